/*
 * Draws a solid play triangle: one colour, white by default, goes to both outline and fill.
 */
import PlayShape from 'lucide-react-native/icons/play';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const TriangleVideoPlayer = ({ size, color }: IconProps) => (
  <PlayShape
    size={size ?? 40}
    color={color ?? Colors.white}
    fill={color ?? Colors.white}
    strokeWidth={1.5}
  />
);
