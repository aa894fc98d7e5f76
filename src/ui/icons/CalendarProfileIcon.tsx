/*
 * Draws Lucide's calendar-days shape, the one with day marks, at size 24 in black100 by default.
 */
import CalendarDaysShape from 'lucide-react-native/icons/calendar-days';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const CalendarProfileIcon = ({ size, color }: IconProps) => (
  <CalendarDaysShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
