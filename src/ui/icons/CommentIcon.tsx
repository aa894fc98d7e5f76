/*
 * Draws Lucide's message-circle shape in the paler black50 by default, at size 24 unless given
 * another.
 */
import MessageCircleShape from 'lucide-react-native/icons/message-circle';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const CommentIcon = ({ size, color }: IconProps) => (
  <MessageCircleShape size={size ?? 24} color={color ?? Colors.black50} strokeWidth={2} />
);
