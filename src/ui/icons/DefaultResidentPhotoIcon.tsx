/*
 * Draws Lucide's user-round shape as a large photo placeholder, size 80 in black40 by default.
 */
import UserRoundShape from 'lucide-react-native/icons/user-round';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const DefaultResidentPhotoIcon = ({ size, color }: IconProps) => (
  <UserRoundShape size={size ?? 80} color={color ?? Colors.black40} strokeWidth={2} />
);
