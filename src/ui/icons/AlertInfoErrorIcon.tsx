import CircleAlert from 'lucide-react-native/icons/circle-alert';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const AlertInfoErrorIcon = ({ size = 24, color = Colors.inputErrorStroke }: IconProps) => (
  <CircleAlert size={size} color={color} strokeWidth={2} />
);
