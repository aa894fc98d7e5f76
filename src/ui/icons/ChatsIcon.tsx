/*
 * Draws Lucide's message-circle shape, size 24 and black100 when the props are undefined.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const ChatsIcon = ({ size = 24, color = Colors.black100 }: IconProps) => (
  <MessageCircle size={size} color={color} strokeWidth={2} />
);
