/*
 * Draws Lucide's chevron-right shape at size 24, in the lighter black60 unless given a colour.
 */
import ChevronRightShape from 'lucide-react-native/icons/chevron-right';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ArrowIcon = ({ size, color }: IconProps) => (
  <ChevronRightShape size={size ?? 24} color={color ?? Colors.black60} strokeWidth={2} />
);
