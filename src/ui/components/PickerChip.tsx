/*
 * Draws one chosen value as a chip with a cross beside it. The caller names a look, the table
 * turns that name into colours, sizes and touch area, and a press on the cross goes straight to
 * the caller. The chip keeps no state, so it stays until the caller stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ResetCloseIcon } from '../icons/ResetCloseIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

/** The chip looks of the three drop-downs: forms, the searchable field (plain or blue), filters. */
export type PickerChipLook = 'form' | 'search' | 'searchFilter' | 'filter';

/**
 * Everything that differs between looks; what they share, the row layout and the gap before the
 * cross, is in the styles at the end.
 */
interface Look {
  chip: ViewStyle;
  text: AgEnum;
  textColor: string;
  crossSize: number;
  crossColor: string;
  /**
   * How far beyond its own edges the cross takes touches, on every side.
   */
  hitSlop: number;
}

/**
 * The Record type makes a new look name fail to compile until it has an entry here. The two search
 * looks share their measurements and differ only in colours, so a change of spacing belongs in
 * both.
 */
const looks: Record<PickerChipLook, Look> = {
  form: {
    chip: {
      backgroundColor: Colors.black05,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    text: AgEnum.OtherHelper_Regular_13_17,
    textColor: Colors.black100,
    crossSize: 12,
    crossColor: Colors.black60,
    hitSlop: 0,
  },
  search: {
    chip: { backgroundColor: Colors.black05, borderRadius: 8, paddingLeft: 8, paddingRight: 3 },
    text: AgEnum.OtherHelper_Regular_13_17,
    textColor: Colors.black100,
    crossSize: 12,
    crossColor: Colors.black60,
    hitSlop: 5,
  },
  searchFilter: {
    chip: { backgroundColor: Colors.accentBlue, borderRadius: 8, paddingLeft: 8, paddingRight: 3 },
    text: AgEnum.OtherHelper_Regular_13_17,
    textColor: Colors.white,
    crossSize: 12,
    crossColor: Colors.white,
    hitSlop: 5,
  },
  filter: {
    chip: {
      backgroundColor: Colors.accentBlue,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    text: AgEnum.Body_Regular_16_20,
    textColor: Colors.white,
    crossSize: 16,
    crossColor: Colors.white,
    hitSlop: 0,
  },
};

interface PickerChipProps {
  /** Drawn as it is, null as nothing. */
  label: string | null;
  look: PickerChipLook;
  /**
   * Called on each press of the cross; it has to update the caller's selection.
   */
  onRemove: () => void;
}

/** A chosen value under a drop-down, with the cross that removes it. */
export const PickerChip = ({ label, look, onRemove }: PickerChipProps) => {
  const { chip, text, textColor, crossSize, crossColor, hitSlop } = looks[look];
  return (
    <View style={[styles.chip, chip]}>
      <Text Ag={text} color={textColor} style={styles.text as TextStyle}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`remove-chip-${label}`}
        hitSlop={hitSlop}
        onPress={onRemove}
      >
        <ResetCloseIcon size={crossSize} color={crossColor} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 5 },
});
