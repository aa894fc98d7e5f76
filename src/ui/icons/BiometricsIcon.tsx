import FingerprintPatternShape from 'lucide-react-native/icons/fingerprint-pattern';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const BiometricsIcon = ({ size, color }: IconProps) => (
  <FingerprintPatternShape size={size ?? 31} color={color ?? Colors.black100} strokeWidth={2} />
);
