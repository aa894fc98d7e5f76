import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

/** An arrow that comes down from the upper left and turns to point right: "in answer to". */
export const ReplyTwoIcon = ({ size, color }: IconProps) => {
  const stroke = color ?? Colors.black60;
  return (
    <Svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 4V11C5 13.2091 6.79086 15 9 15H19M15 11L19 15L15 19"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
