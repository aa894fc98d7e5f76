import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const BackIcon = ({ size = 24, color = Colors.black100 }: IconProps) => (
  <ChevronLeft size={size} color={color} strokeWidth={2} />
);
