/*
 * Checks the conversion between local days and the browser date field's text, and how the dialog
 * treats its limits. Applying refuses a day outside them, while opening moves it to the nearer
 * one.
 */
import { appliedDay, fromDayField, startingDay, toDayField } from './dayField';

const EARLIEST = new Date(1900, 0, 1);
// The limits carry the hour they were made at; only their days count.
const TODAY = new Date(2026, 11, 27, 15, 30);

describe('the browser date field', () => {
  it.each([
    ['a day', new Date(1985, 4, 20), '1985-05-20'],
    [
      'a year under 1000, padded',
      new Date(new Date(2000, 0, 1).setFullYear(198, 4, 20)),
      '0198-05-20',
    ],
  ])('writes %s as the field does', (_case, date, text) => {
    expect(toDayField(date)).toBe(text);
  });

  it.each([
    ['nothing typed', ''],
    ['a day not fully typed', '1985-05'],
    ['a day no month has', '2023-02-30'],
    ['a text of another shape', '20.05.1985'],
  ])('reads no day from %s', (_case, text) => {
    // 2023-02-30 fits the pattern, but setFullYear rolls it over to 2 March, so the month read
    // back differs and the result is null.
    expect(fromDayField(text)).toBeNull();
  });

  // While a year is typed digit by digit the field reports a year at each keystroke.
  it.each(['0001', '0019', '0198', '1985'])('reads the year %s as typed', (year) => {
    // Passed to the Date constructor, the years 1 and 19 would come out as 1901 and 1919.
    expect(fromDayField(`${year}-05-20`)?.getFullYear()).toBe(Number(year));
  });
});

describe('"Apply" in the dialog', () => {
  it.each([
    ['a birthday', '1985-05-20', new Date(1985, 4, 20)],
    ['the earliest day', '1900-01-01', new Date(1900, 0, 1)],
    ['today, whatever its hour', '2026-12-27', new Date(2026, 11, 27)],
  ])('takes %s', (_case, text, day) => {
    // TODAY stands at 15:30 and the day read from the field at midnight, yet both number 20261227,
    // so today passes.
    expect(appliedDay(text, EARLIEST, TODAY)).toEqual(day);
  });

  it.each([
    ['a day in the future', '2030-05-20'],
    ['tomorrow', '2026-12-28'],
    ['the day before the earliest', '1899-12-31'],
    ['a year typed so far', '0198-05-20'],
    ['a day not fully typed', ''],
  ])('refuses %s rather than moving it into the limits', (_case, text) => {
    // 0198-05-20 is a real day; it is refused because its number, 1980520, is below 19000101.
    expect(appliedDay(text, EARLIEST, TODAY)).toBeNull();
  });
});

describe('the day the dialog opens on', () => {
  it.each([
    ['the given day within the limits', new Date(1985, 4, 20), new Date(1985, 4, 20)],
    ['the latest day for one after it', new Date(2030, 4, 20), TODAY],
    ['the earliest day for one before it', new Date(1850, 0, 1), EARLIEST],
  ])('is %s', (_case, date, start) => {
    expect(startingDay(date, EARLIEST, TODAY)).toEqual(start);
  });
});
