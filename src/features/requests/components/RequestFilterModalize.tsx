/*
 * Draws the filter sheet for requests and writes each choice straight into the store as it is
 * made. Branches live in the residents' filter slice, while themes and the period live in the
 * request slice, so a full reset has to clear both. Loading with the filter, discarding it and
 * closing the sheet are left to the callbacks from the screen. The one piece of local state is
 * whether the theme drop-down is open, and each way out of the sheet folds it.
 */
import React, { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  changeFilialFilter,
  filterSelector,
  resetAllCheckedfilter,
} from '@/features/residents/filter/store/filterSlice';
import { FilterChip } from '@/ui/components/FilterChip';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import {
  FilterDropdownMultiPicker,
  type FilterOptionChip,
} from '@/ui/components/FilterDropdownMultiPicker';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { FilterSheetHeader } from '@/ui/components/FilterSheetHeader';
import { QFilterSheet } from '@/ui/components/QFilterSheet';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { getSearchThemesText } from '../store/requestFormActions';
import { requestFilterSetSelector } from '../store/requestFilterSet';
import { requestSelector } from '../store/requestSlice';
import {
  deleteFilterCheckedThemes,
  filterThemes,
  resetRequestFilter,
  setFilterPeriod,
  type ThemeItem,
} from '../store/requestStateActions';

/**
 * The sheet does not load requests or close itself through the ref; it passes the ref on and calls
 * these handlers.
 */
interface RequestFilterModalizeProps {
  modalizeRef: RefObject<QBottomModalizeHandle | null>;
  /** "Закрыть": the screen discards the filter and closes the sheet. */
  onCloseAction: () => void;
  /** "Применить": the screen loads with the filter and closes the sheet. */
  handleSubmit: () => void;
  /** A tap on the dimmed area, after which the sheet closes by itself. */
  handleResetOutside: () => void;
}

/** The filter allows this many themes. */
export const REQUEST_FILTER_MAX_THEMES = 30;

// The same in either language; the values are the days the back-end looks back.
const PERIODS = [
  { days: 3, title: 'За 3 дня' },
  { days: 7, title: 'За неделю' },
  { days: 30, title: 'За месяц' },
] as const;

// What shows as chosen comes from the request state alone, so the drop-down's own setter is inert.
const ignoreValue = () => undefined;

/**
 * The first heading drops its top margin of 24, because it has no block above it to stand apart
 * from. The later style in the array wins, and a false entry is ignored.
 */
const Heading = ({ title, first = false }: { title: string; first?: boolean }) => (
  <Text
    Ag={AgEnum.OtherHelper_Regular_13_17}
    color={Colors.black60}
    style={[styles.heading, first && styles.firstHeading]}
  >
    {title}
  </Text>
);

/**
 * Chips need a string label, so a theme without one gets an empty string. The value is left out
 * here and has to be supplied again when a chip is removed.
 */
const asChips = (themes: readonly ThemeItem[]): FilterOptionChip[] =>
  themes.map(({ id, label }) => ({ id, label: label ?? '' }));

