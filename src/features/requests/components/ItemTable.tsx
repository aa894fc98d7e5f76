/*
 * Shows a label on the left and its value on the right, drawing the row even when there is no
 * value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface ItemTableProps {
  title: string;
  /**
   * Null and undefined both give an empty text. The colour below is more lenient: an empty string
   * falls back to black too.
   */
  value?: string | null;
  /** The value's colour; black when absent. */
  color?: string | null;
  testID?: string;
}

/** One label and value row of a loan card. */
export const ItemTable = ({ title, value, color, testID }: ItemTableProps) => (
  <View style={styles.row} testID={testID}>
    <Text Ag={AgEnum.Text_Medium_14_16} color={Colors.black60}>
      {title}
    </Text>
    <Text Ag={AgEnum.Text_Medium_14_16} color={color || Colors.black100} style={styles.value}>
      {value ?? ''}
    </Text>
  </View>
);

/**
 * The value may shrink and wraps right-aligned beside its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
