/*
 * Draws Lucide's message-square-text shape, a square bubble with lines of text, at size 24 in
 * black100 by default.
 */
import MessageSquareTextShape from 'lucide-react-native/icons/message-square-text';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const FeedbacksProfileIcon = ({ size, color }: IconProps) => (
  <MessageSquareTextShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
