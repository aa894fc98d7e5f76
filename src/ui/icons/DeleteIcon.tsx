/*
 * Draws Lucide's delete shape, slightly larger than most at size 28, in black100 by default.
 */
import DeleteShape from 'lucide-react-native/icons/delete';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const DeleteIcon = ({ size, color }: IconProps) => (
  <DeleteShape size={size ?? 28} color={color ?? Colors.black100} strokeWidth={2} />
);
