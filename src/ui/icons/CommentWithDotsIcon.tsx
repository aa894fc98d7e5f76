/*
 * Draws a speech bubble with a tail at its lower left and three dots inside, from its own SVG
 * shapes in a 24 by 24 view box.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const CommentWithDotsIcon = ({ size, color }: IconProps) => {
  // One colour serves both the bubble's stroke and the dots' fill, so they change together.
  const tint = color ?? Colors.black50;
  return (
    <Svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 3.75H17.5A2.75 2.75 0 0 1 20.25 6.5V14.5A2.75 2.75 0 0 1 17.5 17.25H11L7 20.5V17.25H6.5A2.75 2.75 0 0 1 3.75 14.5V6.5A2.75 2.75 0 0 1 6.5 3.75Z"
        stroke={tint}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={10.5} r={1} fill={tint} />
      <Circle cx={12} cy={10.5} r={1} fill={tint} />
      <Circle cx={15.5} cy={10.5} r={1} fill={tint} />
    </Svg>
  );
};
