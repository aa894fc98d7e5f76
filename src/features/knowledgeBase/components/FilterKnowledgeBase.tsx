/*
 * Draws the filter sheet for the knowledge lists and ties its controls to the filter state in the
 * store. Each tap on a star, theme or period is written to the store at once, so there is no local
 * draft, and the ways out differ only in whether they clear that state and reload. The one piece
 * of local state is whether the themes drop-down is open. The parent holds the sheet's handle and
 * opens it from outside.
 */
import React, { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { KnowledgeFilterPeriodType } from '@/core/constants/KnowledgeFilterPeriodType';
import { getFilterSearchThemesText } from '@/features/residents/filter/store/filterActions';
import {
  changeKnowledgeRatingFilter,
  changePeriodFilter,
  deleteCheckedThemes,
  filterSelector,
  filterThemesByValue,
  resetFilterKnowledge,
} from '@/features/residents/filter/store/filterSlice';
import { FilterChip } from '@/ui/components/FilterChip';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { FilterDropdownMultiPicker } from '@/ui/components/FilterDropdownMultiPicker';
import { FilterSheetHeader } from '@/ui/components/FilterSheetHeader';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { QFilterSheet } from '@/ui/components/QFilterSheet';
import { StarRating } from '@/ui/components/StarRating';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { resetKnowledgeEvents, resetMyKnowledgeEvents } from '../store/knowledgeBaseSlice';
import { useReloadKnowledgeLists } from './useReloadKnowledgeLists';

interface FilterKnowledgeBaseProps {
  /**
   * Must be the ref the parent opens the sheet with, since Apply and Close act through the same
   * handle; while it is empty, closing does nothing.
   */
  modalizeRef: RefObject<QBottomModalizeHandle | null>;
  checkedFilter: boolean;
}

/** The drop-down takes no more; the filter state refuses a longer choice as well. */
const MAX_THEMES = 30;

// The same words in both languages.
const PERIOD_LABELS: Record<string, string> = {
  [KnowledgeFilterPeriodType.FOR_THREE_DAYS]: 'За 3 дня',
  [KnowledgeFilterPeriodType.FOR_WEEK]: 'За неделю',
  [KnowledgeFilterPeriodType.FOR_MONTH]: 'За месяц',
};

// What shows as chosen comes from the filter state alone, so the drop-down's own setter is inert.
const ignoreValue = () => undefined;

/**
 * The knowledge-base filter sheet: rating, themes and period. Only Apply keeps the filter; Close
 * and the overlay clear it and reload the lists unfiltered; Reset clears it and reloads nothing.
 */
export const FilterKnowledgeBase = ({ modalizeRef, checkedFilter }: FilterKnowledgeBaseProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reload = useReloadKnowledgeLists();
  // `themes` are the options on offer and `checkedThemes` the chosen ones; they are separate
  // lists, so a search that changes the options need not touch the choice.
  const { knowledgeFilter, isLoadingSearchThemesText } = useAppSelector(filterSelector);
  const { rating, themes, checkedThemes, period } = knowledgeFilter;
  const [themesOpen, setThemesOpen] = useState(false);

  // The sheet stays open, so a new filter can be set right away.
  const reset = () => {
    dispatch(resetFilterKnowledge());
    setThemesOpen(false);
  };

  // The overlay closes the sheet by itself; Close does it through the handle.
  const leaveUnfiltered = useCallback(
    (overlay: boolean) => {
      // The filter is cleared before reload(): dispatch is synchronous, so the requests are built
      // without it. In the reverse order a rating of 4 would still go out with them.
      dispatch(resetFilterKnowledge());
      setThemesOpen(false);
      reload();
      if (!overlay) modalizeRef.current?.close();
    },
    [dispatch, reload, modalizeRef],
  );
  // Memoised so that the sheet gets the same handler until one of leaveUnfiltered's dependencies
  // changes.
  const overlayPress = useCallback(() => leaveUnfiltered(true), [leaveUnfiltered]);

  // Nothing has to be saved here, because the choices are already in the store. With a rating of
  // 4, both list requests carry `&rating=4`.
  const apply = () => {
    // Both lists are reset before the reload starts, so results of the previous filter do not stay
    // in place while the new ones are on their way.
    dispatch(resetKnowledgeEvents());
    dispatch(resetMyKnowledgeEvents());
    reload();
    setThemesOpen(false);
    modalizeRef.current?.close();
  };

  // The narrow key type ties each heading to one of three translation keys, so a misspelt block
  // name fails to compile.
  const title = (key: 'rating' | 'themes' | 'period') => (
    <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.blockTitle}>
      {t(`knowledgeBase.filterTitleBlock.${key}`)}
    </Text>
  );

  // Tapping the current star sends null and so removes the rating: at 3, a tap on 3 clears it and
  // a tap on 5 sets 5. Opening the themes field asks for the list with null, and typing asks again
  // with the text; local search is off, so the server's answer is shown unfiltered. setOpen
  // ignores its argument and flips the flag. The picker fills in {count} itself, giving "Выбрано
  // тем: 30" for thirty themes. A period tag without a label shows the tag.
  return (
    <QFilterSheet
      modalizeRef={modalizeRef}
      onOverlayPress={overlayPress}
      header={
        <FilterSheetHeader
          checkedFilter={checkedFilter}
          onReset={reset}
          onClose={() => leaveUnfiltered(false)}
          testID="knowledge-filter"
        />
      }
    >
      <View style={styles.content}>
        {title('rating')}
        <StarRating
          grade={rating}
          starSize={21}
          touchStar={(star) => dispatch(changeKnowledgeRatingFilter(rating === star ? null : star))}
          containerStyle={styles.stars}
        />

        {title('themes')}
        <FilterDropdownMultiPicker
          multiple
          open={themesOpen}
          setOpen={() => setThemesOpen((open) => !open)}
          setValue={ignoreValue}
          searchable
          disableLocalSearch
          max={MAX_THEMES}
          placeholder={t('knowledgeBase.dropdownPlaceHolder.themes')}
          multipleText={`${t('knowledgeBase.dropdownPlaceHolder.themes2')}: {count}`}
          onOpen={() => void dispatch(getFilterSearchThemesText(null))}
          onChangeSearchText={(text) => void dispatch(getFilterSearchThemesText(text))}
          items={themes}
          value={checkedThemes.map(({ value }) => value)}
          onSelectItem={(selection) => dispatch(filterThemesByValue(selection))}
          loading={isLoadingSearchThemesText}
          checkedThemes={checkedThemes}
          onRemoveThemes={(theme) => dispatch(deleteCheckedThemes(theme))}
          testID="knowledge-filter-themes"
        />

        {title('period')}
        <View style={styles.periods}>
          {period.map(({ tag, checked }) => (
            <FilterChip
              key={tag}
              title={PERIOD_LABELS[tag] ?? tag}
              chosen={checked}
              testID={`knowledge-filter-period-${tag}`}
              onPress={() => dispatch(changePeriodFilter({ tag }))}
            />
          ))}
        </View>

        <Button
          type={ButtonType.Filled}
          size={ButtonSize.Large}
          title={t('filter.buttonApply')}
          style={styles.apply}
          onPress={apply}
        />
      </View>
    </QFilterSheet>
  );
};

/**
 * The header lies outside `content`, so the 16 points of side padding apply only to the controls
 * below it. `periods` wraps, so chips that do not fit move to a new line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  blockTitle: { marginTop: 24, marginBottom: 12 },
  stars: { justifyContent: 'flex-start', gap: 12, marginVertical: 0 },
  periods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Lifted by 5 over the bottom inset, which the sheet leaves below its content.
  apply: { marginTop: 32, marginBottom: 5 },
});
