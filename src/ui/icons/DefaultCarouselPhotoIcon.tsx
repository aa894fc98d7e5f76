/*
 * Draws Lucide's image shape as a large picture placeholder, size 80 in black40 by default.
 */
import ImageShape from 'lucide-react-native/icons/image';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const DefaultCarouselPhotoIcon = ({ size, color }: IconProps) => (
  <ImageShape size={size ?? 80} color={color ?? Colors.black40} strokeWidth={2} />
);
