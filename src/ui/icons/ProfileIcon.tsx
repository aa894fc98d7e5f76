import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

// Drawn in fixed units: the size sets the canvas, not the drawing.
export const ProfileIcon = ({ size, color }: IconProps) => {
  const stroke = color ?? Colors.black60;
  return (
    <Svg width={size ?? 24} height={size ?? 24} fill="none">
      <Circle cx={12} cy={8} r={4} stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M4 21V20A6 6 0 0 1 10 14H14A6 6 0 0 1 20 20V21"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
};
