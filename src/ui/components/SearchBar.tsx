import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DebounceHelper, type DebounceHandle } from '@/core/helpers/DebounceHelper';
import { removeExtraSpaces } from '@/core/helpers/removeExtraSpaces';

import { FilterCalendarIcon } from '../icons/FilterCalendarIcon';
import { ResetCloseIcon } from '../icons/ResetCloseIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { Colors } from '../tokens/Colors';
import { Input } from './Input';

export interface SearchBarProps {
  /** The stored text; the field shows it with runs of blanks as one. */
  text: string;
  /** Stores a new text; called at every keystroke. */
  onChangeText: (text: string) => void;
  /** Stores the empty text; called by the clear cross. */
  onClear: () => void;
  /** Runs 300 ms after the last keystroke, and at once after the clear cross. */
  onSearch?: () => void;
  /** Draws the filter button when given. */
  onPressFilter?: () => void;
  /** A filter is set: the filter icon takes its own colour instead of grey. */
  checkedFilter?: boolean;
  autoFocus?: boolean;
  /** The field, the cross and the filter button get it with "-input", "-clear" and "-filter". */
  testID: string;
}

/** A search field with its clear cross and, optionally, a filter button at its right. */
export const SearchBar = ({
  text,
  onChangeText,
  onClear,
  onSearch,
  onPressFilter,
  checkedFilter = false,
  autoFocus = false,
  testID,
}: SearchBarProps) => {
  const { t } = useTranslation();
  const timer = useRef<DebounceHandle | null>(null);

  // A search still waiting when the bar goes away would run for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  const handleChange = (value: string) => {
    onChangeText(value);
    timer.current = DebounceHelper.debounce(timer.current, () => onSearch?.());
  };

  // A timer still pending from typing runs as well: both searches read the same empty text.
  const handleClear = () => {
    onClear();
    onSearch?.();
  };

  const withFilter = onPressFilter != null;

  return (
    <View style={styles.row}>
      <Input
        value={removeExtraSpaces(text)}
        placeholder={t('residents.search')}
        placeholderTextColor={Colors.black30}
        autoFocus={autoFocus}
        onChangeText={handleChange}
        withoutCount
        testID={`${testID}-input`}
        containerStyle={withFilter ? styles.fieldWithFilter : undefined}
        containerStyleInner={styles.field}
        leftComponent={<SearchIcon size={24} color={Colors.black30} />}
        leftComponentStyle={styles.magnifier}
        rightComponent={
          text.length > 0 ? (
            <View testID={`${testID}-clear`}>
              <ResetCloseIcon size={20} color={Colors.black60} />
            </View>
          ) : undefined
        }
        pressRightComponent={handleClear}
        rightComponentStyle={styles.cross}
      />
      {withFilter && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: checkedFilter }}
          testID={`${testID}-filter`}
          style={styles.filter}
          onPress={onPressFilter}
        >
          <FilterCalendarIcon color={checkedFilter ? undefined : Colors.black60} />
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldWithFilter: { width: '87%' },
  field: { height: 40, paddingHorizontal: 8 },
  magnifier: { paddingRight: 8 },
  cross: { paddingLeft: 8 },
  filter: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
});
