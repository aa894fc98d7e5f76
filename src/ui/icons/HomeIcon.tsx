import HouseShape from 'lucide-react-native/icons/house';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const HomeIcon = ({ size, color }: IconProps) => (
  <HouseShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
