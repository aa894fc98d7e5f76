/*
 * Shows one month of react-native-calendars with its own day cells and a limit on paging. The
 * parent owns the shown month and year: the grid derives from them whether it stands at either
 * end, and reports every page change through onMonthChange, which in turn moves those limits. How
 * a day looks and whether it takes taps come from the calendarDayLook helpers, fed with today, the
 * start date and the marks.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Text } from '@/ui/components/Text';
import { ArrowCalendarLeftIcon } from '@/ui/icons/ArrowCalendarLeftIcon';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { CalendarDayLook, calendarDayLook, isOpenDay } from '../helpers/calendarDayLook';

interface CalendarMonthGridProps {
  /** The grid opens on this day's month, and moves there whenever it changes. */
  initialDay: string;
  /** Days before it neither show their marks nor take taps. */
  startDate: string;
  today: string;
  /** The shown month, 0 to 11, and year, as the screen keeps them. */
  month: number;
  year: number;
  /** The first year the grid may show; the last is the year after it. */
  firstYear: number;
  /**
   * Pass the same Map while nothing has changed, and a new one when something has: a new Map
   * rebuilds the day component, and one changed in place goes unnoticed by memo.
   */
  marks: ReadonlyMap<string, boolean>;
  onMonthChange: (month: number, year: number) => void;
  onDayPress: (day: DateData) => void;
}

/**
 * Being a Record over the enum, it will not compile until a newly added look has its entry here;
 * null adds no style.
 */
const ground: Record<CalendarDayLook, object | null> = {
  [CalendarDayLook.TodayMarked]: {
    backgroundColor: Colors.black10,
    borderWidth: 1,
    borderColor: Colors.accentBlue,
  },
  [CalendarDayLook.Today]: { backgroundColor: Colors.black10 },
  [CalendarDayLook.Highlighted]: { backgroundColor: Colors.accentBlue },
  [CalendarDayLook.Marked]: { backgroundColor: Colors.accentBlueOpacity20 },
  [CalendarDayLook.Plain]: null,
};

interface DayCellProps {
  date?: DateData;
  look: CalendarDayLook;
  open: boolean;
  onPress: (day: DateData) => void;
}

const DayCell = ({ date, look, open, onPress }: DayCellProps) => {
  // A place without a date still takes up a full cell, which keeps the other days in their
  // columns.
  if (!date) return <View style={styles.cell} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      testID={`calendar-day-${date.dateString}`}
      style={({ pressed }) => [styles.cell, ground[look], pressed && open && styles.pressed]}
      disabled={!open}
      onPress={() => onPress(date)}
    >
      <Text
        Ag={AgEnum.Body_Medium_16_20}
        color={look === CalendarDayLook.Highlighted ? Colors.white : Colors.black100}
        testID={`calendar-day-look-${look}`}
      >
        {date.day}
      </Text>
    </Pressable>
  );
};

/** One month from Monday, its days marked by the events they hold. */
export const CalendarMonthGrid = memo(function CalendarMonthGrid({
  initialDay,
  startDate,
  today,
  month,
  year,
  firstYear,
  marks,
  onMonthChange,
  onDayPress,
}: CalendarMonthGridProps) {
  // With firstYear 2027, atFirst holds in January 2027 and atLast in December 2028, so 24 months
  // can be paged through.
  const atFirst = year <= firstYear && month === 0;
  const atLast = year >= firstYear + 1 && month === 11;

  // A swipe goes through the same handlers, so it stays within the arrows' limits too.
  const back = useCallback(
    (subtractMonth: () => void) => {
      // The library hands the step over as a function; leaving it uncalled keeps the shown month
      // where it is.
      if (!atFirst) subtractMonth();
    },
    [atFirst],
  );
  const forward = useCallback(
    (addMonth: () => void) => {
      if (!atLast) addMonth();
    },
    [atLast],
  );

  const renderArrow = useCallback(
    (direction: 'left' | 'right') =>
      direction === 'left' ? (
        <ArrowCalendarLeftIcon size={20} color={atFirst ? Colors.black30 : Colors.black100} />
      ) : (
        <ArrowRigthIcon size={20} color={atLast ? Colors.black30 : Colors.black100} />
      ),
    [atFirst, atLast],
  );

  // React tells components apart by identity, so a function made anew at each render would unmount
  // and remount every day cell. The memo replaces it only when a value it closes over changes.
  const dayComponent = useMemo(
    () =>
      function MonthDay({ date }: { date?: DateData }) {
        // Without a date both helpers get an empty text, but DayCell returns its blank cell before
        // it uses either answer.
        const day = date?.dateString ?? '';
        return (
          <DayCell
            date={date}
            look={calendarDayLook(day, today, startDate, marks)}
            open={isOpenDay(day, startDate)}
            onPress={onDayPress}
          />
        );
      },
    [today, startDate, marks, onDayPress],
  );

  // The library counts months from 1 and the parent from 0, so May arrives as 5 and is passed on
  // as 4.
  return (
    <Calendar
      testID="calendar-month"
      initialDate={initialDay}
      firstDay={1}
      hideExtraDays
      enableSwipeMonths
      monthFormat="MMMM"
      disableArrowLeft={atFirst}
      disableArrowRight={atLast}
      onPressArrowLeft={back}
      onPressArrowRight={forward}
      renderArrow={renderArrow}
      onMonthChange={(shown: DateData) => onMonthChange(shown.month - 1, shown.year)}
      dayComponent={dayComponent}
      theme={theme}
    />
  );
});

const theme = {
  calendarBackground: Colors.white,
  monthTextColor: Colors.black100,
  textSectionTitleColor: Colors.black60,
  arrowColor: Colors.black100,
  textDisabledColor: Colors.black30,
};

const styles = StyleSheet.create({
  cell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
