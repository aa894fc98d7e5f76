/*
 * Draws horizontal sliders, with 24 units and black100 standing in for a size or color that is
 * null or absent.
 */
import SlidersHorizontalShape from 'lucide-react-native/icons/sliders-horizontal';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FilterCalendarIcon = ({ size, color }: IconProps) => (
  <SlidersHorizontalShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
