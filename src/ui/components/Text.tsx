import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { AgEnum, textStyles } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';

export interface TextProps extends NativeTextProps {
  Ag?: AgEnum;
  color?: string;
  align?: Align;
}

export const Text = ({ Ag, color, align, style, children, ...rest }: TextProps) => (
  <NativeText
    {...rest}
    style={[
      Ag ? textStyles[Ag] : undefined,
      { color: color || Colors.black100, textAlign: align || Align.Auto },
      style,
    ]}
  >
    {children}
  </NativeText>
);
