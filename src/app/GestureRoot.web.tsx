import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The gesture root on the web: the library's own is this same view, and its gestures need no
 * root in a browser. Importing the library would bring its animation engine along before the
 * first screen; the screens that use gestures load it with their own code.
 */
export const GestureRoot = ({ style, ...rest }: ViewProps) => (
  <View style={style ?? styles.fill} {...rest} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
