import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { Colors } from '../tokens/Colors';

interface DividerProps extends ViewProps {
  color?: string;
  opacity?: number;
  width?: DimensionValue;
}

/** A line one unit high; width, color and opacity count only when given and not 0 or empty. */
export const Divider = ({ color, opacity, width, style, ...rest }: DividerProps) => (
  <View
    {...rest}
    style={[
      styles.line,
      style,
      !!width && { width },
      !!color && { backgroundColor: color },
      !!opacity && { opacity },
    ]}
  />
);

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.separatorColor },
});
