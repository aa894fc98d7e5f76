import { getCalendars, getLocales } from 'expo-localization';

/** The device's time-zone name in the region/city form, e.g. "Europe/Moscow". */
export const getTimeZone = (): string =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

/** The two-letter country of the first preferred locale, or null when the device names none. */
export const getLocaleCountry = (): string | null => getLocales()[0]?.regionCode ?? null;
