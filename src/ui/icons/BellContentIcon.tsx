import React, { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// The unread dot keeps its own colour whatever colour the bell is drawn in.
const DOT_COLOR = '#EB445A';

export const BellContentIcon = ({ size, color }: IconProps) => {
  const tint = color ?? '#333333';
  // One mask per drawn bell; SVG ids must not carry the colons React puts in its ids.
  const maskId = `bellNotch${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <Mask id={maskId} x={0} y={0} width={24} height={24}>
          <Rect x={0} y={0} width={24} height={24} fill="#FFFFFF" />
          <Circle cx={18} cy={6} r={4.5} fill="#000000" />
        </Mask>
      </Defs>
      <Path
        d="M18 8A6 6 0 0 0 6 8C6 15 3 17 3 17H21C21 17 18 15 18 8Z"
        fill={tint}
        mask={`url(#${maskId})`}
      />
      <Path
        d="M13.73 21A2 2 0 0 1 10.27 21"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={6} r={2.5} fill={DOT_COLOR} />
    </Svg>
  );
};
