/*
 * Draws a plus sign, with null or missing props giving 24 units and black100.
 */
import PlusShape from 'lucide-react-native/icons/plus';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const PlusIcon = ({ size, color }: IconProps) => (
  <PlusShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
