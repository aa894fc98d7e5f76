/*
 * Draws Lucide's chevron-left shape, with size 24 and black100 as the fallbacks.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const BackIcon = ({ size, color }: IconProps) => (
  <ChevronLeft size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
