/*
 * Checks the helpers behind a day list card: its button state at a given moment, its time line and
 * its price text. Each table covers both sides of a limit, such as started or not, or one day and
 * a minute less. The helpers take the moment or the locale as arguments, so no clock has to be
 * faked.
 */
import { calendarCardState, calendarTimeLine } from './calendarCard';
import { eventPriceText } from './eventPriceText';

/**
 * Starts at 18:30 are still ahead and starts at 10:00 have passed. Neither side names an offset,
 * so both are read as local time and the order holds in any time zone.
 */
const NOW = new Date('2027-05-12T12:00:00');

describe('the day list card', () => {
  // The last row keeps the register label but refuses presses, because the price is undefined. A
  // missing start counts as not before the start, so it ends like a started event.
  it.each([
    [
      'before the start',
      { register: false, start_at: '2027-05-12T18:30:00', price: '0' },
      { buttonKey: 'button.register', registered: false, canRegister: true, opensPage: true },
    ],
    [
      'registered before the start',
      { register: true, start_at: '2027-05-12T18:30:00', price: null },
      { buttonKey: 'button.registered', registered: true, canRegister: false, opensPage: true },
    ],
    [
      'started and registered',
      { register: true, start_at: '2027-05-12T10:00:00', price: null },
      { buttonKey: 'button.registered', registered: true, canRegister: false, opensPage: true },
    ],
    [
      'started and not registered',
      { register: false, start_at: '2027-05-12T10:00:00', price: null },
      {
        buttonKey: 'button.registerComplete',
        registered: false,
        canRegister: false,
        opensPage: false,
      },
    ],
    [
      'without a start',
      { register: null, start_at: null, price: null },
      {
        buttonKey: 'button.registerComplete',
        registered: false,
        canRegister: false,
        opensPage: false,
      },
    ],
    [
      'before the start, its price not given',
      { register: false, start_at: '2027-05-12T18:30:00', price: undefined },
      { buttonKey: 'button.register', registered: false, canRegister: false, opensPage: true },
    ],
  ])('%s', (_case, event, state) => {
    expect(calendarCardState(event, NOW)).toEqual(state);
  });

  // The limit is the length, not the change of date: exactly 24 hours adds the dates, 23 h 59 min
  // does not.
  it.each([
    [
      '24 hours give dates and times',
      '2027-05-12T20:00:00',
      '2027-05-13T20:00:00',
      '12.05.27 20:00 - 13.05.27 20:00',
    ],
    [
      '23 h 59 min across midnight give the times',
      '2027-05-12T20:00:00',
      '2027-05-13T19:59:00',
      '20:00 - 19:59',
    ],
    ['an evening gives the times', '2027-05-12T18:30:00', '2027-05-12T21:30:00', '18:30 - 21:30'],
  ])('%s', (_case, start, finish, line) => {
    expect(calendarTimeLine(start, finish)).toBe(line);
  });

  const calendarPrice = (price: string | null | undefined, currency: string | null) =>
    eventPriceText(price, currency, { locale: 'ru-RU', freeKey: 'price.free' });

  // Null and undefined differ: null reads as free, undefined gives an empty text. The thousands
  // are split by a no-break space, which the exact comparison requires.
  it.each([
    ['"0"', '0', '₽', 'Бесплатно'],
    ['a null price', null, '₽', 'Бесплатно'],
    ['a price the answer did not give', undefined, '₽', ''],
    ['a price that is no number', 'по запросу', '₽', 'Бесплатно'],
    ['15000 with a currency', '15000', '₽', '15\u00a0000 ₽'],
    ['15000 without a currency', '15000', null, '15\u00a0000'],
    ['a fraction', '1500.5', null, '1\u00a0500,5'],
  ])('the price of %s', (_case, price, currency, text) => {
    expect(calendarPrice(price, currency)).toBe(text);
  });
});
