import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

// Drawn in fixed units: a larger size gives the magnifier more room, not a larger magnifier.
export const SearchIcon = ({ size, color }: IconProps) => {
  const stroke = color ?? Colors.black30;
  return (
    <Svg width={size ?? 24} height={size ?? 24} fill="none">
      <Circle
        cx={11}
        cy={11}
        r={9}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17.5 17.5L22 22"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