/** The requests filter sheet: branches, themes and a period. */
export const RequestFilterModalize = ({
  modalizeRef,
  onCloseAction,
  handleSubmit,
  handleResetOutside,
}: RequestFilterModalizeProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // These branches are shared with the residents' filter slice, so a branch ticked here changes
  // that slice and not the request state.
  const { userFilials } = useAppSelector(filterSelector);
  const { requestFilter, requestThemes } = useAppSelector(requestSelector);
  const filterSet = useAppSelector(requestFilterSetSelector);
  // Kept outside the store because it concerns this sheet alone; the chosen themes do not depend
  // on it.
  const [themesOpen, setThemesOpen] = useState(false);

  const closeThemes = () => setThemesOpen(false);

  // Both dispatches are needed: the first clears the request filter, the second the ticked
  // branches. With just one of them, part of the choice would remain. The sheet stays open, and
  // the drop-down folds.
  const reset = () => {
    dispatch(resetRequestFilter());
    dispatch(resetAllCheckedfilter());
    closeThemes();
  };

  // The drop-down is folded as well, so that it does not stand open when the sheet is next shown.
  const close = () => {
    onCloseAction();
    closeThemes();
  };

  // No filter is passed along, since the choices are already in the store by the time this is
  // pressed.
  const apply = () => {
    handleSubmit();
    closeThemes();
  };

  // Keeps its identity until the screen passes another handler, so the sheet is not given a new
  // overlay callback on each render.
  const outside = useCallback(() => {
    handleResetOutside();
    setThemesOpen(false);
  }, [handleResetOutside]);

  // The picker hands over the whole choice; a choice past the limit is not taken.
  const choose = (selection: ThemeItem[]) => {
    // The limit itself is allowed: 30 themes are stored, while a selection of 31 is dropped whole
    // and the 30 stored before stay as they are.
    if (selection.length <= REQUEST_FILTER_MAX_THEMES) {
      dispatch(filterThemes(selection));
    }
  };

  // Opening the theme field asks for themes without a text, and typing asks again with the text,
  // because local search is off. The picker's setOpen argument is ignored and the flag is flipped
  // instead. In multipleText the braces around count have no dollar sign, so they reach the picker
  // as literal text. A removed chip has no value of its own and is given null to make a full theme
  // item. Period chips compare with a single stored number, so at most one is lit.
  return (
    <QFilterSheet
      modalizeRef={modalizeRef}
      onOverlayPress={outside}
      header={
        <FilterSheetHeader
          checkedFilter={filterSet}
          onReset={reset}
          onClose={close}
          testID="filter"
        />
      }
    >
      <View style={styles.content}>
        <Heading first title={t('filter.titleBlock.filial')} />
        <View style={styles.chips}>
          {userFilials.map((branch) => (
            <FilterChip
              key={`${branch.id}${branch.title}`}
              title={branch.title}
              chosen={branch.checked === true}
              onPress={() => dispatch(changeFilialFilter(branch))}
              testID={`filter-tag-${branch.title}`}
            />
          ))}
        </View>

        <Heading title="Темы" />
        <FilterDropdownMultiPicker
          multiple
          max={REQUEST_FILTER_MAX_THEMES}
          open={themesOpen}
          setOpen={() => setThemesOpen((now) => !now)}
          setValue={ignoreValue}
          items={requestThemes.themes}
          value={requestFilter.themes.map(({ value }) => value ?? '')}
          onSelectItem={choose}
          searchable
          disableLocalSearch
          onOpen={() => void dispatch(getSearchThemesText())}
          onChangeSearchText={(text) => void dispatch(getSearchThemesText(text))}
          loading={requestThemes.isLoadingSearchText}
          placeholder={t('knowledgeBase.dropdownPlaceHolder.themes')}
          multipleText={`${t('knowledgeBase.dropdownPlaceHolder.themes2')}: {count}`}
          checkedThemes={asChips(requestFilter.themes)}
          onRemoveThemes={(chip) => dispatch(deleteFilterCheckedThemes({ ...chip, value: null }))}
          style={themesOpen ? styles.openField : undefined}
          testID="filter-themes"
        />

        <Heading title="Период" />
        <View style={styles.chips}>
          {PERIODS.map(({ days, title }) => (
            <FilterChip
              key={days}
              title={title}
              chosen={requestFilter.date === days}
              onPress={() => dispatch(setFilterPeriod(days))}
              testID={`filter-period-${days}`}
            />
          ))}
        </View>

        <Button
          type={ButtonType.Filled}
          size={ButtonSize.Large}
          title="Применить"
          style={styles.apply}
          onPress={apply}
        />
      </View>
    </QFilterSheet>
  );
};

/**
 * While open, the theme field loses its bottom border, so it runs into the list under it without a
 * line between.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { marginTop: 24, marginBottom: 12 },
  firstHeading: { marginTop: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  openField: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.black30,
    backgroundColor: Colors.black10,
  },
  apply: { marginTop: 32, marginBottom: 16 },
});
