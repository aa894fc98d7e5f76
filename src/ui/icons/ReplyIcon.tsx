/*
 * Draws a reply arrow, 20 units in black60 unless size or color is given.
 */
import ReplyShape from 'lucide-react-native/icons/reply';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ReplyIcon = ({ size, color }: IconProps) => (
  <ReplyShape size={size ?? 20} color={color ?? Colors.black60} strokeWidth={2} />
);
