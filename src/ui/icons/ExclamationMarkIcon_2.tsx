/*
 * Draws Lucide's triangle-alert shape, an exclamation mark in a triangle, size 28 and black60 by
 * default.
 */
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ExclamationMarkIcon_2 = ({ size = 28, color = Colors.black60 }: IconProps) => (
  <TriangleAlert size={size} color={color} strokeWidth={2} />
);
