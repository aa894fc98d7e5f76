/*
 * Renders the residents search screen on a store from makeStore with the HTTP client mocked, then
 * checks the requests sent, the rows and sheet shown, the route reached and the text and filter
 * left behind. Time runs on a fake clock, so a mocked answer or a navigation takes effect only
 * when settle moves that clock. A test registers its own replies first, calls draw, acts on the
 * screen, and settles before it asserts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Country } from '@/features/member/models/Country';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';
import { expectOnlyFailureLines } from '@test/failureLog';

import { setCountryFilter } from '../filter/store/filterSlice';
import { searchResidentsText } from '../store/residentsSlice';
import {
  ResidentsMainSearchScreen,
  type ResidentsMainSearchParams,
} from './ResidentsMainSearchScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

const SEARCH = /\/userList\.index/;
const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });

/**
 * Builds a one-page search answer; the links are null, so it offers no next page. The shared
 * surname makes a row for [1, 'Анна'] findable as "Анна Резидент".
 */
const found = (...names: [number, string][]) => ({
  success: true,
  data: names.map(([id, name]) => ({ id, name, surname: 'Резидент' })),
  links: { first: null, last: null, prev: null, next: null },
  meta: {},
});

/**
 * Ten fake milliseconds inside act let pending replies and state updates land, yet stay far short
 * of the one-second reply used below: draw and a profile round trip settle three times, 30 ms in
 * all.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const searches = () => apiMock.history.get.filter((request) => SEARCH.test(request.url ?? ''));
const shownRoute = () => NavigationC.navigationRef.getCurrentRoute();

// The mock takes the first handler that matches: a test's own answers go first.
const answerTheRest = () => {
  apiMock.onGet(SEARCH).reply(200, found([1, 'Анна']));
  apiMock.onAny().reply(200, { success: true, data: [] });
};

/**
 * The text and the country go into the store before rendering, because the first search leaves as
 * soon as the screen gains focus and reads both from there.
 */
const draw = async (params: ResidentsMainSearchParams = {}) => {
  answerTheRest();
  const store = makeStore();
  store.dispatch(searchResidentsText('Анна'));
  store.dispatch(setCountryFilter([russia]));
  renderScreen(ResidentsMainSearchScreen, {
    store,
    route: { name: Screens.RESIDENTS_MAIN_SEARCH, params },
    extraRoutes: [Screens.RESIDENTS_PROFILE, Screens.RELATIONSHIPS, Screens.HOME],
  });
  await settle();
  return store;
};

const openProfileAndReturn = async () => {
  // The profile is pushed over the search screen, which stays mounted: it loses focus here and
  // regains it on the pop, so its focus effect is cleaned up and run again.
  act(() => NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: 1 }));
  await settle();
  act(() => NavigationC.pop());
  await settle();
};

describe('ResidentsMainSearchScreen', () => {
  expectOnlyFailureLines(
    /^getDataFilter \/ catch error /,
    /^user getUserPersonalInfo \/ catch error /,
  );
  beforeEach(() => {
    jest.useFakeTimers();
    apiMock.reset();
  });
  afterEach(async () => {
    // Leaves the screen while the fake clock runs; the tree's unmount after it never settles.
    act(() => NavigationC.navigationRef.resetRoot({ index: 0, routes: [{ name: Screens.HOME }] }));
    await settle();
    jest.useRealTimers();
  });

  it('keeps the text and the filter on leaving for a profile, and clears them when removed', async () => {
    const store = await draw();
    await openProfileAndReturn();
    const [first, again] = searches();
    expect(again.url).toBe(first.url);
    expect(again.url).toContain('q=%D0%90%D0%BD%D0%BD%D0%B0');
    expect(again.url).toContain('&countries=1');
    expect(store.getState().residents.residentsSearchText).toBe('Анна');

    // Replacing takes the search screen out of the stack, which a push does not do; that removal
    // is what triggers the two resets.
    act(() => NavigationC.navigationRef.dispatch(StackActions.replace(Screens.HOME)));
    await settle();
    expect(store.getState().residents.residentsSearchText).toBe('');
    expect(store.getState().filter.countryFilter).toEqual([]);
  });

  it('opens the filter sheet once, after a failed first search, and not after a return', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first search fails; later ones fall through to the general handler. The sheet must
    // open all the same, since the screen waits for the search to end, not to succeed.
    apiMock.onGet(SEARCH).replyOnce(500, {});
    await draw({ filterActive: true });
    expect(screen.getByText('Фильтры')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-close'));
    await settle();
    expect(screen.queryByText('Фильтры')).toBeNull();
    await openProfileAndReturn();
    expect(screen.queryByText('Фильтры')).toBeNull();
    log.mockRestore();
  });

  it('searches at every focus, and an older search cannot fill the list afterwards', async () => {
    // The first search answers a second late, after the return from the profile.
    let calls = 0;
    apiMock.onGet(SEARCH).reply(() => {
      calls += 1;
      if (calls > 1) return [200, found([1, 'Анна'])];
      // The delay runs on the fake clock, so this answer is still pending when the second search
      // has filled the list. The 1000 ms advance below then releases it.
      return new Promise((answer) => setTimeout(() => answer([200, found([2, 'Борис'])]), 1000));
    });
    await draw();
    await openProfileAndReturn();
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('Анна Резидент')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Анна Резидент')).toBeTruthy();
    expect(screen.queryByText('Борис Резидент')).toBeNull();
  });

  it('opens the profile of a tapped resident', async () => {
    await draw();
    fireEvent.press(screen.getByText('Анна Резидент'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: Screens.RESIDENTS_PROFILE, params: { id: 1 } });
  });

  it('in relationship mode links a tapped resident and returns to the relationship list', async () => {
    apiMock.onPost('/relationship.create').reply(200, { success: true, data: { id: 9 } });
    await draw({ type: 2, title: 'Партнёры', userId: 4 });
    fireEvent.press(screen.getByText('Анна Резидент'));
    await settle();
    expect(JSON.parse(apiMock.history.post[0].data)).toEqual({
      opponent_id: 1,
      relationship_id: 2,
      title: 'Партнёры',
      userId: 4,
    });
    // The screen itself only dispatches the link action in this mode, so the move to the
    // relationship list follows from that dispatch.
    expect(shownRoute()).toMatchObject({
      name: Screens.RELATIONSHIPS,
      params: { type: 2, title: 'Партнёры', userId: 4 },
    });
  });
});
