/*
 * Draws a page with lines of text, 32 units in black60 unless the props say otherwise.
 */
import FileTextShape from 'lucide-react-native/icons/file-text';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FilesDocIcon = ({ size, color }: IconProps) => (
  <FileTextShape size={size ?? 32} color={color ?? Colors.black60} strokeWidth={2} />
);
