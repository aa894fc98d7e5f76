/*
 * Pins the texts, shifts and comparisons that DateHelper gives, under a clock and a language set
 * by the tests. The clock stands at 14:05 Moscow time on 3 March 2025 unless a case moves it with
 * setClock before calling the helper. The language is state shared through Localization, so it
 * goes back to Russian after each test. Many expectations depend on the UTC+3 zone, where an
 * instant late in the UTC evening already belongs to the next day.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { sub } from 'date-fns/sub';

import { LangType } from '../localization/LangType';
import { Localization } from '../localization/Localization';
import { DateHelper } from './DateHelper';

// Tests run in Europe/Moscow (UTC+3 all year).
const setClock = (iso: string) => jest.setSystemTime(new Date(iso));

// Fake timers must be on before the clock is set, because setSystemTime works on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setClock('2025-03-03T14:05:00+03:00');
});

// Real timers return first, so that the awaited language change cannot hang on a timer that never
// fires.
afterEach(async () => {
  jest.useRealTimers();
  await Localization.changeLanguage(LangType.RU);
});

describe('DateHelper texts of today', () => {
  // The text carries no morning or afternoon mark: 14:05 reads 02.05, and the hour after midnight
  // reads 12, not 00.
  it.each([
    ['2025-03-03T14:05:00+03:00', '02.05'],
    ['2025-03-03T09:30:00+03:00', '09.30'],
    ['2025-03-03T00:15:00+03:00', '12.15'],
    ['2025-03-03T12:00:00+03:00', '12.00'],
  ])('todayFormatHHMM at %s is %s, on the 12-hour clock', (now, expected) => {
    setClock(now);
    expect(DateHelper.todayFormatHHMM()).toBe(expected);
  });

  it('gives today and now in their patterns', () => {
    expect(DateHelper.today()).toBe('2025-03-03');
    expect(DateHelper.todayFormatDDMMYYYY()).toBe('03.03.2025');
    // The ISO text is in UTC, three hours behind the local clock: 14:05 in Moscow is 11:05Z.
    expect(DateHelper.getCurrentISO()).toBe('2025-03-03T11:05:00.000Z');
    expect(DateHelper.newDate().getTime()).toBe(Date.parse('2025-03-03T11:05:00Z'));
  });

  // A leap day moved to a year without one falls back to 28 February, as from 2024 to 2025 or
  // 2006; moved by 4 years to 2028, it stays the 29th.
  it.each([
    ['2024-02-29T10:00:00+03:00', 1, '2025-02-28'],
    ['2024-02-29T10:00:00+03:00', -18, '2006-02-28'],
    ['2024-02-29T10:00:00+03:00', 4, '2028-02-29'],
    ['2025-03-03T10:00:00+03:00', -100, '1925-03-03'],
  ])('getDatePlusMinusYear at %s moved by %p years is %s', (now, years, expected) => {
    setClock(now);
    expect(DateHelper.getDatePlusMinusYear(years)).toBe(expected);
  });
});

describe('DateHelper formats', () => {
  it('formats in the device time zone, Russian by default and English on request', () => {
    // In Moscow this is 01:30 on 5 March, so a result of the 4th would mean the day was read in
    // UTC.
    const instant = '2025-03-04T22:30:00Z';
    expect(DateHelper.formatDDMMYYYY(instant)).toBe('05.03.2025');
    expect(DateHelper.formatDDMMYY(instant)).toBe('05.03.25');
    // A second argument replaces the default pattern.
    expect(DateHelper.formatDDMMYYYY(instant, 'd MMMM')).toBe('5 марта');
    expect(DateHelper.formatEEEEdMMMMyyyy('2025-03-05')).toBe('среда 5 марта 2025');
    expect(DateHelper.formatEEEEdMMMMyyyy('2025-03-05', LangType.EN)).toBe(
      'Wednesday 5 March 2025',
    );
    expect(DateHelper.formatdMMMMyyyy('2025-03-05')).toBe('5 марта 2025');
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(DateHelper.formatdMMMMyyyy(new Date(2025, 2, 5), LangType.EN)).toBe('5 March 2025');
    expect(DateHelper.formatYYYYMMDD(instant)).toBe('2025-03-05');
  });

  it.each([undefined, null, '', 'не дата'])(
    'gives nothing for an absent or unreadable date (%p) instead of failing',
    (value) => {
      expect(DateHelper.formatDDMMYYYY(value)).toBeUndefined();
      expect(DateHelper.formatDDMMYY(value)).toBeUndefined();
      expect(DateHelper.formatEEEEdMMMMyyyy(value)).toBeUndefined();
      expect(DateHelper.formatdMMMMyyyy(value)).toBeUndefined();
      expect(DateHelper.showDay(value)).toBeUndefined();
      expect(DateHelper.showMonth(value)).toBeUndefined();
      expect(DateHelper.showMonthCases(value)).toBeUndefined();
      // This one gives an empty text where the others here give undefined, so a caller must not
      // test it against undefined.
      expect(DateHelper.getTimePeriodOfEvent(value)).toBe('');
      expect(DateHelper.renderTime(value)).toBeUndefined();
    },
  );

  it('fails to format an absent date where one must be given', () => {
    // The casts get past the parameter type, which does not admit an absent date.
    expect(() => DateHelper.formatYYYYMMDD(undefined as unknown as string)).toThrow();
    expect(() => DateHelper.formatYYYYMMDD(null as unknown as string)).toThrow();
  });

  it('reverses day texts between dots and dashes', () => {
    expect(DateHelper.reverseDateToDash('05.03.2025')).toBe('2025-03-05');
    expect(DateHelper.reverseDateFromDashToDots('2025-03-05')).toBe('05.03.2025');
    // The result is midnight in UTC, which is 03:00 on the same day in Moscow.
    expect(DateHelper.reverseDateToYYYYMMDD('05.03.2025').toISOString()).toBe(
      '2025-03-05T00:00:00.000Z',
    );
    // With no text it gives the current moment, here the clock set before the test, and not an
    // invalid date.
    expect(DateHelper.reverseDateToYYYYMMDD(undefined).toISOString()).toBe(
      '2025-03-03T11:05:00.000Z',
    );
  });

  it('cuts the century off a "dd.MM.yyyy" day', () => {
    expect(DateHelper.sliceSubstrEndYear('05.03.2025')).toBe('05.03.25');
    expect(DateHelper.sliceSubstrEndYear(undefined)).toBeUndefined();
  });

  // The hours are local and on the 24-hour clock: 21:05Z becomes 00:05 of the next day.
  it.each([
    ['23:30 local of the third', '2025-03-03T20:30:00Z', '23:30'],
    ['just after local midnight', '2025-03-03T21:05:00Z', '00:05'],
    ['a morning time', '2025-03-03T09:07:00+03:00', '09:07'],
  ])('getTimePeriodOfEvent of %s is "HH:mm"', (_case, instant, expected) => {
    expect(DateHelper.getTimePeriodOfEvent(instant)).toBe(expected);
  });

  it('picks the date locale by language code', () => {
    expect(DateHelper.getDateLocale()).toBe(ru);
    expect(DateHelper.getDateLocale(LangType.RU)).toBe(ru);
    expect(DateHelper.getDateLocale(LangType.EN)).toBe(enUS);
    // A language without a locale here gives undefined; there is no fall back to Russian.
    expect(DateHelper.getDateLocale('de')).toBeUndefined();
  });
});

describe('DateHelper names of days and months', () => {
  // Russian needs two forms of a month, one standing alone (Март) and one after a day number
  // (марта); in English both are the same.
  it.each([
    [LangType.RU, 'Воскресенье', 'Март', 'марта'],
    [LangType.EN, 'Sunday', 'March', 'March'],
  ])('in %s names a Sunday in March', async (lang, day, month, monthCase) => {
    // These three helpers are given no language and follow the current one, so the change must be
    // complete before they are called.
    await Localization.changeLanguage(lang);
    expect(DateHelper.showDay('2025-03-02')).toBe(day);
    expect(DateHelper.showMonth('2025-03-02')).toBe(month);
    expect(DateHelper.showMonthCases('2025-03-02')).toBe(monthCase);
  });

  it('names every weekday from Sunday on and reads the day in the device time zone', () => {
    // 2 March 2025 is a Sunday, so these seven dates run from Sunday to Saturday.
    const week = ['02', '03', '04', '05', '06', '07', '08'].map((d) =>
      DateHelper.showDay(`2025-03-${d}`),
    );
    expect(week).toEqual([
      'Воскресенье',
      'Понедельник',
      'Вторник',
      'Среда',
      'Четверг',
      'Пятница',
      'Суббота',
    ]);
    // 22:30 UTC on Saturday is already Sunday in Moscow.
    expect(DateHelper.showDay('2025-03-01T22:30:00Z')).toBe('Воскресенье');
    // 21:30 UTC on 31 December is 00:30 on 1 January in Moscow, so the month and the year have
    // both turned.
    expect(DateHelper.showMonthCases('2025-12-31T21:30:00Z')).toBe('января');
  });
});

describe('DateHelper comparisons', () => {
  it('counts whole days and moves by days', () => {
    expect(DateHelper.differenceInDays('2025-03-05', '2025-03-01')).toBe(4);
    // The gap is more than four days but less than five, and the part day is dropped towards zero:
    // -4, where rounding down would give -5.
    expect(DateHelper.differenceInDays('2025-03-01', '2025-03-05T12:00:00+03:00')).toBe(-4);
    // Without a count it moves one day on; 2025 has no 29 February, so the next day is 1 March.
    expect(DateHelper.addDays('2025-02-28')).toBe('2025-03-01');
    expect(DateHelper.addDays('2025-03-03', -3)).toBe('2025-02-28');
  });

  it('compares calendar days, months and years locally', () => {
    expect(DateHelper.isSameDay('2025-03-03T23:30:00+03:00', '2025-03-03T00:10:00+03:00')).toBe(
      true,
    );
    // Both share a UTC day, but in Moscow they are 00:30 on the 4th and 23:00 on the 3rd.
    expect(DateHelper.isSameDay('2025-03-03T21:30:00Z', '2025-03-03T20:00:00Z')).toBe(false);
    expect(DateHelper.isSameMonth('2025-03-01', '2025-03-31')).toBe(true);
    // The same month of another year does not count as the same.
    expect(DateHelper.isSameMonth('2025-03-01', '2024-03-01')).toBe(false);
    expect(DateHelper.isSameYear('2025-01-01', '2025-12-31')).toBe(true);
  });

  // Moments are compared, not days: one second decides. Equal moments count as "or after". When
  // either side is absent both answers are false, so one cannot be taken as the negation of the
  // other.
  it.each([
    ['2025-03-03T10:00:00Z', '2025-03-03T10:00:00Z', true, false],
    ['2025-03-03T10:00:01Z', '2025-03-03T10:00:00Z', true, false],
    ['2025-03-03T09:59:59Z', '2025-03-03T10:00:00Z', false, true],
    [undefined, '2025-03-03T10:00:00Z', false, false],
    ['2025-03-03T10:00:00Z', null, false, false],
  ])('%p against %p: same or after %p, before %p', (a, b, sameOrAfter, before) => {
    expect(DateHelper.matchIsEqualOrAfterDay(a, b)).toBe(sameOrAfter);
    expect(DateHelper.matchIsBeforeDate(a, b)).toBe(before);
  });

  // The limit is 24 hours, inclusive: 23 hours 59 minutes is not enough. The last two dated rows
  // keep the day of the month and the hour, so comparing those parts alone would miss the span.
  it.each([
    ['2025-03-03T10:00:00+03:00', '2025-03-04T09:59:00+03:00', false],
    ['2025-03-03T10:00:00+03:00', '2025-03-04T10:00:00+03:00', true],
    ['2025-03-03T10:00:00+03:00', '2025-04-03T10:00:00+03:00', true],
    ['2025-03-03T10:00:00+03:00', '2026-03-03T10:00:00+03:00', true],
    [null, '2025-03-04T10:00:00+03:00', false],
  ])('an event from %p to %p spans a whole day: %p', (start, end, expected) => {
    expect(DateHelper.checkIntervalMoreOneDay(start, end)).toBe(expected);
  });
});

describe('DateHelper.renderTime', () => {
  // July has 31 days, so four whole weeks before this moment are not yet a whole month.
  const NOW = '2025-08-15T12:00:00+03:00';
  // This runs after the outer beforeEach, so its time replaces the March one.
  beforeEach(() => setClock(NOW));

  // The duration is taken off by the calendar, so one month before is 15 July whatever the month's
  // length. A negative amount gives a moment in the future.
  const ago = (duration: Parameters<typeof sub>[1]) => sub(new Date(NOW), duration).toISOString();

  // The largest whole unit wins and the rest is dropped: 23 hours 59 minutes reads as 23 hours,
  // and anything under two minutes, or in the future, as now. 30 days back is 16 July, short of a
  // month, so it reads as 4 weeks; 31 days back is 15 July, a full month. The numbers around 11 to
  // 14, 21 and 111 cover the Russian plural forms, where 21 takes the singular but 11 and 111 do
  // not.
  it.each([
    [{ seconds: 30 }, 'сейчас'],
    [{ seconds: 119 }, 'сейчас'],
    [{ minutes: -5 }, 'сейчас'],
    [{ minutes: 2 }, '2 минуты назад'],
    [{ minutes: 5 }, '5 минут назад'],
    [{ minutes: 11 }, '11 минут назад'],
    [{ minutes: 12 }, '12 минут назад'],
    [{ minutes: 14 }, '14 минут назад'],
    [{ minutes: 21 }, '21 минуту назад'],
    [{ minutes: 22 }, '22 минуты назад'],
    [{ minutes: 25 }, '25 минут назад'],
    [{ minutes: 59 }, '59 минут назад'],
    [{ minutes: 60 }, '1 час назад'],
    [{ hours: 2 }, '2 часа назад'],
    [{ hours: 5 }, '5 часов назад'],
    [{ hours: 21 }, '21 час назад'],
    [{ hours: 23, minutes: 59 }, '23 часа назад'],
    [{ hours: 24 }, '1 день назад'],
    [{ days: 2 }, '2 дня назад'],
    [{ days: 5 }, '5 дней назад'],
    [{ days: 6, hours: 23 }, '6 дней назад'],
    [{ days: 7 }, '1 неделю назад'],
    [{ days: 21 }, '3 недели назад'],
    [{ days: 28 }, '4 недели назад'],
    [{ days: 30 }, '4 недели назад'],
    [{ days: 31 }, '1 месяц назад'],
    [{ months: 2 }, '2 месяца назад'],
    [{ months: 5 }, '5 месяцев назад'],
    [{ months: 11, days: 30 }, '11 месяцев назад'],
    [{ years: 1 }, '1 год назад'],
    [{ years: 2 }, '2 года назад'],
    [{ years: 5 }, '5 лет назад'],
    [{ years: 11 }, '11 лет назад'],
    [{ years: 21 }, '21 год назад'],
    [{ years: 111 }, '111 лет назад'],
  ])('in Russian, %p ago reads %p', (age, expected) => {
    expect(DateHelper.renderTime(ago(age))).toBe(expected);
  });

  it.each([
    [{ seconds: 30 }, 'now'],
    [{ minutes: 21 }, '21 minute ago'],
    [{ hours: 2 }, '2 hours ago'],
    [{ days: 1 }, '1 day ago'],
    [{ days: 29 }, '4 weeks ago'],
    [{ years: 3 }, '3 years ago'],
  ])('in English, %p ago reads %p', async (age, expected) => {
    // renderTime takes its words from the current language; the outer afterEach brings Russian
    // back.
    await Localization.changeLanguage(LangType.EN);
    expect(DateHelper.renderTime(ago(age))).toBe(expected);
  });
});
