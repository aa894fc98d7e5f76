/*
 * Draws a row of equal bars, one per slide, and fades a bar between dim and full opacity over 200
 * ms as the active index moves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { appConfig } from '@/core/config/appConfig';

import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';

const { containerPadding, marginEdges } = appConfig.carouselPagination;
const ROW_WIDTH = DimensionHelper.widthWindow - 2 * containerPadding;

/**
 * A component of its own because useAnimatedStyle is a hook and must not run inside a loop whose
 * length can change.
 */
const PageBar = ({ active, width }: { active: boolean; width: number }) => {
  const look = useAnimatedStyle(() => ({
    opacity: withTiming(active ? 1 : 0.4, { duration: 200 }),
  }));
  return (
    <Animated.View
      style={[styles.bar, { width }, look]}
      testID={active ? 'carousel-bar-active' : 'carousel-bar'}
    />
  );
};

/** One bar per slide over the top of the carousel, the active one marked. */
export const CarouselPageBars = ({
  count,
  active,
  top,
}: {
  count: number;
  active: number;
  top: number;
}) => {
  // Also keeps the division below from dividing by zero.
  if (count === 0) return null;
  // With a row of 360, 4 slides and marginEdges 8, a bar is 360 / 4 - 8 = 82 wide; with 4 on
  // either side it takes 90, and four fill 360.
  const width = ROW_WIDTH / count - marginEdges;
  return (
    <View style={[styles.row, { top }]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <PageBar key={index} active={index === active} width={width} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    alignSelf: 'center',
    width: ROW_WIDTH,
    height: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Half the edge margin on each side: the bars and their gaps fill the row exactly.
  bar: {
    height: 3,
    borderRadius: 4,
    marginHorizontal: marginEdges / 2,
    backgroundColor: Colors.white,
  },
});
