/*
 * Drives the calendar thunks through a real store over a mocked HTTP client, from the ticked
 * filter tags to the request sent and the state left behind. The first group checks which ids
 * reach the body or address, the second how flags and lists behave when a load fails after a good
 * one. The last group runs the reducer alone on registration answers and the member reset.
 */
import { makeStore, type AppStore, type RootState } from '@/app/store/makeStore';
import { resetMemberData } from '@/app/store/memberReset';
import { modelFactory } from '@/core/models/ModelFactory';
import { CalendarGeneralFilter } from '@/features/residents/filter/models/CalendarGeneralFilter';
import { CalendarRestFilter } from '@/features/residents/filter/models/CalendarRestFilter';
import { Filials } from '@/features/residents/filter/models/Filials';
import { Format } from '@/features/residents/filter/models/Format';
import { filterReducer, type FilterState } from '@/features/residents/filter/store/filterSlice';
import { API_BASE, apiMock } from '@test/apiMock';

import { Event } from '../models/Event';
import { EventChange } from '../models/EventChange';
import { getCalendarEventsLinks, getCalendarMonthEvents, getEventsByDate } from './calendarActions';
import { calendarReducer, replaceCalendarEventsByDate, type CalendarState } from './calendarSlice';

/**
 * Builds any of the filter models through the factory; `id` is unknown so that cases can pass
 * texts, numbers and empty ids alike. Tags are ticked unless told otherwise.
 */
const tag = <T extends object>(model: new () => T, id: unknown, checked = true) =>
  modelFactory.create(model as never, { id, checked }) as T;

/**
 * An action no case handles makes the reducer return its initial state.
 */
const noFilter = () => filterReducer(undefined, { type: 'init' });
// Two general tags and one rest tag ticked (an unticked one and one with an empty id left out),
// the text "0" kept, two formats and two branches of which a 0 and an unticked one drop out.
const chosen = (): FilterState => ({
  ...noFilter(),
  calendarGeneralFilter: [
    tag(CalendarGeneralFilter, 'a'),
    tag(CalendarGeneralFilter, ''),
    tag(CalendarGeneralFilter, '0'),
  ],
  calendarRestFilter: [tag(CalendarRestFilter, 'r'), tag(CalendarRestFilter, 's', false)],
  format: [tag(Format, 3), tag(Format, 4), tag(Format, 0)],
  filials: [tag(Filials, 7), tag(Filials, 8), tag(Filials, 9, false)],
  myEvents: true,
});

/**
 * The calendar slice starts from its own initial state with the given fields on top. Only these
 * two slices are supplied, hence the cast to the root state.
 */
const storeWith = (filter: FilterState, calendar?: Partial<CalendarState>) =>
  makeStore({
    filter,
    calendar: { ...calendarReducer(undefined, { type: 'init' }), ...calendar },
  } as RootState);

let log: jest.SpyInstance;
beforeEach(() => {
  apiMock.reset();
  // Failed loads write to the console; the spy keeps the output quiet and lets the tests check the
  // logged label.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the calendar queries from the filter choices', () => {
  // The expected types follow the group order, general before rest: 'a' and '0' come first, then
  // 'r'. The empty id and the unticked 's' are gone, as are format 0 and branch 9.
  it.each([
    ['nothing', noFilter, { dateStart: '2024-05-01', dateEnd: '2024-05-31', me: 0 }],
    [
      'types, branches and formats',
      chosen,
      {
        dateStart: '2024-05-01',
        dateEnd: '2024-05-31',
        me: 1,
        type: ['a', '0', 'r'],
        filials: [7, 8],
        formats: [3, 4],
      },
    ],
  ])('sends the month body with %s chosen', async (_case, filter, body) => {
    apiMock.onPost().reply(200, { data: [{ id: 1, dates: ['2024-05-17'] }] });
    const store = storeWith(filter());
    await store.dispatch(
      getCalendarMonthEvents({ dateStart: '2024-05-01', dateEnd: '2024-05-31' }),
    );
    const sent = apiMock.history.post[0].data as string;
    // This comparison ignores key order, so the keys are compared separately. With nothing chosen
    // the body must hold just the two dates and `me`, without empty lists.
    expect(JSON.parse(sent)).toEqual(body);
    // The keys go in this order.
    expect(Object.keys(JSON.parse(sent))).toEqual(Object.keys(body));
    expect(store.getState().calendar.calendarMonthEvents[0].dates).toEqual(['2024-05-17']);
  });

  // The day address names its keys `type[]`, `formats[]` and `filials[]` and repeats them once per
  // id, whereas the month body carries whole lists.
  it.each([
    ['nothing', noFilter, '/event.byDayTypes?day=2024-05-17&me=0'],
    [
      'types, formats and branches',
      chosen,
      '/event.byDayTypes?day=2024-05-17&type[]=a&type[]=0&type[]=r' +
        '&formats[]=3&formats[]=4&filials[]=7&filials[]=8&me=1',
    ],
  ])('asks the day with %s chosen', async (_case, filter, path) => {
    apiMock.onGet().reply(200, { data: [{ id: 5 }] });
    const store = storeWith(filter());
    await store.dispatch(getEventsByDate({ date: '2024-05-17' }));
    expect(apiMock.history.get[0].url).toBe(`${API_BASE}${path}`);
    // The stored entries are still model instances, not plain copies of the JSON.
    expect(store.getState().calendar.eventsByDate[0]).toBeInstanceOf(Event);
  });
});

