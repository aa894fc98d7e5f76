import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { parseISO } from 'date-fns/parseISO';

import { LangType } from '../localization/LangType';
import { Localization } from '../localization/Localization';

/** An ISO 8601 text as the back-end sends it ("yyyy-MM-dd" or an instant), a Date or epoch ms. */
export type DateInput = string | number | Date;
type MaybeDate = DateInput | null | undefined;

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

// Sunday first, as Date#getDay counts.
const DAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

type TimeUnit = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

// A day-only text is read as local midnight, so "2024-03-05" stays the 5th in every time zone.
const toDate = (value: DateInput): Date =>
  typeof value === 'string' ? parseISO(value) : new Date(value);

/** The date, or nothing when the input is absent or cannot be read as a date. */
const readDate = (value: MaybeDate): Date | undefined => {
  if (value == null || value === '') {
    return undefined;
  }
  const date = toDate(value);
  return isValid(date) ? date : undefined;
};

/** Russian plural choice; English uses the same rule, its "some" and "many" texts being equal. */
const pluralForm = (count: number): 'one' | 'some' | 'many' => {
  const lastTwo = count % 100;
  const last = count % 10;
  if (lastTwo >= 11 && lastTwo <= 19) {
    return 'many';
  }
  if (last >= 2 && last <= 4) {
    return 'some';
  }
  return last === 1 ? 'one' : 'many';
};

const agoPhrase = (count: number, unit: TimeUnit): string => {
  const form = Localization.t(`notifications.date.${unit}.${pluralForm(count)}`);
  return `${count} ${form} ${Localization.t('notifications.date.ago')}`;
};

export class DateHelper {
  static getDateLocale(lang: string = LangType.RU): Locale | undefined {
    if (lang === LangType.RU) {
      return ru;
    }
    if (lang === LangType.EN) {
      return enUS;
    }
    return undefined;
  }

  static newDate(): Date {
    return new Date();
  }

  static getCurrentISO(): string {
    return new Date().toISOString();
  }

  /** "dd.MM.yyyy" to the instant of midnight UTC of that day; now when absent. */
  static reverseDateToYYYYMMDD(day?: string | null): Date {
    if (day == null || day === '') {
      return new Date();
    }
    return new Date(DateHelper.reverseDateToDash(day));
  }

  static reverseDateToDash(day: string): string {
    return (day ?? '').split('.').reverse().join('-');
  }

  static reverseDateFromDashToDots(day: string): string {
    return (day ?? '').split('-').reverse().join('.');
  }

  static today(pattern = 'yyyy-MM-dd'): string {
    return format(new Date(), pattern, { locale: ru });
  }

  static formatDDMMYYYY(
    value: MaybeDate,
    pattern = 'dd.MM.yyyy',
    lang: string = LangType.RU,
  ): string | undefined {
    const date = readDate(value);
    return date && format(date, pattern, { locale: DateHelper.getDateLocale(lang) });
  }

  static formatDDMMYY(
    value: MaybeDate,
    pattern = 'dd.MM.yy',
    lang: string = LangType.RU,
  ): string | undefined {
    return DateHelper.formatDDMMYYYY(value, pattern, lang);
  }

  /** "dd.MM.yyyy" to "dd.MM.yy". */
  static sliceSubstrEndYear(day: string | null | undefined): string | undefined {
    if (day == null || day === '') {
      return undefined;
    }
    return `${day.slice(0, 6)}${day.slice(-2)}`;
  }

  static formatEEEEdMMMMyyyy(value: MaybeDate, lang: string = LangType.RU): string | undefined {
    return DateHelper.formatDDMMYYYY(value, 'EEEE d MMMM yyyy', lang);
  }

  static formatdMMMMyyyy(value: MaybeDate, lang: string = LangType.RU): string | undefined {
    return DateHelper.formatDDMMYYYY(value, 'd MMMM yyyy', lang);
  }

  /** Callers always hand a date; an absent or unreadable one throws. */
  static formatYYYYMMDD(
    value: DateInput,
    pattern = 'yyyy-MM-dd',
    lang: string = LangType.RU,
  ): string {
    const date = value == null ? new Date(NaN) : toDate(value);
    return format(date, pattern, { locale: DateHelper.getDateLocale(lang) });
  }

  static todayFormatDDMMYYYY(pattern = 'dd.MM.yyyy', lang: string = LangType.RU): string {
    return format(new Date(), pattern, { locale: DateHelper.getDateLocale(lang) });
  }

