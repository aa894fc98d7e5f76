/*
 * Draws a camera aperture, using black100 rather than a brand colour when color is null or absent.
 */
import ApertureShape from 'lucide-react-native/icons/aperture';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const InstIcon = ({ size, color }: IconProps) => (
  <ApertureShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
