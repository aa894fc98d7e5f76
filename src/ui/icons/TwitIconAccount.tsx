import BirdShape from 'lucide-react-native/icons/bird';
import React from 'react';

import type { IconProps } from './IconProps';

// The network's own brand colour, as shown on a resident's account links.
const TWITTER_COLOR = '#1DA1F2';

export const TwitIconAccount = ({ size, color }: IconProps) => (
  <BirdShape size={size ?? 24} color={color ?? TWITTER_COLOR} strokeWidth={2} />
);
