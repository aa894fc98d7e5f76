/*
 * Renders the event's residents screen in a navigator with its own store and canned HTTP answers,
 * then checks the requests sent, the rows shown and the store state left behind. Tests register
 * their answers first and then call draw, which seeds a search text and a country filter before
 * the screen mounts. Time is faked, so after an action a test has to advance the clock before the
 * answer and the redraw are there to look at. The request history of the mock is what shows how
 * often the attendees were loaded and with which parameters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Country } from '@/features/member/models/Country';
import { setCountryFilter } from '@/features/residents/filter/store/filterSlice';
import { searchResidentsText } from '@/features/residents/store/residentsSlice';
import { apiMock as api } from '@test/appHarness';
import { expectOnlyFailureLines } from '@test/failureLog';
import { renderScreen } from '@test/renderWithProviders';

import { Event } from '../models/Event';
import { EventResidentsListScreen } from './EventResidentsListScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

/**
 * Matches any query string, so one handler answers the loads whatever their search text, filter or
 * page.
 */
const ATTENDEES = /\/event\.eventUsers/;
const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });
/**
 * The default covers just an omitted id; an explicit null passes through, which the last test
 * relies on.
 */
const anEvent = (id: number | null = 14) => modelFactory.create(Event, { id, title: 'Слет' });

/**
 * One page of answers from [id, name] pairs. The next link is null, so the list has no further
 * page to ask for and the load counts stay predictable.
 */
const found = (...names: [number, string][]) => ({
  success: true,
  data: names.map(([id, name]) => ({ id, name, surname: 'Резидент' })),
  links: { first: null, last: null, prev: null, next: null },
  meta: {},
});

/**
 * Ten milliseconds of fake time inside act let pending promises and short timers finish and React
 * apply the result. An answer delayed by 500 ms is still on its way after it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * The attendee requests in the order sent; the filter sheet's own requests are left out by the
 * pattern.
 */
const loads = () =>
  api.history.get.map(({ url }) => url ?? '').filter((url) => ATTENDEES.test(url));
const shownRoute = () => NavigationC.navigationRef.getCurrentRoute();

const draw = async (event: Event = anEvent()) => {
  // Handlers are tried in the order they were added, so this catch-all answers just what a test's
  // earlier handlers don't match.
  api.onAny().reply(200, { success: true, data: [] });
  const store = makeStore();
  // Both are set before rendering because the first focus already sends a request, and that
  // request has to carry them.
  store.dispatch(searchResidentsText('Анна'));
  store.dispatch(setCountryFilter([russia]));
  renderScreen(EventResidentsListScreen, {
    store,
    route: { name: Screens.EVENT_RESIDENTS_LIST, params: { event, date: '2099-05-12' } },
    extraRoutes: [Screens.RESIDENTS_PROFILE, Screens.HOME],
  });
  await settle();
  return store;
};

describe('EventResidentsListScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    api.reset();
  });
  afterEach(async () => {
    // Leaves the screen while the fake clock runs; the tree's unmount after it never settles.
    act(() => NavigationC.navigationRef.resetRoot({ index: 0, routes: [{ name: Screens.HOME }] }));
    await settle();
  });
  // The filter sheet asks for its lists, which these answers leave empty: it logs that. A
  // retried page fails on purpose.
  expectOnlyFailureLines(
    /^getDataFilter \/ catch error PositionFilter list expected, got undefined$/,
    /^residents getResidentsSearchByEvent \/ catch error status 500 /,
  );
  // The fake clock has to outlast the leaving step above, so real timers come back here and not
  // there.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("loads the event's first page with the search text and the filter at every focus", async () => {
    // The first load uses up this answer and the next one gets the shorter list. Анна-Мария
    // vanishing at the end therefore proves that the return loaded again.
    api.onGet(ATTENDEES).replyOnce(200, found([1, 'Анна'], [2, 'Анна-Мария']));
    api.onGet(ATTENDEES).reply(200, found([1, 'Анна']));
    await draw();
    expect(screen.getByText('Резиденты')).toBeTruthy();
    expect(screen.getByText('Анна-Мария Резидент')).toBeTruthy();

    fireEvent.press(screen.getByText('Анна Резидент'));
    await settle();
    expect(shownRoute()).toMatchObject({
      name: Screens.RESIDENTS_PROFILE,
      params: { id: 1, event: expect.objectContaining({ id: 14 }), date: '2099-05-12' },
    });
    act(() => NavigationC.pop());
    await settle();

    const [first, again] = loads();
    // The q value is Анна percent-encoded as UTF-8, and countries=1 is the country_id of the
    // seeded filter.
    expect(first).toContain('/event.eventUsers?id=14&q=%D0%90%D0%BD%D0%BD%D0%B0&page=1&limit=14');
    expect(first).toContain('countries=1');
    expect(again).toBe(first);
    expect(screen.queryByText('Анна-Мария Резидент')).toBeNull();
  });

  it('retries without the search text but with the filter', async () => {
    api.onGet(ATTENDEES).replyOnce(500, {});
    api.onGet(ATTENDEES).reply(200, found([1, 'Борис']));
    const store = await draw();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(screen.getByText('Борис Резидент')).toBeTruthy();
    expect(store.getState().residents.residentsSearchText).toBe('');
    // Index 0 is the request that failed with 500, index 1 the retry. In the retry "q=&" means an
    // empty text followed directly by the next parameter.
    const retried = loads()[1];
    expect(retried).toContain('q=&');
    expect(retried).toContain('countries=1');
  });

  it('keeps the rows in view while a pull-to-refresh runs', async () => {
    api.onGet(ATTENDEES).replyOnce(200, found([1, 'Анна']));
    // The second answer arrives after 500 ms. The 10 ms of settle leave the refresh running with
    // the old row on show; 500 more bring the clock to 510 and the new row in.
    api
      .onGet(ATTENDEES)
      .reply(
        () => new Promise((answer) => setTimeout(() => answer([200, found([3, 'Вера'])]), 500)),
      );
    await draw();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Анна Резидент')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Вера Резидент')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('clears the search text and the filter when it is removed, not when it is left', async () => {
    const store = await draw();
    // Opening a profile puts it on top while the list stays in the stack, so the list is left but
    // not removed and the text survives.
    act(() => NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: 1 }));
    await settle();
    expect(store.getState().residents.residentsSearchText).toBe('Анна');
    act(() => NavigationC.pop());
    await settle();

    // The pop above made the list the current route again, so replace takes the list itself out of
    // the stack and triggers the clearing.
    act(() => NavigationC.navigationRef.dispatch(StackActions.replace(Screens.HOME)));
    await settle();
    expect(store.getState().residents.residentsSearchText).toBe('');
    expect(store.getState().filter.countryFilter).toEqual([]);
  });

  it('loads nothing for an event without an id and shows the empty text', async () => {
    await draw(anEvent(null));
    expect(loads()).toEqual([]);
    expect(screen.getByText('Резиденты с указанными\nпараметрами не найдены')).toBeTruthy();
  });
});
