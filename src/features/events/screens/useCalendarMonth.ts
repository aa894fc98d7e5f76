import { useCallback, useState } from 'react';

import { DateHelper } from '@/core/helpers/DateHelper';

import { lastCalendarDay } from '../components/UpcomingEventsCarousel';

/** The month the year view opened the calendar on. */
export interface CalendarMonthParam {
  year: number;
  /** 0 to 11. */
  month: number;
  dayStart: string;
}

/**
 * The month the calendar shows and the range it loads: today's month at first, the year view's
 * month while `selectedDate` holds, today's again after a reset of the filters.
 */
export const useCalendarMonth = (
  dateParam: CalendarMonthParam | undefined,
  selectedDate: boolean,
) => {
  const [today] = useState(() => DateHelper.today());
  const currentYear = Number(today.slice(0, 4));
  const [startDate, setStartDate] = useState(today);
  const [endDate] = useState(lastCalendarDay);
  const [initialDay, setInitialDay] = useState(today);
  const [month, setMonth] = useState(() => Number(today.slice(5, 7)) - 1);
  const [year, setYear] = useState(currentYear);
  // Each reset draws the grid anew, so it returns to this month even from the same initial day.
  const [resetCount, setResetCount] = useState(0);

  // The year view's month holds while `selectedDate` does; then the start date's month returns.
  const [placedBy, setPlacedBy] = useState<{ date?: CalendarMonthParam; selected: boolean }>({
    selected: false,
  });
  if (placedBy.date !== dateParam || placedBy.selected !== selectedDate) {
    setPlacedBy({ date: dateParam, selected: selectedDate });
    if (selectedDate && dateParam) {
      setYear(dateParam.year);
      setMonth(dateParam.month);
      setInitialDay(dateParam.dayStart);
    } else {
      setInitialDay(startDate);
    }
  }

  const resetToToday = useCallback(() => {
    const now = DateHelper.today();
    setYear(Number(now.slice(0, 4)));
    setMonth(Number(now.slice(5, 7)) - 1);
    setStartDate(now);
    setInitialDay(now);
    setResetCount((count) => count + 1);
  }, []);

  const showMonth = useCallback((shownMonth: number, shownYear: number) => {
    setMonth(shownMonth);
    setYear(shownYear);
  }, []);

  return {
    currentYear,
    startDate,
    endDate,
    initialDay,
    month,
    year,
    resetCount,
    resetToToday,
    showMonth,
  };
};
