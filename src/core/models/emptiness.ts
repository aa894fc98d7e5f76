// The four tests nearly every condition of the app rests on. Their edges differ on purpose:
// isEmpty looks only for absence, isTrue follows the language's truthiness.

/** True only for an absent value or null; 0, false, "" and [] are not empty. */
export const isEmpty = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** True for true, numbers other than 0 and NaN, non-empty texts and any object or list. */
export const isTrue = (value: unknown): boolean => Boolean(value);

/** True only for a text or list of length 0; absent and null values are not "empty length". */
export const isEmptyLength = (value: unknown): boolean =>
  (typeof value === 'string' || Array.isArray(value)) && value.length === 0;

/** False only for an absent value; null counts as defined. */
export const isDefined = <T>(value: T | undefined): value is T => value !== undefined;
