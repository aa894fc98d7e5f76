import { calendarFile, calendarFileName } from './calendarFile';
import type { CalendarEntry } from './index';

export type { CalendarEntry };

// How long the file's contents stay for the browser's download to read them.
const SAVE_GRACE_MS = 40_000;

const newUid = (): string =>
  `${typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : Date.now()}@velmora`;

/**
 * A browser has no device calendar: the event is saved as an iCalendar file, which the member's
 * calendar application adds on opening. An event without a start saves nothing.
 */
export const addToDeviceCalendar = (entry: CalendarEntry): void => {
  const file = calendarFile(entry, { stamp: new Date(), uid: newUid() });
  if (file == null) return;
  const address = URL.createObjectURL(new Blob([file], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = calendarFileName(entry.title);
  link.rel = 'noopener';
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), SAVE_GRACE_MS);
};
