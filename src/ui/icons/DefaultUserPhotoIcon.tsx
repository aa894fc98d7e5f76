/*
 * Draws Lucide's circle-user-round shape, a figure inside a ring, at size 80 in black40 by
 * default.
 */
import CircleUserRoundShape from 'lucide-react-native/icons/circle-user-round';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const DefaultUserPhotoIcon = ({ size, color }: IconProps) => (
  <CircleUserRoundShape size={size ?? 80} color={color ?? Colors.black40} strokeWidth={2} />
);
