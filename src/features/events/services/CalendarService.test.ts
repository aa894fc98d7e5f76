import MockAdapter from 'axios-mock-adapter';

import { CalendarService } from './CalendarService';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const BASE = 'https://api.velmora.example/v3';
const mock = new MockAdapter(CalendarService.api.apiClient.http);

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { data: [{ id: 3, dates: ['2024-05-17'], name: 'iCal' }] });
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
    await CalendarService.getEventsByDate('2024-05-17', [...types], [...formats], [...filials], me);
    expect(mock.history.get[0].url?.replace(BASE, '')).toBe(url);
  });

  it('posts the month body and reads the links', async () => {
    const body = { dateStart: '2024-05-01', dateEnd: '2024-05-31', me: 0 as const };
    const [month, links] = await Promise.all([
      CalendarService.getCalendarMonthEvents(body),
      CalendarService.getCalendarEventsLinks(),
    ]);
    expect(mock.history.post[0].url).toBe(`${BASE}/event.eventByDateTypes`);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
    expect(mock.history.get[0].url).toBe(`${BASE}/event.calendar.links`);
    expect(month[0].dates).toEqual(['2024-05-17']);
    expect(links[0].name).toBe('iCal');
  });

  it('fails on an answer without a "data" list', async () => {
    mock.reset();
    mock.onAny().reply(200, { data: null });
    await expect(CalendarService.getCalendarEventsLinks()).rejects.toThrow();
  });
});
