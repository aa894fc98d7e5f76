/*
 * Draws Lucide's camera shape at size 24, in white by default, so it needs a darker background.
 */
import CameraShape from 'lucide-react-native/icons/camera';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const CameraIcon = ({ size, color }: IconProps) => (
  <CameraShape size={size ?? 24} color={color ?? Colors.white} strokeWidth={2} />
);
