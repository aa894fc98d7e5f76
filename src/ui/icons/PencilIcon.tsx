/*
 * Draws a pencil at 20 units in black60, each replaced separately by a given prop.
 */
import PencilShape from 'lucide-react-native/icons/pencil';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const PencilIcon = ({ size, color }: IconProps) => (
  <PencilShape size={size ?? 20} color={color ?? Colors.black60} strokeWidth={2} />
);
