import ThumbsUpShape from 'lucide-react-native/icons/thumbs-up';
import React from 'react';

import type { IconProps } from './IconProps';

// The network's own brand colour, as shown on a resident's account links.
const FACEBOOK_COLOR = '#1877F2';

export const FacebookIconAccount = ({ size, color }: IconProps) => (
  <ThumbsUpShape size={size ?? 24} color={color ?? FACEBOOK_COLOR} strokeWidth={2} />
);
