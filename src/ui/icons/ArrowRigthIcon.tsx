/*
 * Draws Lucide's arrow-right shape, with a shaft, at size 24 in black100 by default.
 */
import ArrowRightShape from 'lucide-react-native/icons/arrow-right';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ArrowRigthIcon = ({ size, color }: IconProps) => (
  <ArrowRightShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
