import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export interface BookmarkProps extends IconProps {
  /** The outline of a ribbon without a colour: on a light ("black") or a dark background. */
  strokeEmpty?: 'black' | 'white';
}

const RIBBON = 'M16 19L9 14L2 19V3C2 1.9 2.9 1 4 1H14C15.1 1 16 1.9 16 3V19Z';

// A colour fills the ribbon (a bookmarked item); without one it is drawn hollow.
export const Bookmark = ({ size, color, strokeEmpty }: BookmarkProps) => {
  const outline = color ?? (strokeEmpty === 'black' ? '#333333' : Colors.white);
  return (
    <Svg width={size ?? 18} height={size ?? 20} viewBox="0 0 18 20" fill="none">
      <Path
        d={RIBBON}
        fill={color ?? 'none'}
        stroke={outline}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
