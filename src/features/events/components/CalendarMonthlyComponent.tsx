/*
 * Draws one small month of a year view as a grid of day numbers marked by the events in the store,
 * and opens the calendar screen on that month when pressed. The marked days come from a memoized
 * selector at module level, while the cells are worked out from the year and month at each render.
 * All sizes follow from the window width, three months to a row, and the padding and gap behind
 * them are exported for the page around.
 */
import { createSelector } from '@reduxjs/toolkit';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { dayText, miniDayLook, monthGridCells, type MiniDayMark } from '../helpers/calendarDays';
import { markedDays } from '../helpers/calendarDayLook';
import { calendarSelector } from '../store/calendarSlice';

interface CalendarMonthlyComponentProps {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
  monthName: string;
}

// The 24 small months share one reading of the marked days.
const eventDaysSelector = createSelector(calendarSelector, ({ calendarMonthEvents }) =>
  markedDays(calendarMonthEvents),
);

const PAGE_PADDING = 16;
const MONTH_GAP = 12;
/**
 * Worked out once, when the module loads. A window 390 wide leaves 390 - 32 - 24 = 334, about
 * 111.3 for each of three months.
 */
const MONTH_WIDTH = (DimensionHelper.widthWindow - PAGE_PADDING * 2 - MONTH_GAP * 2) / 3;
/**
 * Rounded down so that seven cells fit into the month: 111.3 / 7 is 15.9, which gives cells of 15
 * and a grid of 105.
 */
const CELL = Math.floor(MONTH_WIDTH / 7);

const markStyles: Record<MiniDayMark, object | undefined> = {
  todayEvent: {
    backgroundColor: Colors.black10,
    borderWidth: 1,
    borderColor: Colors.accentBlue,
    borderRadius: 4,
  },
  today: { backgroundColor: Colors.black10, borderRadius: CELL / 2 },
  highlighted: { backgroundColor: Colors.accentBlue, borderRadius: CELL / 2 },
  event: { backgroundColor: Colors.accentBlueOpacity20, borderRadius: CELL / 2 },
  none: undefined,
};

/** One small month of the year view; a tap opens the month screen on it. */
export const CalendarMonthlyComponent = memo(
  ({ year, month, monthName }: CalendarMonthlyComponentProps) => {
    const dispatch = useAppDispatch();
    const days = useAppSelector(eventDaysSelector);
    const today = DateHelper.today();
    // Only the year and month are compared: "2027-05-12" and "2027-05-01" are both cut to
    // "2027-05".
    const isCurrentMonth = today.slice(0, 7) === dayText(year, month, 1).slice(0, 7);
    const cells = monthGridCells(year, month);

    const handlePressMonth = () => {
      // The month travels counted from 0 while the day text is a calendar date: May 2027 goes out
      // as month 4 with the first of May as dayStart.
      NavigationC.navigate(Screens.CALENDAR_MAIN, {
        date: { year, month, dayStart: dayText(year, month, 1) },
      });
      // This flag belongs to the residents filter slice, so a press here also changes another
      // feature's state.
      dispatch(setSelectedDate(true));
    };

    return (
      <Pressable
        onPress={handlePressMonth}
        style={styles.month}
        testID={`calendar-month-${year}-${month}`}
      >
        <Text
          Ag={AgEnum.Text_Medium_14_20}
          align={Align.Center}
          color={isCurrentMonth ? Colors.accentBlue : Colors.black100}
          testID="calendar-month-name"
        >
          {monthName}
        </Text>
        <View style={styles.grid}>
          {cells.map((number, index) => {
            // Blank places keep their cell, so each number stands under its weekday and the index
            // modulo 7 remains the column.
            if (number == null) return <View key={`blank-${index}`} style={styles.cell} />;
            const day = dayText(year, month, number);
            const look = miniDayLook(day, today, days);
            // Monday first: the last two columns are the weekend.
            const weekend = index % 7 >= 5;
            // A white number comes first, then the grey of a weekend, which gives way to an event:
            // index 12 is column 5, a Saturday, grey when unmarked but black with the "event"
            // mark.
            const color = look.whiteNumber
              ? Colors.white
              : weekend && (look.mark === 'none' || look.mark === 'today')
                ? Colors.black40
                : Colors.black100;
            return (
              <View
                key={day}
                style={[styles.cell, markStyles[look.mark]]}
                testID={`mini-day-${day}`}
              >
                <Text Ag={AgEnum.OtherPlaceholder_Regular_10_15} align={Align.Center} color={color}>
                  {number}
                </Text>
              </View>
            );
          })}
        </View>
      </Pressable>
    );
  },
);
CalendarMonthlyComponent.displayName = 'CalendarMonthlyComponent';

/**
 * The month width is computed from these two, so a page that lays the months out with other values
 * no longer fits three in a row exactly.
 */
export const YEAR_PAGE_PADDING = PAGE_PADDING;
export const YEAR_MONTH_GAP = MONTH_GAP;

/**
 * The grid is exactly seven cells wide, which is what makes the row wrap after each seventh day.
 */
const styles = StyleSheet.create({
  month: { width: MONTH_WIDTH, gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: CELL * 7 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});
