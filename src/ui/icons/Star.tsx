import StarShape from 'lucide-react-native/icons/star';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

// A colour lights the star (filled); without one it is drawn unlit, as an outline.
export const Star = ({ size, color }: IconProps) => (
  <StarShape
    size={size ?? 24}
    color={color ?? Colors.black30}
    fill={color ?? 'none'}
    strokeWidth={1.5}
  />
);
