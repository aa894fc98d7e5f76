/*
 * Draws Lucide's circle-alert shape, by default at size 24 in the input error stroke colour.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const AlertInfoErrorIcon = ({ size, color }: IconProps) => (
  <CircleAlert size={size ?? 24} color={color ?? Colors.inputErrorStroke} strokeWidth={2} />
);
