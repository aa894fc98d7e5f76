/*
 * Draws a paper plane, in black100 rather than a brand colour when no color is given.
 */
import SendShape from 'lucide-react-native/icons/send';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const TelegramIcon = ({ size, color }: IconProps) => (
  <SendShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
