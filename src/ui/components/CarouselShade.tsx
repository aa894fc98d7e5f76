/*
 * Lays a black gradient over the top or bottom of a slide, darkest at the slide's outer edge, as
 * wide as the window.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/core/platform/linearGradient';

import { DimensionHelper } from '../tokens/DimensionHelper';

/**
 * At height 100, black thins from 1 to 0.6 over the first 20 units, then to nothing over the other
 * 80.
 */
const TOP = {
  colors: ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)'],
  locations: [0, 0.2, 1],
} as const;

/**
 * TOP mirrored: the stop at 0.8 is 0.2 from the bottom.
 */
const BOTTOM = {
  colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 1)'],
  locations: [0, 0.8, 1],
} as const;

interface CarouselShadeProps {
  side: 'top' | 'bottom';
  /** Where the shade's top edge lies in the slide. */
  top: number;
  height: number;
}

/** A vertical black gradient across a slide, letting touches through. */
export const CarouselShade = ({ side, top, height }: CarouselShadeProps) => {
  const { colors, locations } = side === 'top' ? TOP : BOTTOM;
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      pointerEvents="none"
      style={[styles.shade, { top, height }]}
      testID={`carousel-${side}-shade`}
    />
  );
};

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, width: DimensionHelper.widthWindow },
});
