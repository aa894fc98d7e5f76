/*
 * Draws a badge with a percent sign, 24 units in black100 unless the caller passes its own values.
 */
import BadgePercentShape from 'lucide-react-native/icons/badge-percent';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const OfferIcon = ({ size, color }: IconProps) => (
  <BadgePercentShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
