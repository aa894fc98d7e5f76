/*
 * Draws Lucide's trash-2 shape, size 24 in the input error colour when props are undefined.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const DeleteModalIcon = ({ size = 24, color = Colors.inputErrorStroke }: IconProps) => (
  <Trash2 size={size} color={color} strokeWidth={2} />
);
