import MessagesSquareShape from 'lucide-react-native/icons/messages-square';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ChatsIcon = ({ size, color }: IconProps) => (
  <MessagesSquareShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
