/*
 * Draws the offers' search field and filter button over text and filter state kept in the store.
 * Typing writes the text to the store at once and restarts a delayed search, while the clear cross
 * empties the text and searches immediately. The pending timer lives in a ref shared by the change
 * handler and the unmount cleanup.
 */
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
  partnersOfferSelector,
  resetSearchOfferText,
  setSearchOfferText,
} from '../store/partnersOfferSlice';

interface SearchBarOffersProps {
  /** Runs 300 ms after the last keystroke, and at once after the clear cross. */
  onPressSearch: () => void;
  onPressFilter: () => void;
}

const SearchBarOffersView = ({ onPressSearch, onPressFilter }: SearchBarOffersProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { searchOfferText, offerFilter } = useAppSelector(partnersOfferSelector);
  // Kept in a ref so that a new handle causes no redraw and the cleanup, created once, still sees
  // the latest one.
  const timer = useRef<DebounceHandle | null>(null);
  // Only chosen offer types count: an empty `types` list leaves the icon in the paler colour and
  // the button unselected.
  const checkedFilter = offerFilter.types.length > 0;

  // A search still waiting when the bar goes away would run for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  const handleChange = (value: string) => {
    // Stored before the timer starts, so the delayed search finds the newest text.
    dispatch(setSearchOfferText(value));
    // The previous handle goes in and the new one must be kept; otherwise the next keystroke or
    // the unmount would have a stale timer to cancel.
    timer.current = DebounceHelper.debounce(timer.current, onPressSearch);
  };

  // A timer still pending from typing runs as well: both searches read the same empty text.
  const handleClear = () => {
    // The reset comes first because the search on the next line runs at once and reads the stored
    // text.
    dispatch(resetSearchOfferText());
    onPressSearch();
  };

  // The field shows the text with extra spaces removed, but the cross depends on the raw stored
  // text, so a single stored space is enough to show it.
  return (
    <View style={styles.row}>
      <Input
        value={removeExtraSpaces(searchOfferText)}
        placeholder={t('residents.search')}
        placeholderTextColor={Colors.black30}
        onChangeText={handleChange}
        withoutCount
        testID="offers-search-input"
        containerStyle={styles.fieldBox}
        containerStyleInner={styles.field}
        leftComponent={<SearchIcon size={24} color={Colors.black30} />}
        leftComponentStyle={styles.magnifier}
        rightComponent={
          searchOfferText.length > 0 ? (
            <View testID="offers-search-clear">
              <ResetCloseIcon size={20} color={Colors.black60} />
            </View>
          ) : undefined
        }
        pressRightComponent={handleClear}
        rightComponentStyle={styles.cross}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: checkedFilter }}
        testID="offers-search-filter"
        style={styles.filter}
        onPress={onPressFilter}
      >
        <FilterCalendarIcon color={checkedFilter ? Colors.black100 : Colors.black60} />
      </Pressable>
    </View>
  );
};

/** The partner offers' search field over the stored search text, with the filter icon. */
export const SearchBarOffers = memo(SearchBarOffersView);

/**
 * The field takes 87% of the row and the filter button stretches over the remaining 13%, both 40
 * high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldBox: { width: '87%' },
  field: { height: 40, paddingHorizontal: 8 },
  magnifier: { paddingRight: 8 },
  cross: { paddingLeft: 8 },
  filter: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
});
