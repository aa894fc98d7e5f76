import type { CalendarEntry } from './index';

export type { CalendarEntry };

// A browser has no device calendar to add to: the button does nothing there.
export const addToDeviceCalendar = (_entry: CalendarEntry): void => undefined;
