import type { CalendarEvent } from '../models/CalendarEvent';
import { isHighlightedType } from '../models/CalendarEventTypes';

/** How a day cell of the month grid is drawn. */
export enum CalendarDayLook {
  TodayMarked = 'TodayMarked',
  Today = 'Today',
  Highlighted = 'Highlighted',
  Marked = 'Marked',
  Plain = 'Plain',
}

/** The days holding events ("yyyy-MM-dd"), each telling whether one of them is highlighted. */
export const markedDays = (events: readonly CalendarEvent[]): Map<string, boolean> => {
  const days = new Map<string, boolean>();
  for (const event of events) {
    const highlighted = isHighlightedType(event.type?.name);
    for (const day of event.dates) {
      days.set(day, days.get(day) === true || highlighted);
    }
  }
  return days;
};

/** Days as "yyyy-MM-dd" compare as texts. */
export const isOpenDay = (day: string, startDate: string): boolean => day >= startDate;

/** The first matching row wins: today, then the open marked days, then nothing. */
export const calendarDayLook = (
  day: string,
  today: string,
  startDate: string,
  marks: ReadonlyMap<string, boolean>,
): CalendarDayLook => {
  const marked = marks.has(day) && isOpenDay(day, startDate);
  if (day === today) return marked ? CalendarDayLook.TodayMarked : CalendarDayLook.Today;
  if (!marked) return CalendarDayLook.Plain;
  return marks.get(day) ? CalendarDayLook.Highlighted : CalendarDayLook.Marked;
};
