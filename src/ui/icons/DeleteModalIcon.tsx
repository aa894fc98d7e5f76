import Trash2Shape from 'lucide-react-native/icons/trash-2';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const DeleteModalIcon = ({ size, color }: IconProps) => (
  <Trash2Shape size={size ?? 48} color={color ?? Colors.inputErrorStroke} strokeWidth={2} />
);
