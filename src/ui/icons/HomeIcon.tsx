/*
 * Draws a house outline, 24 units in black100 when size and color are left out.
 */
import House from 'lucide-react-native/icons/house';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const HomeIcon = ({ size = 24, color = Colors.black100 }: IconProps) => (
  <House size={size} color={color} strokeWidth={2} />
);
