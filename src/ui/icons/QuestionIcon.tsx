/*
 * Draws a question mark in a circle, 24 units in black60 where a prop is null or absent.
 */
import CircleQuestionMarkShape from 'lucide-react-native/icons/circle-question-mark';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const QuestionIcon = ({ size, color }: IconProps) => (
  <CircleQuestionMarkShape size={size ?? 24} color={color ?? Colors.black60} strokeWidth={2} />
);
