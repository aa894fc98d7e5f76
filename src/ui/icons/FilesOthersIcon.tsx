/*
 * Draws a blank page outline; a null or missing size becomes 32 and color becomes black60.
 */
import FileShape from 'lucide-react-native/icons/file';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FilesOthersIcon = ({ size, color }: IconProps) => (
  <FileShape size={size ?? 32} color={color ?? Colors.black60} strokeWidth={2} />
);
