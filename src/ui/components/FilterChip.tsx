/*
 * Draws a bordered label whose colours follow `chosen`. It keeps no state of its own: a press only
 * calls `onPress`, and the look changes when the caller passes a new `chosen`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

interface FilterChipProps {
  title: string | null;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A tag of a filter sheet, ticked and unticked by a press. */
export const FilterChip = ({ title, chosen, onPress, testID }: FilterChipProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ selected: chosen }}
    style={[styles.chip, chosen && styles.chosen]}
    testID={testID}
    onPress={onPress}
  >
    <Text Ag={AgEnum.Body_Regular_16_20} color={chosen ? Colors.white : Colors.black100}>
      {title}
    </Text>
  </Pressable>
);

/**
 * `chosen` is applied after `chip`, so its two colours win while border width and padding stay,
 * and a chip keeps its size when toggled.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: Colors.black50,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  chosen: { borderColor: Colors.accentBlue, backgroundColor: Colors.accentBlue },
});
