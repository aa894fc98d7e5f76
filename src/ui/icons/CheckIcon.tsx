/*
 * Draws Lucide's bare check mark, without a circle, at size 24 in black100 by default.
 */
import CheckShape from 'lucide-react-native/icons/check';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const CheckIcon = ({ size, color }: IconProps) => (
  <CheckShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
