import type { AppDispatch } from '@/app/store/makeStore';
import { getDataFilterCalendar } from '@/features/residents/filter/store/filterActions';

import { getCalendarMonthEvents } from './calendarActions';
import { getEventFilterCalendar } from './eventActions';

export interface CalendarRange {
  dateStart: string;
  dateEnd: string;
}

/**
 * The upcoming events and the filter look-ups at once, then the marked days once the look-ups
 * have settled either way, so that they are asked with the fresh tag lists in place.
 */
export const reloadCalendar = (dispatch: AppDispatch, range: CalendarRange): void => {
  void dispatch(getEventFilterCalendar(range));
  void dispatch(getDataFilterCalendar(range)).finally(
    () => void dispatch(getCalendarMonthEvents(range)),
  );
};
