/*
 * Draws Lucide's briefcase-business shape as a large pale placeholder, size 55 in black40 unless
 * told otherwise.
 */
import BriefcaseBusinessShape from 'lucide-react-native/icons/briefcase-business';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const BusinessLogoDefault = ({ size, color }: IconProps) => (
  <BriefcaseBusinessShape size={size ?? 55} color={color ?? Colors.black40} strokeWidth={2} />
);
