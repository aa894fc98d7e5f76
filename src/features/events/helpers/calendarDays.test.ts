/*
 * Checks the date arithmetic behind the calendar: the week around a day, the cells of a month's
 * grid and the marks of a small month. The grid cases are chosen by the weekday on which a month
 * starts or ends, since that decides the blanks. The mark cases share one map built by markedDays,
 * so that helper's merging is exercised too.
 */
import { modelFactory } from '@/core/models/ModelFactory';

import { CalendarEvent } from '../models/CalendarEvent';
import { markedDays } from './calendarDayLook';
import { miniDayLook, monthGridCells, weekOfDay } from './calendarDays';

describe('weekOfDay', () => {
  it.each([
    ['a Wednesday', '2025-01-15', '2025-01-13', '2025-01-19'],
    ['a Monday', '2025-01-13', '2025-01-13', '2025-01-19'],
    ['a Sunday', '2025-01-19', '2025-01-13', '2025-01-19'],
    ['a week across two months', '2025-02-01', '2025-01-27', '2025-02-02'],
    ['a week across two years', '2025-12-31', '2025-12-29', '2026-01-04'],
  ])('gives the seven days of %s, Monday first', (_case, day, first, last) => {
    const week = weekOfDay(day);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([first, last]);
    expect(week).toContain(day);
  });
});

describe('monthGridCells', () => {
  // Cuts the flat cell list into weeks; the length divides evenly because the grid is rounded up
  // to whole weeks.
  const rows = (cells: (number | null)[]) =>
    Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));

  it('puts no blank before a month that starts on a Monday', () => {
    // September 2025 starts on a Monday and ends on a Tuesday.
    const cells = monthGridCells(2025, 8);
    // Month 8 is September, as months count from 0. Its 30 days need five rows, 35 cells, which
    // leaves five blanks at the end.
    expect(cells.slice(0, 2)).toEqual([1, 2]);
    expect(rows(cells).at(-1)).toEqual([29, 30, null, null, null, null, null]);
  });

  it('puts no blank after a month that ends on a Sunday', () => {
    // August 2025 starts on a Friday and ends on a Sunday.
    const cells = monthGridCells(2025, 7);
    // Friday is weekday 5, so (5 + 6) % 7 gives four blanks, and 4 + 31 fills 35 cells exactly.
    expect(rows(cells)[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(cells.at(-1)).toBe(31);
  });

  it('fills exactly four rows with a 28-day February that starts on a Monday', () => {
    const cells = monthGridCells(2027, 1);
    expect(cells).toEqual(Array.from({ length: 28 }, (_, index) => index + 1));
  });

  it('gives six blanks before a month that starts on a Sunday', () => {
    // Sunday is weekday 0, and (0 + 6) % 7 gives the six blanks.
    expect(rows(monthGridCells(2025, 5))[0]).toEqual([null, null, null, null, null, null, 1]);
  });
});

describe('the marks of a small month', () => {
  const TODAY = '2027-05-12';
  // The 20th is in both an ordinary and a highlighted event and counts as highlighted. An event
  // without a type still marks its day, only not as highlighted.
  const days = markedDays(
    modelFactory.createList(CalendarEvent, [
      { dates: ['2027-05-10', '2027-05-12', '2027-05-20'], type: { name: 'Курс' } },
      { dates: ['2027-05-20', '2027-05-21'], type: { name: 'Слет' } },
      { dates: ['2027-05-22'], type: null },
    ]),
  );

  it.each([
    ['today with an ordinary event', '2027-05-12', days, 'todayEvent', false],
    ['today with a highlighted event', '2027-05-12', new Map([[TODAY, true]]), 'todayEvent', true],
    ['today without events', '2027-05-12', new Map(), 'today', false],
    ['a past day with events', '2027-05-10', days, 'none', false],
    ['a day of a highlighted and an ordinary event', '2027-05-20', days, 'highlighted', true],
    ['a day of a highlighted event', '2027-05-21', days, 'highlighted', true],
    ['a day of an event without a type', '2027-05-22', days, 'event', false],
    ['a later day without events', '2027-05-23', days, 'none', false],
  ])('%s', (_case, day, marks, mark, whiteNumber) => {
    expect(miniDayLook(day, TODAY, marks)).toEqual({ mark, whiteNumber });
  });
});
