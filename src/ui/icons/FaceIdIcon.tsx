import ScanFaceShape from 'lucide-react-native/icons/scan-face';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FaceIdIcon = ({ size, color }: IconProps) => (
  <ScanFaceShape size={size ?? 31} color={color ?? Colors.black100} strokeWidth={2} />
);
