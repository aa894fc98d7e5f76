import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

// A map pin drawn on a 24 by 25 box; a colour fills the pin as well as outlining it.
export const LocationIcon = ({ size, color }: IconProps) => {
  const stroke = color ?? Colors.white;
  const fill = color ?? 'none';
  return (
    <Svg width={size ?? 24} height={size ?? 25} viewBox="0 0 24 25" fill="none">
      <Path
        d="M20 10.5C20 16.5 12 22.5 12 22.5C12 22.5 4 16.5 4 10.5C4 8.38 4.84 6.34 6.34 4.84C7.84 3.34 9.88 2.5 12 2.5C14.12 2.5 16.16 3.34 17.66 4.84C19.16 6.34 20 8.38 20 10.5Z"
        stroke={stroke}
        fill={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.5} r={3} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
};
