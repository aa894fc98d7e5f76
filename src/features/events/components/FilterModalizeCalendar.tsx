/*
 * Draws the calendar's filter sheet from the filter slice: two switches, then eight blocks of
 * tags, each with its own select-all action. A tap dispatches straight to the slice, and the new
 * lists come back through the selector, so the component holds no selection of its own. Requests
 * start only on leaving: Apply fetches for the given dates and closes, while Close and an overlay
 * tap clear the selection first and then reload. The blocks table ties every list to its title and
 * its two actions, and the rendering walks that table by index.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import React, { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { TextTable } from '@/core/localization/ru';
import {
  changeCalendarBusinessFilter,
  changeCalendarFamilyFilter,
  changeCalendarFilialsFilter,
  changeCalendarFormatFilter,
  changeCalendarGeneralFilter,
  changeCalendarRestFilter,
  changeCalendarTrainingFilter,
  changeCalendarVIPFilter,
  filterSelector,
  resetAllCheckedfilterCalendar,
  setMyEvents,
  toggleCalendarBusinessBlockFilter,
  toggleCalendarFamilyBlockFilter,
  toggleCalendarFilialsBlockFilter,
  toggleCalendarFormatBlockFilter,
  toggleCalendarGeneralBlockFilter,
  toggleCalendarRestBlockFilter,
  toggleCalendarTrainingBlockFilter,
  toggleCalendarVIPBlockFilter,
  toggleSwitchFilterCalendar,
  type FilterState,
} from '@/features/residents/filter/store/filterSlice';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { FilterSheetHeader } from '@/ui/components/FilterSheetHeader';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { QFilterSheet } from '@/ui/components/QFilterSheet';
import { Switch } from '@/ui/components/Switch';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { getCalendarMonthEvents } from '../store/calendarActions';
import { getEventFilterCalendar } from '../store/eventActions';
import { reloadCalendar } from '../store/reloadCalendar';
import { CalendarFilterBlock } from './CalendarFilterBlock';

/**
 * The caller owns the ref, the dates and the optional reset. The ref goes on to the sheet and is
 * also how Apply and Close shut it, with a null current simply skipped.
 */
interface FilterModalizeCalendarProps {
  modalizeRef: RefObject<QBottomModalizeHandle | null>;
  dateStart: string;
  dateEnd: string;
  modalHeight?: number;
  /** Some tag of the eight lists is checked; only changes how Reset looks. */
  checkedFilter: boolean;
  /** The caller's own reset, run by Reset, Apply and Close. */
  handleResetOutside?: () => void;
}

/**
 * The shape all eight lists are read as. The nullable flags matter: created null still leaves a
 * tag choosable, and checked null counts as not checked.
 */
interface CalendarTag {
  id: string | number | null;
  title: string | null;
  created: boolean | null;
  checked: boolean | null;
}

/**
 * Pick accepts only real keys of FilterState, so renaming or removing one of these lists in the
 * slice stops the build here instead of giving an undefined list at run time.
 */
type TagList = keyof Pick<
  FilterState,
  | 'filials'
  | 'format'
  | 'calendarGeneralFilter'
  | 'calendarVIPFilter'
  | 'calendarBusinessFilter'
  | 'calendarFamilyFilter'
  | 'calendarTrainingFilter'
  | 'calendarRestFilter'
>;

/**
 * Built from the text table's own keys, so a block title that has no entry there does not compile.
 */
type TitleKey = `filter.calendarTitleBlock.${keyof TextTable['filter']['calendarTitleBlock']}`;

/**
 * One block of the sheet. The list, chip and group of a row must belong together: the list is what
 * gets drawn, chip is dispatched for a single tag and group for the whole block, and the compiler
 * cannot notice a row that mixes two blocks.
 */
interface BlockRow {
  kind: CalendarFilterBlock;
  list: TagList;
  title: TitleKey;
  /**
   * Typed as needing only the id, although the whole tag is passed in when it is pressed.
   */
  chip: (tag: Pick<CalendarTag, 'id'>) => UnknownAction;
  /**
   * Takes the state wanted for the block: true to check it, false to clear it.
   */
  group: (value: boolean) => UnknownAction;
}

/**
 * The order here is the order on screen. The arrays derived from this table in the component are
 * matched to it by index, so they must be mapped from it without filtering or sorting. The kind
 * also serves as the React key and must stay unique.
 */
