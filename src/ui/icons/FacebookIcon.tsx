/*
 * Draws Lucide's thumbs-up shape in neutral black100 by default, at size 24 unless given another.
 */
import ThumbsUpShape from 'lucide-react-native/icons/thumbs-up';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FacebookIcon = ({ size, color }: IconProps) => (
  <ThumbsUpShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
