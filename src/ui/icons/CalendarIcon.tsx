import CalendarShape from 'lucide-react-native/icons/calendar';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const CalendarIcon = ({ size, color }: IconProps) => (
  <CalendarShape size={size ?? 24} color={color ?? Colors.black70} strokeWidth={2} />
);
