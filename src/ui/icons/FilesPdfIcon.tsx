/*
 * Draws a page marked with a letter T, at 32 units in black60 when no props are given.
 */
import FileTypeShape from 'lucide-react-native/icons/file-type';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FilesPdfIcon = ({ size, color }: IconProps) => (
  <FileTypeShape size={size ?? 32} color={color ?? Colors.black60} strokeWidth={2} />
);
