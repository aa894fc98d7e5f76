/*
 * Draws Lucide's chevron-up shape, at size 24 in black100 unless the caller overrides them.
 */
import ChevronUpShape from 'lucide-react-native/icons/chevron-up';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ArrowUpIcon = ({ size, color }: IconProps) => (
  <ChevronUpShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
