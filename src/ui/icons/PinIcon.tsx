/*
 * Draws a map pin in outline, 20 units in black60 when size and color are not given.
 */
import MapPinShape from 'lucide-react-native/icons/map-pin';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const PinIcon = ({ size, color }: IconProps) => (
  <MapPinShape size={size ?? 20} color={color ?? Colors.black60} strokeWidth={2} />
);
