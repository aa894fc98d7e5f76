import ApertureShape from 'lucide-react-native/icons/aperture';
import React from 'react';

import type { IconProps } from './IconProps';

// The network's own brand colour, as shown on a resident's account links.
const INSTAGRAM_COLOR = '#E4405F';

export const InstIconAccount = ({ size, color }: IconProps) => (
  <ApertureShape size={size ?? 24} color={color ?? INSTAGRAM_COLOR} strokeWidth={2} />
);
