import TriangleAlertShape from 'lucide-react-native/icons/triangle-alert';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ExclamationMarkIcon_2 = ({ size, color }: IconProps) => (
  <TriangleAlertShape size={size ?? 48} color={color ?? Colors.black60} strokeWidth={2} />
);
