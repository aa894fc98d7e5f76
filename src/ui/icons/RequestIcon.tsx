/*
 * Draws a helping hand, 24 units in black100 for props that are null or absent.
 */
import HandHelpingShape from 'lucide-react-native/icons/hand-helping';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const RequestIcon = ({ size, color }: IconProps) => (
  <HandHelpingShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
