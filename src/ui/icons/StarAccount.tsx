import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export interface StarAccountProps extends IconProps {
  /** The outline of a star without a colour: on a light ("black") or a dark background. */
  strokeEmpty?: 'black' | 'white';
}

const STAR =
  'M10 1.6L12.12 8.13L18.6 8.1L13.43 12.17L15.2 18.7L10 14.66L4.8 18.7L6.57 12.17L1.4 8.1L7.88 8.13Z';

// A colour fills the star (a rated item); without one it is drawn hollow.
export const StarAccount = ({ size, color, strokeEmpty }: StarAccountProps) => {
  const outline = color ?? (strokeEmpty === 'black' ? Colors.black100 : Colors.white);
  return (
    <Svg width={size ?? 20} height={size ?? 21} viewBox="0 0 20 21" fill="none">
      <Path
        d={STAR}
        fill={color ?? 'none'}
        stroke={outline}
        strokeWidth={2}
        strokeMiterlimit={3.3292}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
