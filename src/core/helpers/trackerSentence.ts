import { DateHelper } from './DateHelper';

/**
 * An analytics event sentence: the caller's text (ending with a blank), today's date and the
 * time of day. The time stays on the 12-hour clock without a day-half mark ("02.05" at 14:05):
 * the analytics reports are read that way.
 */
export const trackerSentence = (text: string): string =>
  `${text}${DateHelper.todayFormatDDMMYYYY()} в ${DateHelper.todayFormatHHMM()}`;
