/*
 * Draws a bird, in black100 rather than a brand colour when color is absent.
 */
import BirdShape from 'lucide-react-native/icons/bird';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const TwitIcon = ({ size, color }: IconProps) => (
  <BirdShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
