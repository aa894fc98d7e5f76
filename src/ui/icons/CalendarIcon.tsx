/*
 * Draws Lucide's plain calendar shape, size 24 and black70 when the props are undefined.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const CalendarIcon = ({ size = 24, color = Colors.black70 }: IconProps) => (
  <Calendar size={size} color={color} strokeWidth={2} />
);
