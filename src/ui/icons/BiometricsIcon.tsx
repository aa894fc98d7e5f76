/*
 * Draws Lucide's fingerprint-pattern shape, at size 31 in black100 when those props are left
 * undefined.
 */
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const BiometricsIcon = ({ size = 31, color = Colors.black100 }: IconProps) => (
  <FingerprintPattern size={size} color={color} strokeWidth={2} />
);
