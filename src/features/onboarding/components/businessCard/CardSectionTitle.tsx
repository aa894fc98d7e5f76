import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface CardSectionTitleProps {
  title: string;
  /** The plus takes a press. */
  enabled: boolean;
  /** The plus is drawn dark; it is pale while no turnover band is chosen. */
  lit: boolean;
  onAdd: () => void;
  testID: string;
}

/** A section's title with the plus that adds the entered entry to the card. */
export const CardSectionTitle = ({ title, enabled, lit, onAdd, testID }: CardSectionTitleProps) => (
  <View style={styles.titleRow}>
    <Text Ag={AgEnum.Sub_H1_Medium_20_20}>{title}</Text>
    <Pressable
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onAdd}
      hitSlop={8}
      testID={testID}
    >
      <PlusIcon color={lit ? Colors.black90 : Colors.black30} />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 16,
  },
});
