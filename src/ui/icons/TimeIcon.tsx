/*
 * Draws a clock face, 28 units in black60 when size and color are left out.
 */
import Clock from 'lucide-react-native/icons/clock';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const TimeIcon = ({ size = 28, color = Colors.black60 }: IconProps) => (
  <Clock size={size} color={color} strokeWidth={2} />
);
