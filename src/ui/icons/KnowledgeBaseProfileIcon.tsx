/*
 * Draws an open book; size falls back to 24 and color to black100 on null as well as undefined.
 */
import BookOpenShape from 'lucide-react-native/icons/book-open';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const KnowledgeBaseProfileIcon = ({ size, color }: IconProps) => (
  <BookOpenShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
