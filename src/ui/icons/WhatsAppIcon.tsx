/*
 * Draws a ringing phone handset, in black100 rather than a brand colour without a color.
 */
import PhoneCallShape from 'lucide-react-native/icons/phone-call';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const WhatsAppIcon = ({ size, color }: IconProps) => (
  <PhoneCallShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
