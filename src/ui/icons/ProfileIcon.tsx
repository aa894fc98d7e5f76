/*
 * Draws a person's outline, 24 units in black60 when size and color are left out.
 */
import User from 'lucide-react-native/icons/user';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ProfileIcon = ({ size = 24, color = Colors.black60 }: IconProps) => (
  <User size={size} color={color} strokeWidth={2} />
);