describe('the calendar flags', () => {
  const loaded = { calendarMonthEvents: [], eventsByDate: [] };

  // Each row reads its flags as loading, loaded and list length, so one test body serves both
  // loads although their state fields differ.
  it.each([
    [
      'month',
      (store: AppStore) =>
        store.dispatch(getCalendarMonthEvents({ dateStart: '2024-05-01', dateEnd: '2024-05-31' })),
      (s: CalendarState) => [s.isLoading, s.dataLoaded, s.calendarMonthEvents.length],
      'events getCalendarMonthEvents',
    ],
    [
      'day',
      (store: AppStore) => store.dispatch(getEventsByDate({ date: '2024-05-17' })),
      (s: CalendarState) => [s.isLoadingByDate, s.dataLoadedByDate, s.eventsByDate.length],
      'events getEventsByDate',
    ],
  ])('a failed %s load after a good one keeps the old list', async (_c, load, flags, label) => {
    apiMock.onAny().replyOnce(200, { data: [{ id: 1 }] });
    // The second answer is also a 200; it fails because its `data` is text, so the error arises
    // while the answer is read and not in the request.
    apiMock.onAny().replyOnce(200, { data: 'nothing' });
    const store = storeWith(noFilter(), loaded);
    await load(store);
    expect(flags(store.getState().calendar)).toEqual([false, true, 1]);
    // Dispatch applies the pending action before it returns, so the loading flag can be read ahead
    // of the await.
    const pending = load(store);
    expect(flags(store.getState().calendar)).toEqual([true, true, 1]);
    await pending;
    // The loaded flag drops to false but the length stays 1: a failure marks the list as not
    // refreshed and does not empty it.
    expect(flags(store.getState().calendar)).toEqual([false, false, 1]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${label} / catch error `)));
  });

  it('keeps the previous links after a failed load', async () => {
    apiMock
      .onGet()
      .replyOnce(200, { data: [{ id: 1, name: 'Google', link: 'https://x.example/c' }] });
    // The one-time reply above serves the first load, and this error serves the second.
    apiMock.onGet().networkError();
    const store = storeWith(noFilter());
    await store.dispatch(getCalendarEventsLinks());
    // A failed thunk still resolves its dispatch with a rejected action, so this await does not
    // throw.
    await store.dispatch(getCalendarEventsLinks());
    expect(store.getState().calendar.calendarLinks.map(({ name }) => name)).toEqual(['Google']);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^calendar getCalendarEventsLinks \/ catch error /),
    );
  });
});

describe('replaceCalendarEventsByDate', () => {
  const event = (json: object) => modelFactory.create(Event, json);
  // Id 2 is there twice on purpose, to show which copy a registration replaces.
  const day = [event({ id: 1 }), event({ id: 2 }), event({ id: 2, title: 'twice' })];
  // Passing null for the event stands for an answer that names none.
  const result = (success: boolean, answered: object | null) => ({
    success,
    data: modelFactory.create(EventChange, { event: answered }),
  });
  const start = (eventsByDate: Event[]) => ({
    ...calendarReducer(undefined, { type: 'init' }),
    eventsByDate,
  });

  it.each([
    ['a refusal', day, result(false, { id: 2, register: true })],
    ['an empty day', [], result(true, { id: 2, register: true })],
    ['no event in the answer', day, result(true, null)],
    ['an event not in the day', day, result(true, { id: 3, register: true })],
  ])('leaves the day as it was on %s', (_case, events, answer) => {
    const state = start(events);
    // `toBe` asks for the very same state object, so subscribers that compare references see no
    // change.
    expect(calendarReducer(state, replaceCalendarEventsByDate(answer))).toBe(state);
  });

  it('replaces the first copy of the event in place', () => {
    const next = calendarReducer(
      start(day),
      replaceCalendarEventsByDate(result(true, { id: 2, register: true })),
    );
    // Only the first entry with id 2 turns true; the order, the length and the second copy stay as
    // they were.
    expect(next.eventsByDate.map(({ id, register }) => [id, register])).toEqual([
      [1, false],
      [2, true],
      [2, false],
    ]);
  });

  it('goes back to its start on a member reset', () => {
    // The filled day list is emptied along with the rest, since the whole slice state is replaced.
    expect(calendarReducer(start(day), resetMemberData())).toEqual(start([]));
  });
});
