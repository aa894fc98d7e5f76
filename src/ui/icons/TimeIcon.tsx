import ClockShape from 'lucide-react-native/icons/clock';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const TimeIcon = ({ size, color }: IconProps) => (
  <ClockShape size={size ?? 24} color={color ?? Colors.black60} strokeWidth={2} />
);
