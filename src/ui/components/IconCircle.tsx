import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../tokens/Colors';

/** The round holder of the icon in the error, empty and placeholder views. */
export const IconCircle = ({ children }: { children?: ReactNode }) => (
  <View style={styles.circle}>{children}</View>
);

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.black05,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
});
