/*
 * Draws Lucide's user-round-plus shape, at size 24 in black100 unless the caller gives its own.
 */
import UserRoundPlusShape from 'lucide-react-native/icons/user-round-plus';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const AddMoreProfileIcon = ({ size, color }: IconProps) => (
  <UserRoundPlusShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
