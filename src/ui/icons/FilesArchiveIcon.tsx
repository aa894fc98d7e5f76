/*
 * Draws a zipped-file outline, falling back to 32 units and black60 when size or color is null or
 * absent.
 */
import FileArchiveShape from 'lucide-react-native/icons/file-archive';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FilesArchiveIcon = ({ size, color }: IconProps) => (
  <FileArchiveShape size={size ?? 32} color={color ?? Colors.black60} strokeWidth={2} />
);
