// Jest side of src/core/platform/locale: a phone set to Russian in Moscow.
export const getTimeZone = (): string => 'Europe/Moscow';
export const getLocaleCountry = (): string | null => 'RU';
