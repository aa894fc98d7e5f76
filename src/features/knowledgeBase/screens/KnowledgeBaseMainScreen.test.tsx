/*
 * Mounts the main knowledge base screen with a full store, a test navigator and stubbed HTTP
 * replies, and checks what it requests, dispatches, tracks and draws. Each test registers its
 * replies first and then calls draw, which seeds the store, renders the screen and lets the first
 * loads finish. Later steps read the request history, the recorded action types or the two tab
 * lists. The clock, the request history and the tracker record are shared between tests, so they
 * are set afresh before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/rootReducer';
import { modelFactory } from '@/core/models/ModelFactory';
import { MyTracker } from '@/core/platform/myTracker';
import { UserProfile } from '@/features/member/models/UserProfile';
import { changeKnowledgeRatingFilter } from '@/features/residents/filter/store/filterSlice';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, apiMock } from '@test/apiMock';

import { searchKnowledgeText } from '../store/knowledgeBaseSlice';
import { KnowledgeBaseMainScreen } from './KnowledgeBaseMainScreen';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

const ALL = /\/education\.index/;
const MINE = /\/education\.myBookmark/;

/**
 * A null next link marks the last page, so a list filled from page([1, 2]) has nothing more to ask
 * for. Titles are built from the ids, which lets a test look for "Событие 2" after passing id 2.
 */
const page = (ids: number[], next: string | null = null) => ({
  success: true,
  data: ids.map((id) => ({ id, title: `Событие ${id}`, bookmark: false })),
  links: { first: null, last: null, prev: null, next },
  meta: {},
});

/**
 * Moves the fake clock by 10 ms and lets promises run in between, inside act, so that stubbed
 * replies and the renders they cause are done before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Returns the matching GET addresses in the order sent, cut after "/v3", so that the expectations
 * cover the path and the exact order of the query parameters.
 */
const asked = (pattern: RegExp) =>
  apiMock.history.get
    .filter(({ url }) => pattern.test(url ?? ''))
    .map(({ url }) => url?.replace(/^.*\/v3/, ''));
/**
 * Both tabs are mounted together and can hold cards with the same title, so a plain text query
 * could match twice; this limits it to one list.
 */
const list = (tab: 'BASE' | 'MY_BASE') => within(screen.getByTestId(`knowledge-list-${tab}`));

/**
 * The preloaded user keeps the default user state and replaces just the profile, whose name and
 * surname appear in the tracked sentence.
 */
const draw = async (prepare: (store: AppStore) => void = () => undefined) => {
  const store = makeStore({
    user: {
      ...makeStore().getState().user,
      userProfile: modelFactory.create(UserProfile, { id: 4, name: 'Глеб', surname: 'Романов' }),
    },
  });
  // Seeding comes before the reducer is wrapped, so the seeded actions change the state without
  // entering the recorded list.
  prepare(store);
  const actions: string[] = [];
  // The wrapper notes each action type and then hands over to rootReducer, so the state behaves as
  // usual. Redux dispatches an action of its own on replacement, so the list is not empty even
  // before the screen mounts.
  store.replaceReducer((state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  });
  renderWithProviders(<KnowledgeBaseMainScreen />, {
    store,
    route: { name: Screens.KNOWLEDGE_BASE_MAIN_SCREEN },
    extraRoutes: [Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN, Screens.HOME],
  });
  await settle();
  return { store, actions };
};

const sentences = () =>
  MyTracker.recordedCalls().filter(({ argument }) =>
    String(argument).includes('перешел на экран базы знаний'),
  );

