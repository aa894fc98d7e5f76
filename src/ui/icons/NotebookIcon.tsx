/*
 * Draws a notebook outline, taking 24 units and black100 for whichever prop is null or absent.
 */
import NotebookShape from 'lucide-react-native/icons/notebook';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const NotebookIcon = ({ size, color }: IconProps) => (
  <NotebookShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
