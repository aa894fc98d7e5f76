import SendShape from 'lucide-react-native/icons/send';
import React from 'react';

import type { IconProps } from './IconProps';

// The network's own brand colour, as shown on a resident's account links.
const TELEGRAM_COLOR = '#26A5E4';

export const TelegramIconAccount = ({ size, color }: IconProps) => (
  <SendShape size={size ?? 24} color={color ?? TELEGRAM_COLOR} strokeWidth={2} />
);
