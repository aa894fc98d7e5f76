/*
 * Draws an X, with size falling back to 24 and color to black60.
 */
import XShape from 'lucide-react-native/icons/x';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ResetCloseIcon = ({ size, color }: IconProps) => (
  <XShape size={size ?? 24} color={color ?? Colors.black60} strokeWidth={2} />
);
