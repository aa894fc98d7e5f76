// The package's browser side describes every preferred language by formatting numbers in it,
// which costs the first screen a few dozen milliseconds; the app needs only the time zone and
// the country, which these read directly, with the same results.

const firstLanguageTag = (): string =>
  navigator.languages?.[0] ??
  navigator.language ??
  Intl.DateTimeFormat().resolvedOptions().locale ??
  'en-US';

/** The device's time-zone name in the region/city form, e.g. "Europe/Moscow". */
export const getTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

/** The two-letter country of the first preferred locale, or null when the device names none. */
export const getLocaleCountry = (): string | null => {
  try {
    return new Intl.Locale(firstLanguageTag()).region ?? null;
  } catch {
    // a tag the browser cannot read, such as "en-GB-oed"
    return null;
  }
};
