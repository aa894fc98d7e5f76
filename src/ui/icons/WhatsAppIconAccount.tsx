import PhoneCallShape from 'lucide-react-native/icons/phone-call';
import React from 'react';

import type { IconProps } from './IconProps';

// The network's own brand colour, as shown on a resident's account links.
const WHATSAPP_COLOR = '#25D366';

export const WhatsAppIconAccount = ({ size, color }: IconProps) => (
  <PhoneCallShape size={size ?? 24} color={color ?? WHATSAPP_COLOR} strokeWidth={2} />
);
