/*
 * Draws Lucide's badge-alert shape, an exclamation mark in a badge, at size 24 in black100 by
 * default.
 */
import BadgeAlertShape from 'lucide-react-native/icons/badge-alert';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ExclamationMarkIcon = ({ size, color }: IconProps) => (
  <BadgeAlertShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
