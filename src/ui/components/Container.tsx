/*
 * Wraps a screen's content in two nested views: the outer one fills the space and paints the
 * background, the inner one pads the content.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../tokens/Colors';

interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Removes the side padding, whatever contentStyle says. */
  noHorizontalPadding?: boolean;
  children?: ReactNode;
}

/**
 * noPadding comes last in the inner array, so it beats contentStyle: a paddingLeft of 20 ends at
 * 0, while vertical padding is kept.
 */
export const Container = ({
  style,
  contentStyle,
  noHorizontalPadding = false,
  children,
}: ContainerProps) => (
  <View style={[styles.outer, style]}>
    <View style={[styles.inner, contentStyle, noHorizontalPadding && styles.noPadding]}>
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.backgroundWhite },
  inner: { flex: 1, paddingHorizontal: 16 },
  // Every side-padding attribute, so that none set by contentStyle survives.
  noPadding: {
    paddingHorizontal: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingStart: 0,
    paddingEnd: 0,
  },
});