const blocks: readonly BlockRow[] = [
  {
    kind: CalendarFilterBlock.Filials,
    list: 'filials',
    title: 'filter.calendarTitleBlock.filials',
    chip: changeCalendarFilialsFilter,
    group: toggleCalendarFilialsBlockFilter,
  },
  {
    kind: CalendarFilterBlock.Format,
    list: 'format',
    title: 'filter.calendarTitleBlock.format',
    chip: changeCalendarFormatFilter,
    group: toggleCalendarFormatBlockFilter,
  },
  {
    kind: CalendarFilterBlock.General,
    list: 'calendarGeneralFilter',
    title: 'filter.calendarTitleBlock.general',
    chip: changeCalendarGeneralFilter,
    group: toggleCalendarGeneralBlockFilter,
  },
  {
    kind: CalendarFilterBlock.VIP,
    list: 'calendarVIPFilter',
    title: 'filter.calendarTitleBlock.VIP',
    chip: changeCalendarVIPFilter,
    group: toggleCalendarVIPBlockFilter,
  },
  {
    kind: CalendarFilterBlock.Business,
    list: 'calendarBusinessFilter',
    title: 'filter.calendarTitleBlock.business',
    chip: changeCalendarBusinessFilter,
    group: toggleCalendarBusinessBlockFilter,
  },
  {
    kind: CalendarFilterBlock.Family,
    list: 'calendarFamilyFilter',
    title: 'filter.calendarTitleBlock.family',
    chip: changeCalendarFamilyFilter,
    group: toggleCalendarFamilyBlockFilter,
  },
  {
    kind: CalendarFilterBlock.Training,
    list: 'calendarTrainingFilter',
    title: 'filter.calendarTitleBlock.training',
    chip: changeCalendarTrainingFilter,
    group: toggleCalendarTrainingBlockFilter,
  },
  {
    kind: CalendarFilterBlock.Rest,
    list: 'calendarRestFilter',
    title: 'filter.calendarTitleBlock.rest',
    chip: changeCalendarRestFilter,
    group: toggleCalendarRestBlockFilter,
  },
];

// Only an exact false makes a tag inert, as the slice's own group actions read it.
const choosable = (tag: CalendarTag) => tag.created !== false;
/**
 * An inert tag counts as held because the user has no way to check it; otherwise one such tag
 * would keep its block from ever being fully chosen.
 */
const held = (tag: CalendarTag) => !choosable(tag) || tag.checked === true;

