/*
 * Draws a cut gem, 40 units in black100 unless size or color is given.
 */
import GemShape from 'lucide-react-native/icons/gem';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const LogoIcon = ({ size, color }: IconProps) => (
  <GemShape size={size ?? 40} color={color ?? Colors.black100} strokeWidth={2} />
);
