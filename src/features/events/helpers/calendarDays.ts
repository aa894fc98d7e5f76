import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';

const DAY = 'yyyy-MM-dd';

/** The seven days ("yyyy-MM-dd") of the week that holds the day, Monday first. */
export const weekOfDay = (day: string): string[] => {
  const monday = startOfWeek(parseISO(day), { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, index) => format(addDays(monday, index), DAY));
};

/** A day of a month as "yyyy-MM-dd"; `month` counts from 0. */
export const dayText = (year: number, month: number, day: number): string =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The cells of a month's grid, Monday first: blanks (null) up to the weekday of the 1st, the
 * day numbers, then blanks to the end of the last week. `month` counts from 0.
 */
export const monthGridCells = (year: number, month: number): (number | null)[] => {
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells = Math.ceil((leading + days) / 7) * 7;
  return Array.from({ length: cells }, (_, index) => {
    const day = index - leading + 1;
    return day >= 1 && day <= days ? day : null;
  });
};

export type MiniDayMark = 'todayEvent' | 'today' | 'highlighted' | 'event' | 'none';

export interface MiniDayLook {
  mark: MiniDayMark;
  /** The numeral is white, on a highlighted event day. */
  whiteNumber: boolean;
}

/** How a small month draws a day: past days are never event days. */
export const miniDayLook = (
  day: string,
  today: string,
  days: ReadonlyMap<string, boolean>,
): MiniDayLook => {
  const isEventDay = day >= today && days.has(day);
  const highlighted = isEventDay && days.get(day) === true;
  if (day === today) return { mark: isEventDay ? 'todayEvent' : 'today', whiteNumber: highlighted };
  if (!isEventDay) return { mark: 'none', whiteNumber: false };
  return { mark: highlighted ? 'highlighted' : 'event', whiteNumber: highlighted };
};
