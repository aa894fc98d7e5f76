/*
 * Pins the exact addresses the event requests ask for, then how their answers are read. The first
 * group shares one page reply and looks at the address alone. The second group clears that reply
 * before each test, so every case sets its own body and checks defaults, missing fields and
 * failures. The order of the query keys is part of what is compared.
 */
import { API_BASE, apiMock } from '@test/apiMock';

import type { EventFilterQuery } from '../repositories/EventApiRepository';
import { EventService } from './EventService';

const NEXT = `${API_BASE}/event.filtered?page=2`;

/**
 * The single-event and registration cases get this list page too, which is enough there because
 * they compare only the address.
 */
const page = { data: [{ id: 1 }], links: { next: NEXT }, meta: { current_page: 1 } };

/** The address of the one request sent, the API base taken off. */
const askedUrl = () => {
  // The length check makes entry 0 the sole request, so a second, unexpected call fails the case
  // as well.
  expect(apiMock.history.get).toHaveLength(1);
  return apiMock.history.get[0].url?.replace(API_BASE, '');
};

beforeEach(() => {
  apiMock.reset();
  apiMock.onGet().reply(200, page);
});

/**
 * Every list is empty and `me` is left out, so a case names only what it changes; an absent `me`
 * is expected as `me=0`.
 */
const filters = (changes: Partial<EventFilterQuery> = {}): EventFilterQuery => ({
  dateStart: '2025-03-01',
  dateEnd: '2026-12-31',
  type: [],
  format: [],
  filials: [],
  ...changes,
});

describe('the events requests', () => {
  // Empty lists leave their key out, while `limit` and `me` go in each filtered address. On a next
  // link the page stays in front and the rest is appended: `?page=2` is followed by
  // `&dateStart=...`, not by a second question mark. Commas between ids stay plain, but one inside
  // an id is encoded, so `x,y` becomes `x%2Cy` and still counts as one id.
  it.each([
    ['the feed', () => EventService.getEvents(), '/event.index?limit=5'],
    [
      'the feed on a next link',
      () => EventService.getEvents({ next: `${API_BASE}/event.index?page=2` }),
      '/event.index?page=2&limit=5',
    ],
    [
      'nothing chosen',
      () => EventService.getEventFilterCalendar(filters()),
      '/event.filtered?dateStart=2025-03-01&dateEnd=2026-12-31&limit=5&me=0',
    ],
    [
      'my events, general tags a and b, format 3',
      () => EventService.getEventFilterCalendar(filters({ type: ['a', 'b'], format: [3], me: 1 })),
      '/event.filtered?dateStart=2025-03-01&dateEnd=2026-12-31&types=a,b&formats=3&limit=5&me=1',
    ],
    [
      'every list, one id alone and several joined',
      () =>
        EventService.getEventFilterCalendar(filters({ type: ['a'], format: [1, 2], filials: [7] })),
      '/event.filtered?dateStart=2025-03-01&dateEnd=2026-12-31&types=a&formats=1,2&filials=7&limit=5&me=0',
    ],
    [
      'the next page on a link that holds a query',
      () => EventService.getEventFilterCalendar(filters({ type: ['a'], next: NEXT, me: 1 })),
      `/event.filtered?page=2&dateStart=2025-03-01&dateEnd=2026-12-31&types=a&limit=5&me=1`,
    ],
    [
      'type ids that would add keys, each encoded with the commas kept',
      () => EventService.getEventFilterCalendar(filters({ type: ['a&me=1', 'x,y', 'ok-1_.z'] })),
      '/event.filtered?dateStart=2025-03-01&dateEnd=2026-12-31&types=a%26me%3D1,x%2Cy,ok-1_.z&limit=5&me=0',
    ],
    ['one event', () => EventService.getEvent(12), '/event.show?id=12'],
    ['a registration', () => EventService.registerOnEvent(12), '/event.registration?id=12'],
  ])('%s', async (_case, call, url) => {
    await call();
    expect(askedUrl()).toBe(url);
  });
});

describe('the events answers', () => {
  beforeEach(() => apiMock.reset());

  it('reads a page with every link and meta field null where they are missing', async () => {
    // The second record has no id and the body has neither `links` nor `meta`, so one reply covers
    // a missing field at each level.
    apiMock.onGet().reply(200, { data: [{ id: 1, title: 'Слет' }, {}] });
    const result = await EventService.getEvents();
    expect(result.items.map(({ id }) => id)).toEqual([1, null]);
    expect(result.links.next).toBeNull();
    expect(result.meta.total).toBeNull();
  });

  it('gives an event without "register", "covers" or "type" their defaults', async () => {
    apiMock.onGet().reply(200, { data: { id: 4 } });
    const event = await EventService.getEvent(4);
    // The empty list matters to code that walks the covers: a missing `covers` is not null as a
    // missing `type` is.
    expect([event.register, event.covers, event.type]).toEqual([false, [], null]);
    expect([event.videoIsPaused, event.videoIsPausedList, event.videoIsPausedCalendarList]).toEqual(
      [true, true, true],
    );
  });

  it('reads a registration, an empty title standing in for a missing one', async () => {
    // The modal comes without a title, which is expected as empty text and not null.
    apiMock
      .onGet()
      .reply(200, { success: true, data: { modal: { text: 'Ждём вас' }, event: { id: 4 } } });
    const result = await EventService.registerOnEvent(4);
    expect(result.success).toBe(true);
    expect(result.data.modal).toMatchObject({ title: '', text: 'Ждём вас' });
    expect(result.data.event?.id).toBe(4);
  });

  // The first body does have `data`, but as an object; the second is empty text, so there is no
  // body to read from.
  it.each([
    ['a list whose "data" is not an array', () => EventService.getEvents(), { data: {} }],
    ['a registration without a body', () => EventService.registerOnEvent(4), ''],
  ])('fails on %s', async (_case, call, body) => {
    apiMock.reset();
    apiMock.onGet().reply(200, body);
    // The call is made inside `expect`, so its rejection is handled at once.
    await expect(call()).rejects.toThrow();
  });
});
