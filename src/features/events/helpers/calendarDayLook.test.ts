/*
 * Checks how a day cell is drawn, from one shared set of marks and a fixed today that also serves
 * as the start date.
 */
import { modelFactory } from '@/core/models/ModelFactory';

import { CalendarEvent } from '../models/CalendarEvent';
import { CalendarDayLook, calendarDayLook, markedDays } from './calendarDayLook';

const event = (type: string, dates: string[]) =>
  modelFactory.create(CalendarEvent, { id: 1, type: { name: type, color: '#000' }, dates });

const today = '2026-05-14';
/**
 * The 22nd comes from a plain event first and a highlighted one second, and must end up
 * highlighted. The 25th differs only in the case of its type name, so it stays merely marked.
 */
const marks = markedDays([
  event('Слет', [today]),
  event('Мастер-класс', ['2026-05-20', '2026-05-10', '2026-05-22']),
  event('Бизнес завтрак', ['2026-05-22']),
  event('бизнес завтрак', ['2026-05-25']),
]);

describe('calendarDayLook', () => {
  it.each([
    ['today with a highlighted event', today, CalendarDayLook.TodayMarked],
    ['today without an event', '2026-05-14', CalendarDayLook.Today],
    [
      'a future day with a highlighted and a plain event',
      '2026-05-22',
      CalendarDayLook.Highlighted,
    ],
    ['a future day with a plain event', '2026-05-20', CalendarDayLook.Marked],
    ['a type differing only in case', '2026-05-25', CalendarDayLook.Marked],
    ['a past marked day', '2026-05-10', CalendarDayLook.Plain],
    ['a future empty day', '2026-05-30', CalendarDayLook.Plain],
  ])('%s', (_case, day, look) => {
    // Today holds an event in the shared marks, so the case without one needs an empty map.
    const withMarks = day === '2026-05-14' && look === CalendarDayLook.Today ? new Map() : marks;
    expect(calendarDayLook(day, today, today, withMarks)).toBe(look);
  });
});
