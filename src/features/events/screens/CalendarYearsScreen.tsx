/*
 * Shows the current and the following year as two blocks of twelve small months, with the
 * calendar's filter sheet on top. The current year is read from today's date at each render and
 * sets both the headings and the end of the range given to the sheet. The month components receive
 * just a year, a month and a name; the screen passes them no events.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppSelector } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { DateHelper } from '@/core/helpers/DateHelper';
import { whenIdle } from '@/core/helpers/whenIdle';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { filterSelector } from '@/features/residents/filter/store/filterSlice';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Text } from '@/ui/components/Text';
import { FilterCalendarIcon } from '@/ui/icons/FilterCalendarIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { CalendarBackArrow } from '../components/CalendarBackArrow';
import {
  CalendarMonthlyComponent,
  YEAR_MONTH_GAP,
  YEAR_PAGE_PADDING,
} from '../components/CalendarMonthlyComponent';
import { FilterModalizeCalendar } from '../components/FilterModalizeCalendar';
import { dayText } from '../helpers/calendarDays';
import { isCalendarFilterChecked } from '../helpers/isCalendarFilterChecked';

/**
 * Zero-based, 0 for January to 11 for December, as the month component and the route's date param
 * expect.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/**
 * dayText builds the first day of the month from the zero-based number, and showMonth turns that
 * date into a name. The empty string covers a missing result, so the month component gets a string
 * in either case.
 */
const YearBlock = ({ year, color }: { year: number; color: string }) => (
  <View style={styles.year} testID={`calendar-year-${year}`}>
    <Text Ag={AgEnum.H2_Medium_35_37} color={color}>
      {year}
    </Text>
    <View style={styles.months}>
      {MONTHS.map((month) => (
        <CalendarMonthlyComponent
          key={month}
          year={year}
          month={month}
          monthName={DateHelper.showMonth(dayText(year, month, 1)) ?? ''}
        />
      ))}
    </View>
  </View>
);

/** This year and the next as small months with the marked days; loads nothing itself. */
export const CalendarYearsScreen = () => {
  const tabBarSpace = useTabBarSpace(16);
  const { t } = useTranslation();
  const filter = useAppSelector(filterSelector);
  const sheetRef = useRef<QBottomModalizeHandle>(null);
  // Covers the checked tags but not myEvents, which is why the icon below asks for both.
  const checkedFilter = isCalendarFilterChecked(filter);
  const today = DateHelper.today();
  // The year is the first four characters of the date text: 2027-05-12 gives 2027. As a number it
  // can be raised by one for the second block.
  const thisYear = Number(today.slice(0, 4));

  // The bar's colour is set once the app is idle, not in the middle of the opening transition.
  // Whatever whenIdle returns goes to useFocusEffect as the cleanup, so it must be a function or
  // undefined. The empty dependency list keeps this to one run per focus.
  useFocusEffect(useCallback(() => whenIdle(() => setStatusBarContent('dark-content')), []));

  // The sheet's range starts today, not on 1 January, and ends with the second block: with today
  // at 2027-05-12 it closes on 2028-12-31. Unlike the month screen, this one passes no reset
  // handler, as it has no shown month to bring back.
  return (
    <View style={styles.screen} testID="calendar-years-screen">
      <GeneralStatusBarColor backgroundColor="transparent" barStyle="dark-content" />
      <ScreenHeader
        title={t('calendar.mainHeader')}
        leftComponent={<CalendarBackArrow testID="calendar-years-back" />}
        rightComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => sheetRef.current?.open()}
            testID="calendar-years-filter"
          >
            <FilterCalendarIcon
              color={checkedFilter || filter.myEvents ? undefined : Colors.black60}
            />
          </Pressable>
        }
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.page, { paddingBottom: tabBarSpace }]}
      >
        <YearBlock year={thisYear} color={Colors.accentBlue} />
        <YearBlock year={thisYear + 1} color={Colors.black100} />
      </ScrollView>
      <FilterModalizeCalendar
        modalizeRef={sheetRef}
        modalHeight={DimensionHelper.heightScreen * 0.9}
        dateStart={today}
        dateEnd={`${thisYear + 1}-12-31`}
        checkedFilter={checkedFilter}
      />
    </View>
  );
};

/**
 * The page padding and the gap between months come from the month component's own module, so the
 * two share one set of numbers; writing other values here could break the rows that the wrapping
 * forms. The bottom padding given at render replaces the page's own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: YEAR_PAGE_PADDING, gap: 24 },
  year: { gap: 16 },
  months: { flexDirection: 'row', flexWrap: 'wrap', columnGap: YEAR_MONTH_GAP, rowGap: 20 },
});
