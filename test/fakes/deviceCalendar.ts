// Jest side of src/core/platform/deviceCalendar: the dialogs asked for, kept for the test to read.
import type { CalendarEntry } from '@/core/platform/deviceCalendar';

export const addToDeviceCalendar = jest.fn((_entry: CalendarEntry): void => undefined);
