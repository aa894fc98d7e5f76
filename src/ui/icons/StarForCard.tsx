import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';

export interface StarForCardProps {
  /** Fill and outline; empty leaves the star unfilled. */
  color?: string;
  /** Outline when there is no fill: "black" or anything else for white. */
  strokeEmpty?: string;
}

/** The rating star of a resident card. */
export const StarForCard = ({ color, strokeEmpty }: StarForCardProps) => {
  const filled = color != null && color !== '';
  const stroke = filled ? color : strokeEmpty === 'black' ? Colors.black100 : Colors.white;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 1.5L9.9 5.6L14.2 6.1L11 9.1L11.9 13.5L8 11.3L4.1 13.5L5 9.1L1.8 6.1L6.1 5.6L8 1.5Z"
        fill={filled ? color : 'none'}
        stroke={stroke}
        strokeWidth={2}
        strokeMiterlimit={3.3292}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
