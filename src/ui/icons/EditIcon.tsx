/*
 * Draws Lucide's square-pen shape, at size 24 in black100 unless the caller chooses otherwise.
 */
import SquarePenShape from 'lucide-react-native/icons/square-pen';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const EditIcon = ({ size, color }: IconProps) => (
  <SquarePenShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