/** The calendar filter sheet: my events, the event kinds, branches and formats. */
export const FilterModalizeCalendar = memo(function FilterModalizeCalendar({
  modalizeRef,
  dateStart,
  dateEnd,
  modalHeight,
  checkedFilter,
  handleResetOutside,
}: FilterModalizeCalendarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filter = useAppSelector(filterSelector);

  // Cheap enough to derive on every drawing, so they always follow the lists.
  const lists = blocks.map(({ list }) => filter[list] as CalendarTag[]);
  // Take a block with one inert unchecked tag and one checked tag: both are held, so it is chosen;
  // uncheck the second and it is not. An empty block gives true as well, since every on an empty
  // array is true, and so it does not hold back the switch for all blocks.
  const blockChosen = lists.map((tags) => tags.every(held));
  const allChosen = blockChosen.every(Boolean);
  // Needed apart from allChosen, which is also true when there are no tags at all; this one
  // disables the switch when there is nothing to choose.
  const allEmpty = lists.every((tags) => tags.length === 0);

  // One range for both requests of Apply and for the reload on closing, so they cannot ask for
  // different dates.
  const dates = { dateStart, dateEnd };

  // Clears the my-events flag separately from the tags and starts no request by itself, so the
  // sheet stays open with an empty selection until the user applies or closes.
  const handleReset = () => {
    dispatch(setMyEvents(false));
    dispatch(resetAllCheckedfilterCalendar());
    handleResetOutside?.();
  };

  // Keeps the selection in the slice, unlike closing. Neither request is awaited, so the sheet
  // closes at once and does not wait for an answer.
  const handleSubmit = () => {
    handleResetOutside?.();
    void dispatch(getCalendarMonthEvents(dates));
    void dispatch(getEventFilterCalendar(dates));
    modalizeRef.current?.close();
  };

  // The overlay closes the sheet by itself; Close does it through the handle.
  const handleModalClose = (overlay: boolean) => {
    dispatch(setMyEvents(false));
    handleReset();
    // Has to come after the reset, so that the reload starts with the selection already cleared in
    // the store.
    reloadCalendar(dispatch, dates);
    if (!overlay) modalizeRef.current?.close();
  };

  // The overlay's handler is handed to the sheet once; it reaches the latest render's close.
  const latestClose = useRef(handleModalClose);
  // Has no dependency list on purpose: it runs after every commit and before the next tap can
  // arrive. Without it the overlay would keep the first render's closure, and after the caller
  // moves to another month it would reload the old dates.
  useLayoutEffect(() => {
    latestClose.current = handleModalClose;
  });
  // The empty dependency list keeps one function identity for the component's whole life; reading
  // the ref at call time is what keeps it current.
  const handleOverlayPress = useCallback(() => latestClose.current(true), []);

  const renderTitleBlock = (block: BlockRow, tags: CalendarTag[], chosen: boolean) => {
    // False for an empty block and for one with inert tags only. Both also count as chosen, so
    // cancel needs both conditions: without active, such a block would offer to cancel a choice
    // nobody can make. It shows the select-all label, greyed and without a press handler.
    const active = tags.some(choosable);
    const cancel = chosen && active;
    return (
      <View style={styles.blockTitle} testID={`calendar-filter-block-${block.kind}`}>
        <Text Ag={AgEnum.Body_Medium_16_20}>{t(block.title)}</Text>
        <Text
          Ag={AgEnum.Text_Regular_14_16}
          color={active ? Colors.accentBlue : Colors.black30}
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          onPress={active ? () => dispatch(block.group(!chosen)) : undefined}
          testID={`calendar-filter-group-${block.kind}`}
        >
          {t(cancel ? 'filter.calendarButtonCancelAll' : 'filter.calendarButtonCheckedAll')}
        </Text>
      </View>
    );
  };

  const renderTags = (block: BlockRow, tags: CalendarTag[]) =>
    tags.length === 0 ? null : (
      <View style={styles.tags}>
        {tags.map((tag, index) => {
          // Inert wins over checked, so a tag with created false is drawn unselected even if its
          // checked flag is true. The key below adds the index because ids may be null and could
          // then collide.
          const inert = !choosable(tag);
          const checked = !inert && tag.checked === true;
          return (
            <Pressable
              key={`${tag.id}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: checked, disabled: inert }}
              style={[styles.tag, checked && styles.tagChecked, inert && styles.tagInert]}
              testID={`calendar-filter-tag-${tag.title}`}
              onPress={inert ? undefined : () => dispatch(block.chip(tag))}
            >
              <Text
                Ag={AgEnum.Text_Regular_14_16}
                color={inert ? Colors.black20 : checked ? Colors.white : Colors.black100}
              >
                {tag.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );

  // The checkedFilter prop covers only the tag lists, so the header adds myEvents to it; otherwise
  // Reset would look idle while that switch alone is on.
  return (
    <QFilterSheet
      modalizeRef={modalizeRef}
      modalHeight={modalHeight}
      onOverlayPress={handleOverlayPress}
      header={
        <FilterSheetHeader
          checkedFilter={checkedFilter || filter.myEvents}
          onReset={handleReset}
          onClose={() => handleModalClose(false)}
          testID="calendar-filter"
        />
      }
    >
      <View style={styles.content}>
        <View style={styles.switchRow} testID="calendar-filter-my-events">
          <Text Ag={AgEnum.Body_Regular_16_20} style={styles.switchText}>
            {t('filter.calendarSwitchTitleMyEvents')}
          </Text>
          <Switch
            active={filter.myEvents}
            onValueChange={() => dispatch(setMyEvents(!filter.myEvents))}
          />
        </View>
        <View style={styles.switchRow} testID="calendar-filter-all">
          <Text Ag={AgEnum.Body_Regular_16_20} style={styles.switchText}>
            {t('filter.calendarSwitchTitle')}
          </Text>
          <Switch
            active={allChosen}
            disabled={allEmpty}
            onValueChange={() => dispatch(toggleSwitchFilterCalendar(!allChosen))}
          />
        </View>

        {blocks.map((block, index) => (
          <View key={block.kind}>
            {renderTitleBlock(block, lists[index], blockChosen[index])}
            {renderTags(block, lists[index])}
          </View>
        ))}

        <Button
          type={ButtonType.Filled}
          size={ButtonSize.Large}
          title={t('filter.buttonApply')}
          style={styles.apply}
          onPress={handleSubmit}
        />
      </View>
    </QFilterSheet>
  );
});

/**
 * A checked tag changes only its colours and keeps the border of the base style, so its size stays
 * the same and the wrapped rows do not shift on a tap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  switchText: { flex: 1, marginRight: 16 },
  blockTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    borderWidth: 1,
    borderColor: Colors.black30,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagChecked: { borderColor: Colors.accentBlue, backgroundColor: Colors.accentBlue },
  tagInert: { borderColor: Colors.black20, backgroundColor: 'transparent' },
  apply: { marginTop: 32, marginBottom: 16 },
});
