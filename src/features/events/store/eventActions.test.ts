/*
 * Runs the event thunks through a real store with the HTTP client, video thumbnails, flash
 * messages and tracker replaced by recording fakes. It follows a page from the request into the
 * lists and on to the video stills, which are made after the page is in place. Further groups
 * cover the filtered pages, the busy flags after a failure, and registration, which touches the
 * feed, the calendar's day list, the flash message and the tracker together. The recorders are
 * shared between tests, so each one starts by clearing them.
 */
import { showMessage } from 'react-native-flash-message';

import { makeStore, type RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { MyTracker } from '@/core/platform/myTracker';
import { UserProfile } from '@/features/member/models/UserProfile';
import { CalendarGeneralFilter } from '@/features/residents/filter/models/CalendarGeneralFilter';
import { CalendarRestFilter } from '@/features/residents/filter/models/CalendarRestFilter';
import { Format } from '@/features/residents/filter/models/Format';
import { filterReducer } from '@/features/residents/filter/store/filterSlice';
import { held } from '@test/heldReply';
import {
  holdThumbnails,
  resetFakeVideoThumbnail,
  stillOf,
  thumbnailRequests,
} from '@test/fakes/videoThumbnail';
import { API_BASE, apiMock } from '@test/apiMock';

import { Event } from '../models/Event';
import { calendarReducer } from './calendarSlice';
import {
  getEventCardPreview,
  getEventFilterCalendar,
  getEventFilterCalendarMore,
  getEvents,
  getEventsMore,
  getEventsRefresh,
  registerOnEvent,
} from './eventActions';
import { eventReducer, setEvent } from './eventSlice';

const NEXT = `${API_BASE}/event.filtered?page=2`;

const anEvent = (json: object) => modelFactory.create(Event, json);
/**
 * The cover id is ten times the event id, so event 1 has cover 10 and a still filed under 10 was
 * clearly keyed by the cover. Without an address the event has no cover at all.
 */
const eventJson = (id: number, url?: string) => ({
  id,
  title: `Event ${id}`,
  cover: url === undefined ? null : { id: id * 10, url },
});
/**
 * With no `next` given the page is the last one.
 */
const page = (events: object[], next: string | null = null) => ({
  success: true,
  data: events,
  links: { first: null, last: null, prev: null, next },
  meta: { current_page: 1 },
});

/**
 * A thunk resolves before its stills are stored, so tests wait one timer turn to let the
 * outstanding promise callbacks run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  apiMock.reset();
  resetFakeVideoThumbnail();
  MyTracker.clearRecordedCalls();
  jest.mocked(showMessage).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const storeWith = (state: Partial<RootState> = {}) => makeStore(state as RootState);

describe('video stills of a page', () => {
  // One event for each kind of cover: a lower-case mp4, an upper-case extension, a cover without
  // an address, an image and no cover. Only the first is expected to lead to a still.
  const covers = [
    eventJson(1, 'https://cdn.example/a.mp4'),
    eventJson(2, 'https://cdn.example/b.MP4'),
    { id: 3, cover: { id: 30 } },
    eventJson(4, 'https://cdn.example/c.jpg'),
    eventJson(5),
  ];

  it('asks one still for the one lower-case mp4 cover and files it by cover id', async () => {
    apiMock.onGet().reply(200, page(covers));
    const store = storeWith();
    await store.dispatch(getEvents());
    await flush();
    expect(thumbnailRequests).toEqual([{ url: 'https://cdn.example/a.mp4', format: 'jpeg' }]);
    expect(store.getState().event.previewVideo).toEqual([
      { id: 10, preview: stillOf('https://cdn.example/a.mp4') },
    ]);
  });

  it('keeps the first still of a cover id, even from another list', async () => {
    const store = storeWith();
    apiMock.onGet(/event\.index/).reply(200, page([eventJson(1, 'https://cdn.example/a.mp4')]));
    // The filtered list returns the same event with cover id 10 but another video address, which
    // makes the two stills tell apart.
    apiMock.onGet(/event\.filtered/).reply(200, page([eventJson(1, 'https://cdn.example/z.mp4')]));
    await store.dispatch(getEvents());
    await flush();
    await store.dispatch(
      getEventFilterCalendar({ dateStart: '2025-03-01', dateEnd: '2026-12-31' }),
    );
    await flush();
    // The second still is requested all the same; it is only on storing that the one already filed
    // under id 10 wins.
    expect(thumbnailRequests).toHaveLength(2);
    expect(store.getState().event.previewVideo).toEqual([
      { id: 10, preview: stillOf('https://cdn.example/a.mp4') },
    ]);
  });

  it('asks none on a refresh', async () => {
    apiMock.onGet().reply(200, page(covers));
    // The covers are the same ones that lead to a still on a normal load, so the empty request
    // list comes from the refresh itself.
    await storeWith().dispatch(getEventsRefresh());
    await flush();
    expect(thumbnailRequests).toEqual([]);
  });

  it('puts the page in place without waiting for a still', async () => {
    // The held thumbnails do not answer, so a thunk that waited for them would never resolve and
    // the test would time out.
    holdThumbnails();
    apiMock.onGet().reply(200, page(covers, NEXT));
    const store = storeWith();
    const action = await store.dispatch(getEvents());
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().event.events.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    expect(store.getState().event.eventsLinkPagination.next).toBe(NEXT);
    // The still was asked for, which shows that the page did not get ahead merely because no video
    // was found.
    expect(thumbnailRequests).toHaveLength(1);
  });

  it('files the stills of an opened event under each of its covers', async () => {
    const store = storeWith();
    const event = anEvent({
      id: 1,
      covers: [
        { id: 11, url: 'https://cdn.example/a.mp4' },
        { id: 12, url: 'https://cdn.example/b.png' },
        { id: 13, url: 'https://cdn.example/c.mp4' },
      ],
    });
    await store.dispatch(getEventCardPreview(event));
    await flush();
    // An opened event can have several covers, and each video gets its own entry: 11 and 13, with
    // the png at 12 passed over. They go to `cardPreview`, apart from the stills of the lists.
    expect(store.getState().event.cardPreview.map(({ id }) => id)).toEqual([11, 13]);
    expect(store.getState().event.previewVideo).toEqual([]);
  });
});

describe('the filtered pages', () => {
  const tag = <T extends object>(model: new () => T, id: unknown, checked = true) =>
    modelFactory.create(model as never, { id, checked }) as T;
  // Of the four tags only 'a' and 'b' count, since one id is empty and 'c' is unticked; format 0
  // drops out too. That leaves `types=a,b&formats=3`.
  const filter = (myEvents: boolean) => ({
    ...filterReducer(undefined, { type: 'init' }),
    calendarGeneralFilter: [tag(CalendarGeneralFilter, 'a'), tag(CalendarGeneralFilter, '')],
    calendarRestFilter: [tag(CalendarRestFilter, 'b'), tag(CalendarRestFilter, 'c', false)],
    format: [tag(Format, 3), tag(Format, 0)],
    myEvents,
  });

  it.each([
    [true, 'types=a,b&formats=3&limit=5&me=1'],
    [false, 'types=a,b&formats=3&limit=5&me=0'],
  ])('with my events %s asks the chosen ids on both pages', async (myEvents, tail) => {
    // Both requests get this same page, so the second one has a next link to follow.
    apiMock.onGet().reply(200, page([eventJson(1)], NEXT));
    const store = storeWith({ filter: filter(myEvents) });
    const dates = { dateStart: '2025-03-01', dateEnd: '2026-12-31' };
    await store.dispatch(getEventFilterCalendar(dates));
    await store.dispatch(getEventFilterCalendarMore(dates));
    const days = 'dateStart=2025-03-01&dateEnd=2026-12-31';
    // The second address is the stored link with dates and choices appended, so the filter has to
    // be sent again with every page.
    expect(apiMock.history.get.map(({ url }) => url)).toEqual([
      `${API_BASE}/event.filtered?${days}&${tail}`,
      `${NEXT}&${days}&${tail}`,
    ]);
    // The further page is appended without removing duplicates, so the repeated event 1 appears
    // twice.
    expect(store.getState().event.filteringEvents.map(({ id }) => id)).toEqual([1, 1]);
  });

  it('asks the next page on the link read when it starts, with given types in place', async () => {
    // The held reply keeps the request open until the test answers it, so the busy flag can be
    // seen while it is set.
    const answer = held();
    apiMock.onGet().replyOnce(answer.reply);
    const store = storeWith({ filter: filter(false) });
    // The given types replace the ticked 'a' and 'b', while format 3 still comes from the filter.
    // The fresh store has no next link, so the address is that of a first page.
    const more = store.dispatch(
      getEventFilterCalendarMore({ dateStart: '2025-03-01', dateEnd: '2026-12-31', types: ['x'] }),
    );
    expect(store.getState().event.isLoadingMore).toBe(true);
    answer.answer([200, page([eventJson(2)], NEXT)]);
    await more;
    // The answer carries a next link, but the address was settled before it arrived and does not
    // contain it.
    expect(apiMock.history.get[0].url).toBe(
      `${API_BASE}/event.filtered?dateStart=2025-03-01&dateEnd=2026-12-31&types=x&formats=3&limit=5&me=0`,
    );
    expect(store.getState().event.isLoadingMore).toBe(false);
  });
});

describe('the feed flags', () => {
  // The last column is the `dataLoaded` expected after the failure. A failed first load or refresh
  // sets it to false; a failed further page leaves it true, as the events already loaded are still
  // good.
  it.each([
    ['getEvents', () => getEvents(), (s: RootState) => s.event.isLoading, false],
    [
      'getEventsRefresh',
      () => getEventsRefresh(),
      (s: RootState) => s.event.isLoadingRefresh,
      false,
    ],
    ['getEventsMore', () => getEventsMore(), (s: RootState) => s.event.isLoadingMore, true],
  ])('%s clears its flag after a failure', async (name, action, busy, keepsLoaded) => {
    apiMock.onGet().networkError();
    const store = storeWith();
    // The dispatch is not awaited yet, so the busy flag can be checked between the pending and the
    // rejected action.
    const pending = store.dispatch(action());
    expect(busy(store.getState())).toBe(true);
    await pending;
    expect(busy(store.getState())).toBe(false);
    expect(store.getState().event.dataLoaded).toBe(keepsLoaded);
    // The label of the further-page load begins with `event`, the other two with `events`.
    const label = name === 'getEventsMore' ? 'event getEventsMore' : `events ${name}`;
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${label} / catch error `)));
  });

  it('appends the next feed page on the last link', async () => {
    // The pattern wants `limit` right after the question mark, so it matches the first address but
    // not `event.index?page=2&limit=5`, which falls to the next handler.
    apiMock
      .onGet(/event\.index\?limit/)
      .reply(200, page([eventJson(1)], `${API_BASE}/event.index?page=2`));
    apiMock.onGet(/page=2/).reply(200, page([eventJson(2)]));
    const store = storeWith();
    await store.dispatch(getEvents());
    await store.dispatch(getEventsMore());
    expect(apiMock.history.get[1].url).toBe(`${API_BASE}/event.index?page=2&limit=5`);
    expect(store.getState().event.events.map(({ id }) => id)).toEqual([1, 2]);
    // The link of the second page replaces the first one, and its null marks the end of the feed.
    expect(store.getState().event.eventsLinkPagination.next).toBeNull();
  });
});

describe('a registration', () => {
  const member = modelFactory.create(UserProfile, { id: 4, name: 'Глеб', surname: 'Романов' });
  const listed = anEvent({ id: 7, title: 'Слет', register: false });
  const other = anEvent({ id: 8 });
  // Puts the same event in three places, the feed, the calendar's day list and the opened event,
  // so a test can tell which copies a registration changes. The feed has another event in front,
  // which must stay untouched.
  const registeredStore = () => {
    const store = storeWith({
      user: { ...makeStore().getState().user, userProfile: member },
      event: { ...eventReducer(undefined, { type: 'init' }), events: [other, listed] },
      calendar: { ...calendarReducer(undefined, { type: 'init' }), eventsByDate: [listed] },
    });
    // The opened event is set by dispatching the slice's own action on top of the prepared state.
    store.dispatch(setEvent(listed));
    return store;
  };
  // Unless told otherwise the event's `register` follows `success`; passing null gives an answer
  // without an event.
  const answer = (
    success: boolean,
    event: object | null = { id: 7, title: 'Слет', register: success },
  ) => ({
    success,
    data: { modal: { title: success ? 'Готово' : 'Поздно', text: 'Текст' }, event },
  });
  // Reads the options object of each flash shown, in call order.
  const flash = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);
  // Reads the text handed to the tracker in each recorded call.
  const sentences = () => MyTracker.recordedCalls().map(({ argument }) => argument);

  it('on success replaces the feed and day copies only, with a sticky success flash', async () => {
    apiMock.onGet(`${API_BASE}/event.registration?id=7`).reply(200, answer(true));
    const store = registeredStore();
    const action = await store.dispatch(registerOnEvent(7));
    const state = store.getState();
    expect(action.payload).toMatchObject({ success: true });
    // The first event keeps its place and its false, while the registered one changes where it
    // stood.
    expect(state.event.events.map(({ register }) => register)).toEqual([false, true]);
    expect(state.calendar.eventsByDate[0].register).toBe(true);
    // The opened event keeps its old `register`: the thunk updates the two lists and leaves this
    // copy to others.
    expect(state.event.event?.register).toBe(false);
    // With `autoHide` off the message stays until it is dismissed.
    expect(flash()).toEqual([
      expect.objectContaining({
        type: 'success',
        message: 'Готово',
        description: 'Текст',
        autoHide: false,
      }),
    ]);
    // The sentence puts the surname before the name, then the event title, the date and the time
    // with a dot between hours and minutes. The digits are matched by shape because they depend on
    // when the test runs.
    expect(sentences()).toEqual([
      expect.stringMatching(
        /^Резидент Романов Глеб зарегистрировался на мероприятие Слет \d\d\.\d\d\.\d{4} в \d\d\.\d\d$/,
      ),
    ]);
  });

  it('on a refusal shows the sticky danger flash, replaces nothing and still tracks', async () => {
    apiMock.onGet().reply(200, answer(false));
    const store = registeredStore();
    // The state is kept from before the dispatch so that the lists can be compared by reference
    // afterwards.
    const before = store.getState();
    const action = await store.dispatch(registerOnEvent(7));
    // A refusal arrives as a normal answer with `success` false, so the thunk is fulfilled and
    // `dataLoaded` stays true; only a failed request rejects.
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().event.events).toBe(before.event.events);
    expect(store.getState().calendar.eventsByDate).toBe(before.calendar.eventsByDate);
    expect(store.getState().event.dataLoaded).toBe(true);
    expect(flash()).toEqual([
      expect.objectContaining({ type: 'danger', message: 'Поздно', autoHide: false }),
    ]);
    // The sentence is sent for a refusal too, so a recorded one does not prove that the member was
    // registered.
    expect(sentences()).toHaveLength(1);
  });

  it('with no event in the answer shows the flash and replaces nothing', async () => {
    // Success alone is not enough to change a list: with no event in the answer there is nothing
    // to put in place.
    apiMock.onGet().reply(200, answer(true, null));
    const store = registeredStore();
    const before = store.getState().event.events;
    await store.dispatch(registerOnEvent(7));
    expect(store.getState().event.events).toBe(before);
    expect(flash()).toHaveLength(1);
  });

  it('without a member name, a title or a modal, sends empty texts in their place', async () => {
    apiMock.onGet().reply(200, { success: true, data: { event: { id: 9 } } });
    const action = await storeWith().dispatch(registerOnEvent(9));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(flash()).toEqual([expect.objectContaining({ message: '', description: '' })]);
    // The empty parts keep the spaces around them. Surname and name both missing leave three in a
    // row, and a missing title leaves two before the date.
    expect(sentences()[0]).toMatch(/^Резидент {3}зарегистрировался на мероприятие {2}\d/);
  });

  it('whose request fails sends no sentence and leaves dataLoaded false', async () => {
    // A server error rejects the request, unlike the refusals above, which come with status 200.
    apiMock.onGet().reply(500, { message: 'Server Error' });
    const store = registeredStore();
    const pending = store.dispatch(registerOnEvent(7));
    expect(store.getState().event.isLoading).toBe(true);
    const action = await pending;
    expect(action.meta.requestStatus).toBe('rejected');
    // A registration shares `isLoading` and `dataLoaded` with the feed, so its failure also marks
    // the feed as not loaded.
    expect(store.getState().event).toMatchObject({ isLoading: false, dataLoaded: false });
    // The sentence is sent only after an answer, so a failed request leaves the tracker empty.
    expect(sentences()).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^events registerOnEvent \/ catch error /),
    );
  });
});
