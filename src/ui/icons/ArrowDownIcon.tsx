/*
 * Draws Lucide's chevron-down shape, a chevron without a shaft, at size 24 in black100 by default.
 */
import ChevronDownShape from 'lucide-react-native/icons/chevron-down';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ArrowDownIcon = ({ size, color }: IconProps) => (
  <ChevronDownShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
