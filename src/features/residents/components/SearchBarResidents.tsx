import React, { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DebounceHelper, type DebounceHandle } from '@/core/helpers/DebounceHelper';
import { removeExtraSpaces } from '@/core/helpers/removeExtraSpaces';
import { Input } from '@/ui/components/Input';
import { FilterCalendarIcon } from '@/ui/icons/FilterCalendarIcon';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Colors } from '@/ui/tokens/Colors';

import {
  resetSearchResidentsText,
  residentsSelector,
  searchResidentsText,
} from '../store/residentsSlice';
import { SearchBarTypes } from './SearchBarTypes';

interface SearchBarResidentsProps {
  type: SearchBarTypes;
  /** Runs 300 ms after the last keystroke, and at once after the clear cross. */
  onPressSearch?: () => void;
  onPressFilter?: () => void;
  checkedFilter?: boolean;
  /** The field takes the focus when it is first shown. */
  searchActive?: boolean;
}

const SearchBarResidentsView = ({
  type,
  onPressSearch,
  onPressFilter,
  checkedFilter = false,
  searchActive = false,
}: SearchBarResidentsProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => residentsSelector(state).residentsSearchText);
  const timer = useRef<DebounceHandle | null>(null);

  // A search still waiting when the bar goes away would run for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  const handleChange = (value: string) => {
    dispatch(searchResidentsText(value));
    timer.current = DebounceHelper.debounce(timer.current, () => onPressSearch?.());
  };

  // A timer still pending from typing runs as well: both searches read the same empty text.
  const handleClear = () => {
    dispatch(resetSearchResidentsText());
    onPressSearch?.();
  };

  const withFilter = type === SearchBarTypes.residents;

  return (
    <View style={styles.row}>
      <Input
        value={removeExtraSpaces(text)}
        placeholder={t('residents.search')}
        placeholderTextColor={Colors.black30}
        autoFocus={searchActive}
        onChangeText={handleChange}
        withoutCount
        testID="residents-search-input"
        containerStyle={withFilter ? styles.fieldWithFilter : undefined}
        containerStyleInner={styles.field}
        leftComponent={<SearchIcon size={24} color={Colors.black30} />}
        leftComponentStyle={styles.magnifier}
        rightComponent={
          text.length > 0 ? (
            <View testID="residents-search-clear">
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
          testID="residents-search-filter"
          style={styles.filter}
          onPress={onPressFilter}
        >
          <FilterCalendarIcon color={checkedFilter ? undefined : Colors.black60} />
        </Pressable>
      )}
    </View>
  );
};

/** The residents search field over the shared search text, with the filter icon in one kind. */
export const SearchBarResidents = memo(SearchBarResidentsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldWithFilter: { width: '87%' },
  field: { height: 40, paddingHorizontal: 8 },
  magnifier: { paddingRight: 8 },
  cross: { paddingLeft: 8 },
  filter: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
});
