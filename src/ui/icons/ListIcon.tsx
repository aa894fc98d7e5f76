import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// The drawing is one unit wider than high; a given size makes it square.
export const ListIcon = ({ size, color }: IconProps) => {
  const stroke = color ?? '#7B7979';
  return (
    <Svg width={size ?? 25} height={size ?? 24} viewBox="0 0 25 24" fill="none">
      <Rect x={5.5} y={3.5} width={14} height={17} rx={2} stroke={stroke} strokeWidth={2} />
      <Path d="M9 8.5H16M9 12H16M9 15.5H13" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
