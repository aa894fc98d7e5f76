import { lightFormat } from 'date-fns/lightFormat';

/**
 * An analytics event sentence: the caller's text (ending with a blank), today's date and the
 * time of day. The time stays on the 12-hour clock without a day-half mark ("02.05" at 14:05):
 * the analytics reports are read that way. Only digits are written, so no locale is needed and
 * the sign-in does not carry the date library's locales.
 */
export const trackerSentence = (text: string): string => {
  const now = new Date();
  return `${text}${lightFormat(now, 'dd.MM.yyyy')} в ${lightFormat(now, 'hh.mm')}`;
};
