/*
 * Draws Lucide's scan-face shape, size 31 and black100 when the props are undefined.
 */
import ScanFace from 'lucide-react-native/icons/scan-face';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FaceIdIcon = ({ size = 31, color = Colors.black100 }: IconProps) => (
  <ScanFace size={size} color={color} strokeWidth={2} />
);
