import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Chips side by side, wrapping to further lines. */
export const PickerChipRow = ({
  marginTop,
  children,
}: {
  marginTop: number;
  children: ReactNode;
}) => <View style={[styles.row, { marginTop }]}>{children}</View>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 5 },
});
