/*
 * Draws Lucide's circle-check shape, by default at size 24 in the input success stroke colour.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const AlertInfoSuccessIcon = ({ size, color }: IconProps) => (
  <CircleCheck size={size ?? 24} color={color ?? Colors.inputSuccessStroke} strokeWidth={2} />
);
