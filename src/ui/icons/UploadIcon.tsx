/*
 * Draws an upload arrow, 24 units in black100 unless size or color is passed in.
 */
import UploadShape from 'lucide-react-native/icons/upload';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const UploadIcon = ({ size, color }: IconProps) => (
  <UploadShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
