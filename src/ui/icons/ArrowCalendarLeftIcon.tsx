/*
 * Draws Lucide's arrow-left shape, falling back to size 24 and black100 when the caller gives
 * neither.
 */
import ArrowLeftShape from 'lucide-react-native/icons/arrow-left';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ArrowCalendarLeftIcon = ({ size, color }: IconProps) => (
  <ArrowLeftShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
