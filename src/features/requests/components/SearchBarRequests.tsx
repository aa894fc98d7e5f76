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

import { requestFilterSetSelector } from '../store/requestFilterSet';
import { requestSelector } from '../store/requestSlice';
import { resetSearchRequestText, setSearchRequestText } from '../store/requestStateActions';

interface SearchBarRequestsProps {
  /** Runs 300 ms after the last keystroke, and at once after the clear cross. */
  onPressSearch: () => void;
  onPressFilter: () => void;
  /** The field takes the focus when it is first shown. */
  searchActive?: boolean;
}

const SearchBarRequestsView = ({
  onPressSearch,
  onPressFilter,
  searchActive = false,
}: SearchBarRequestsProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const text = useAppSelector(requestSelector).searchRequestText;
  const filterSet = useAppSelector(requestFilterSetSelector);
  const timer = useRef<DebounceHandle | null>(null);

  // A search still waiting when the bar goes away would run for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  // The stored text is the one the field reported; only its display is tidied.
  const handleChange = (value: string) => {
    dispatch(setSearchRequestText(value));
    timer.current = DebounceHelper.debounce(timer.current, onPressSearch);
  };

  const handleClear = () => {
    dispatch(resetSearchRequestText());
    onPressSearch();
  };

  return (
    <View style={styles.row}>
      <Input
        value={removeExtraSpaces(text)}
        placeholder={t('residents.search')}
        placeholderTextColor={Colors.black30}
        autoFocus={searchActive}
        onChangeText={handleChange}
        withoutCount
        testID="requests-search-input"
        containerStyle={styles.fieldBox}
        containerStyleInner={styles.field}
        leftComponent={<SearchIcon size={24} color={Colors.black30} />}
        leftComponentStyle={styles.magnifier}
        rightComponent={
          text.length > 0 ? (
            <View testID="requests-search-clear">
              <ResetCloseIcon size={20} color={Colors.black60} />
            </View>
          ) : undefined
        }
        pressRightComponent={handleClear}
        rightComponentStyle={styles.cross}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: filterSet }}
        testID="requests-search-filter"
        style={styles.filter}
        onPress={onPressFilter}
      >
        <FilterCalendarIcon color={filterSet ? undefined : Colors.black60} />
      </Pressable>
    </View>
  );
};

/** The requests search field over the shared search text, with the filter button. */
export const SearchBarRequests = memo(SearchBarRequestsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldBox: { width: '87%' },
  field: { height: 40, paddingHorizontal: 8 },
  magnifier: { paddingRight: 8 },
  cross: { paddingLeft: 8 },
  filter: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
});
