/*
 * Sends the calendar service's requests through a mocked HTTP client and checks the address or
 * body that leaves and the models that come back. One shared reply answers every request, its
 * single record carrying the fields that the month and link checks read. The failure test swaps
 * that reply for one whose `data` is null.
 */
import { API_BASE, apiMock } from '@test/apiMock';

import { CalendarService } from './CalendarService';

beforeEach(() => {
  apiMock.reset();
  apiMock.onAny().reply(200, { data: [{ id: 3, dates: ['2024-05-17'], name: 'iCal' }] });
});

describe('the calendar requests', () => {
  it.each([
    [
      'types, formats, no branch, my events off',
      ['a', 'b'],
      [3, 4],
      [],
      0,
      '/event.byDayTypes?day=2024-05-17&type[]=a&type[]=b&formats[]=3&formats[]=4&me=0',
    ],
    ['nothing chosen', [], [], [], 0, '/event.byDayTypes?day=2024-05-17&me=0'],
    [
      'formats before branches, values encoded',
      ['a&b'],
      [1],
      [7, 8],
      1,
      '/event.byDayTypes?day=2024-05-17&type[]=a%26b&formats[]=1&filials[]=7&filials[]=8&me=1',
    ],
  ] as const)('asks the day with %s', async (_case, types, formats, filials, me, url) => {
    // The spreads copy the readonly tuples made by `as const` into the mutable arrays the service
    // takes.
    await CalendarService.getEventsByDate('2024-05-17', [...types], [...formats], [...filials], me);
    expect(apiMock.history.get[0].url?.replace(API_BASE, '')).toBe(url);
  });

  it('posts the month body and reads the links', async () => {
    const body = { dateStart: '2024-05-01', dateEnd: '2024-05-31', me: 0 as const };
    // The month goes out as a POST and the links as a GET, so each is entry 0 of its own history
    // although both run at once.
    const [month, links] = await Promise.all([
      CalendarService.getCalendarMonthEvents(body),
      CalendarService.getCalendarEventsLinks(),
    ]);
    expect(apiMock.history.post[0].url).toBe(`${API_BASE}/event.eventByDateTypes`);
    expect(JSON.parse(apiMock.history.post[0].data)).toEqual(body);
    expect(apiMock.history.get[0].url).toBe(`${API_BASE}/event.calendar.links`);
    expect(month[0].dates).toEqual(['2024-05-17']);
    expect(links[0].name).toBe('iCal');
  });

  it('fails on an answer without a "data" list', async () => {
    apiMock.reset();
    apiMock.onAny().reply(200, { data: null });
    // A null `data` has to reject, not pass for an empty list.
    await expect(CalendarService.getCalendarEventsLinks()).rejects.toThrow();
  });
});