describe('KnowledgeBaseMainScreen', () => {
  beforeEach(() => {
    // Months count from zero, so 2 is March and the date reads 03.03.2025 in the sentence; the
    // 14:05 set here is expected there as 02.05.
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 14, 5) });
    apiMock.reset();
    MyTracker.clearRecordedCalls();
  });
  afterEach(async () => {
    // Leaves the screen while the fake clock runs; the tree's unmount after it never settles.
    act(() => NavigationC.navigationRef.resetRoot({ index: 0, routes: [{ name: Screens.HOME }] }));
    await settle();
    jest.useRealTimers();
  });

  it('first loads every item without the filter and the bookmarks with it, and sends the sentence', async () => {
    apiMock.onGet(ALL).reply(200, page([1, 2]));
    apiMock.onGet(MINE).reply(200, page([]));
    // The rating is in the store before the mount, which is what separates the two first requests:
    // the full list leaves it out and the bookmarks carry rating=4.
    await draw((store) => store.dispatch(changeKnowledgeRatingFilter(4)));
    expect(asked(ALL)).toEqual(['/education.index?q=&page=1&limit=6']);
    expect(asked(MINE)).toEqual(['/education.myBookmark?q=&page=1&limit=6&rating=4']);
    expect(list('BASE').getByText('Событие 2')).toBeTruthy();
    expect(list('MY_BASE').getByText('События не найдены')).toBeTruthy();
    expect(list('BASE').queryByText('События не найдены')).toBeNull();
    expect(sentences()).toEqual([
      {
        name: 'trackEvent',
        argument: 'Резидент Романов Глеб перешел на экран базы знаний 03.03.2025 в 02.05',
      },
    ]);
  });

  it('sends the sentence again on a return from an item page and reloads nothing', async () => {
    apiMock.onGet(ALL).reply(200, page([1]));
    apiMock.onGet(MINE).reply(200, page([1]));
    await draw();
    fireEvent.press(list('BASE').getByText('Событие 1'));
    await settle();
    expect(NavigationC.navigationRef.getCurrentRoute()?.name).toBe(
      Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN,
    );
    // The main screen stayed mounted under the item page, so popping back runs its focus effect
    // again but not its mount effect. That gives two sentences, yet still one request for each
    // list.
    act(() => NavigationC.pop());
    await settle();
    expect(sentences()).toHaveLength(2);
    expect(apiMock.history.get).toHaveLength(2);
  });

  it('asks for a next page only when there is one and none is loading', async () => {
    apiMock.onGet(ALL).reply(200, page([1], `${API_BASE}/education.index?page=2`));
    apiMock.onGet(MINE).reply(200, page([2]));
    await draw();
    const allList = screen.getByTestId('knowledge-list-BASE');
    fireEvent(screen.getByTestId('knowledge-list-MY_BASE'), 'onEndReached');
    fireEvent(allList, 'onEndReached');
    // By this second event the first request is pending and its loading flag has been rendered, so
    // the screen ignores it. The bookmarks list ignores its event because its next link is null.
    fireEvent(allList, 'onEndReached');
    await settle();
    expect(asked(MINE)).toHaveLength(1);
    expect(asked(/page=2/)).toEqual(['/education.index?page=2&limit=6&q=']);
  });

  it('shows the error view on the failed tab only; its retry reloads that tab with the filter', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The one-time reply serves the first request for the full list, and the lasting reply
    // registered after it serves the retry.
    apiMock.onGet(ALL).replyOnce(500, {});
    apiMock.onGet(ALL).reply(200, page([1]));
    apiMock.onGet(MINE).reply(200, page([3]));
    await draw((store) => store.dispatch(changeKnowledgeRatingFilter(4)));
    expect(list('MY_BASE').getByText('Событие 3')).toBeTruthy();
    // getByTestId throws when it finds more than one match, so this lookup also proves that a
    // single tab shows the error view.
    fireEvent.press(within(screen.getByTestId('data-shower-error')).getByText('Обновить'));
    await settle();
    expect(list('BASE').getByText('Событие 1')).toBeTruthy();
    // The first load left the rating out although it was set; the retry goes through the card's
    // update action, which applies it.
    expect(asked(ALL)).toEqual([
      '/education.index?q=&page=1&limit=6',
      '/education.index?q=&page=1&limit=6&rating=4',
    ]);
    expect(asked(MINE)).toHaveLength(1);
    log.mockRestore();
  });

  it('reloads a pulled tab at once with the filter, keeping its cards under the pull spinner', async () => {
    apiMock.onGet(ALL).reply(200, page([1]));
    apiMock.onGet(MINE).reply(200, page([2]));
    const { store } = await draw((seeded) => seeded.dispatch(changeKnowledgeRatingFilter(4)));
    const { refreshControl } = screen.getByTestId('knowledge-list-BASE').props;
    // The handler is called without settling, so the next two checks see the request still
    // pending: the refresh flag is on and the old card is still drawn.
    act(() => refreshControl.props.onRefresh());
    expect(store.getState().knowledgeBase.isLoadingKnowledgeEventsRefresh).toBe(true);
    expect(list('BASE').getByText('Событие 1')).toBeTruthy();
    await settle();
    expect(asked(ALL).at(-1)).toBe('/education.index?q=&page=1&limit=6&rating=4');
    expect(store.getState().knowledgeBase.isLoadingKnowledgeEventsRefresh).toBe(false);
  });

  it('clears the text and the filter before it is removed, and both lists when it closes', async () => {
    apiMock.onGet(ALL).reply(200, page([1]));
    apiMock.onGet(MINE).reply(200, page([1]));
    const { store, actions } = await draw((seeded) => {
      seeded.dispatch(searchKnowledgeText('бренд'));
      seeded.dispatch(changeKnowledgeRatingFilter(4));
    });
    // Drops the types recorded during mounting and loading, so the comparison below holds just
    // what leaving dispatches.
    actions.length = 0;
    act(() => NavigationC.navigationRef.dispatch(StackActions.replace(Screens.HOME)));
    await settle();
    // The order follows the navigation: beforeRemove fires while the screen is still mounted and
    // clears the text and the filter, then the unmount cleanup empties the two lists.
    expect(actions).toEqual([
      'knowledgeBase/resetSearchKnowledgeText',
      'filterSlice/resetFilterKnowledge',
      'knowledgeBase/resetKnowledgeEvents',
      'knowledgeBase/resetMyKnowledgeEvents',
    ]);
    const { knowledgeBase, filter } = store.getState();
    expect([knowledgeBase.knowledgeSearchText, filter.knowledgeFilter.rating]).toEqual(['', null]);
    expect([knowledgeBase.knowledgeEvents, knowledgeBase.myKnowledgeEvents]).toEqual([[], []]);
  });
});
