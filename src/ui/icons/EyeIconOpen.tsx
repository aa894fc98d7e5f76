/*
 * Draws Lucide's open eye, with size 24 and black60 as the fallbacks.
 */
import EyeShape from 'lucide-react-native/icons/eye';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const EyeIconOpen = ({ size, color }: IconProps) => (
  <EyeShape size={size ?? 24} color={color ?? Colors.black60} strokeWidth={2} />
);
