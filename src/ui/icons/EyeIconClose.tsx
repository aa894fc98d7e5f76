/*
 * Draws Lucide's crossed-out eye, with size 24 and black60 as the fallbacks.
 */
import EyeOffShape from 'lucide-react-native/icons/eye-off';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const EyeIconClose = ({ size, color }: IconProps) => (
  <EyeOffShape size={size ?? 24} color={color ?? Colors.black60} strokeWidth={2} />
);
