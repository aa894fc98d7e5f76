/*
 * Draws React Native's text with the app's preset, colour and alignment tokens, falling back to
 * Colors.black100 and Align.Auto. Strings above DRAWN_TEXT_LIMIT go through clipText on their way
 * to the native view.
 */
import React, { Children, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { clipText, DRAWN_TEXT_LIMIT } from '@/core/helpers/clipText';

import { AgEnum, textStyles } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';

export interface TextProps extends NativeTextProps {
  Ag?: AgEnum;
  color?: string;
  align?: Align;
}

/**
 * Only a direct string child is measured; text inside a nested element is not.
 */
const isOverLimit = (child: ReactNode) =>
  typeof child === 'string' && child.length > DRAWN_TEXT_LIMIT;

// Most texts are short: the children are handed on untouched unless one of them is not.
const drawable = (children: ReactNode): ReactNode =>
  (Array.isArray(children) ? children.some(isOverLimit) : isOverLimit(children))
    ? Children.map(children, (child) => (typeof child === 'string' ? clipText(child) : child))
    : children;

/**
 * Later styles win: color and align over the Ag preset, the caller's style over both.
 */
export const Text = ({ Ag, color, align, style, children, ...rest }: TextProps) => (
  <NativeText
    {...rest}
    style={[
      Ag ? textStyles[Ag] : undefined,
      { color: color || Colors.black100, textAlign: align || Align.Auto },
      style,
    ]}
  >
    {drawable(children)}
  </NativeText>
);
