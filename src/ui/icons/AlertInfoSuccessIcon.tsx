import CircleCheck from 'lucide-react-native/icons/circle-check';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const AlertInfoSuccessIcon = ({
  size = 24,
  color = Colors.inputSuccessStroke,
}: IconProps) => <CircleCheck size={size} color={color} strokeWidth={2} />;