  /** 12-hour clock without a day-half mark: 14:05 gives "02.05". */
  static todayFormatHHMM(pattern = 'hh.mm', lang: string = LangType.RU): string {
    return format(new Date(), pattern, { locale: DateHelper.getDateLocale(lang) });
  }

  /** Whole days from b to a, negative when a is earlier. */
  static differenceInDays(a: DateInput, b: DateInput): number {
    return differenceInDays(toDate(a), toDate(b));
  }

  static addDays(value: DateInput, days = 1, lang: string = LangType.RU): string {
    return format(addDays(toDate(value), days), 'yyyy-MM-dd', {
      locale: DateHelper.getDateLocale(lang),
    });
  }

  static isSameDay(a: DateInput, b: DateInput): boolean {
    return isSameDay(toDate(a), toDate(b));
  }

  static isSameMonth(a: DateInput, b: DateInput): boolean {
    return isSameMonth(toDate(a), toDate(b));
  }

  static isSameYear(a: DateInput, b: DateInput): boolean {
    return isSameYear(toDate(a), toDate(b));
  }

  static showDay(value: MaybeDate): string | undefined {
    const date = readDate(value);
    return date && Localization.t(`day.${DAY_KEYS[date.getDay()]}`);
  }

  /** The month's name as it stands alone ("Март"). */
  static showMonth(value: MaybeDate): string | undefined {
    const date = readDate(value);
    return date && Localization.t(`calendar.monthNames.${MONTH_KEYS[date.getMonth()]}`);
  }

  /** The month's name as it follows a day number ("марта"). */
  static showMonthCases(value: MaybeDate): string | undefined {
    const date = readDate(value);
    return date && Localization.t(`month.${MONTH_KEYS[date.getMonth()]}`);
  }

  /** Today moved by whole years; 29 February lands on 28 February in a common year. */
  static getDatePlusMinusYear(years: number): string {
    return format(addYears(new Date(), years), 'yyyy-MM-dd');
  }

  /** Local time of day as "HH:mm", the same on 12-hour and 24-hour devices. */
  static getTimePeriodOfEvent(value: MaybeDate): string {
    const date = readDate(value);
    return date ? format(date, 'HH:mm') : '';
  }

  /** a is the same instant as b or later. */
  static matchIsEqualOrAfterDay(a: MaybeDate, b: MaybeDate): boolean {
    const first = readDate(a);
    const second = readDate(b);
    return first != null && second != null && first.getTime() >= second.getTime();
  }

  static matchIsBeforeDate(a: MaybeDate, b: MaybeDate): boolean {
    const first = readDate(a);
    const second = readDate(b);
    return first != null && second != null && first.getTime() < second.getTime();
  }

  /** Whether the interval spans at least one whole day. */
  static checkIntervalMoreOneDay(start: MaybeDate, end: MaybeDate): boolean {
    const from = readDate(start);
    const to = readDate(end);
    if (from == null || to == null) {
      return false;
    }
    const { years, months, days } = intervalToDuration({ start: from, end: to });
    return Boolean(years || months || days);
  }

  /** The time-ago text of a notice ("5 минут назад"); nothing for an unreadable date. */
  static renderTime(value: MaybeDate): string | undefined {
    const date = readDate(value);
    if (date == null) {
      return undefined;
    }
    const now = new Date();
    const minutes = differenceInMinutes(now, date);
    if (minutes <= 1) {
      return Localization.t('notifications.date.now');
    }
    if (minutes < 60) {
      return agoPhrase(minutes, 'minute');
    }
    const hours = differenceInHours(now, date);
    if (hours > 0 && hours < 24) {
      return agoPhrase(hours, 'hour');
    }
    const days = differenceInDays(now, date);
    if (days > 0 && days < 7) {
      return agoPhrase(days, 'day');
    }
    const weeks = differenceInWeeks(now, date);
    const months = differenceInMonths(now, date);
    // Four whole weeks but not yet a whole month still reads in weeks.
    if (weeks > 0 && (weeks < 4 || months === 0)) {
      return agoPhrase(weeks, 'week');
    }
    if (months > 0 && months < 12) {
      return agoPhrase(months, 'month');
    }
    const years = differenceInYears(now, date);
    if (years > 0) {
      return agoPhrase(years, 'year');
    }
    return undefined;
  }
}
