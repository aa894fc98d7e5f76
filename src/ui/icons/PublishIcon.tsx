import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

// A clipboard: the board, its clip on the top edge and two lines of text.
export const PublishIcon = ({ size, color }: IconProps) => {
  const stroke = color ?? Colors.black80;
  return (
    <Svg width={size ?? 25} height={size ?? 24} viewBox="0 0 25 24" fill="none">
      <Rect x={5.3} y={5} width={14} height={17} rx={2} stroke={stroke} strokeWidth={2} />
      <Rect x={9.3} y={3} width={6} height={4} rx={1} stroke={stroke} strokeWidth={2} />
      <Path d="M9.3 12H15.3M9.3 16H13.3" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
