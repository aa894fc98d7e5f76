/*
 * Renders the list over a store that records action types and a mocked HTTP client, then checks
 * which requests its gestures send. Each test calls draw, which seeds both lists' load state,
 * mounts one tab and empties the record, so later assertions see only what the gesture caused.
 * Time is faked, so the refresh hold is stepped by hand, and settle lets replies land before the
 * URLs are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Screens } from '@/app/navigation/routes';
import { apiMock as mock, recordingStore, settle, shownRoute } from '@test/appHarness';
import { aRequest, aRequestJson, aRequestPage } from '@test/requestFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE } from '@test/apiBase';

import type { Request } from '../models/Request';
import {
  getRequests,
  getRequestsMore,
  getRequestsMy,
  getRequestsMyMore,
} from '../store/requestListActions';
import { REQUESTS_REFRESH_HOLD_MS } from './RequestCardList';
import { RequestsList } from './RequestsList';

const NEXT = `${API_BASE}/requests.getList?page=2`;

interface Setup {
  myRequest?: boolean;
  data?: Request[];
  /**
   * Null stands for the last page: no link, so reaching the end must ask for nothing.
   */
  next?: string | null;
  loadingMore?: boolean;
  /**
   * False ends the seeded loads as rejected, which brings up the error view.
   */
  loaded?: boolean;
}

const draw = ({
  myRequest = false,
  data = [aRequest()],
  next = null,
  loadingMore = false,
  loaded = true,
}: Setup = {}) => {
  // The member id 4 is what the own list's queries must carry, hence user=4 in the expected URLs.
  const { store, actions } = recordingStore({ user: { userProfile: { id: 4 } } } as never);
  // The slice as the own profile's loads leave it.
  const page = {
    items: [],
    links: { first: null, last: null, prev: null, next },
    meta: {},
  } as never;
  // Both lists are seeded whichever tab is drawn, because the tabs share the loading and loaded
  // flags.
  for (const [first, more, query] of [
    [getRequests, getRequestsMore, { other: 1 }],
    [getRequestsMy, getRequestsMyMore, { user: 4 }],
  ] as const) {
    store.dispatch(first.pending('seed', query));
    store.dispatch(
      loaded ? first.fulfilled(page, 'seed', query) : first.rejected(null, 'seed', query),
    );
    // Never settled, so the tab counts as loading a further page for the whole test.
    if (loadingMore) store.dispatch(more.pending('more', query));
  }
  renderWithProviders(<RequestsList data={data} myRequest={myRequest} />, {
    store,
    extraRoutes: [Screens.ADD_REQUEST],
  });
  // Emptied in place, as the store keeps pushing to this same array; this also drops whatever the
  // mount itself dispatched.
  actions.length = 0;
  return { store, actions };
};

const list = (myRequest = false) =>
  screen.getByTestId(myRequest ? 'requests-list-mine' : 'requests-list-others');
/**
 * GET URLs in the order they were sent, query string included.
 */
const asked = () => mock.history.get.map(({ url }) => url);

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.onGet(/requests\.getList/).reply(200, aRequestPage([aRequestJson()]));
});
afterEach(() => jest.useRealTimers());

describe('RequestsList', () => {
  // The stored link carries only page=2; the expected URL shows that the page size and the tab's
  // own filter are added to it.
  it.each([
    ['the others', false, NEXT, false, ['/requests.getList?page=2&limit=5&other=1']],
    ['the own', true, NEXT, false, ['/requests.getList?page=2&limit=5&user=4']],
    ['the others, without a next link', false, null, false, []],
    ['the own, without a next link', true, null, false, []],
    ['the others, while a page is on its way', false, NEXT, true, []],
    ['the own, while a page is on its way', true, NEXT, true, []],
  ])(
    'at the end of %s asks for the next page only when it may',
    async (_case, myRequest, next, loadingMore, expected) => {
      draw({ myRequest, next, loadingMore });
      fireEvent(list(myRequest), 'onEndReached');
      await settle();
      // Cuts everything up to and including /v3, so the table can list bare paths.
      expect(asked().map((url) => url?.replace(/^.*\/v3/, ''))).toEqual(expected);
    },
  );

  it.each([
    ['the others', false, '/requests.getList?limit=5&other=1'],
    ['the own', true, '/requests.getList?limit=5&user=4'],
  ])('a pull on %s holds the spinner 2000 ms, then reloads', async (_tab, myRequest, path) => {
    draw({ myRequest });
    fireEvent(list(myRequest), 'onRefresh');
    expect(list(myRequest).props.refreshControl.props.refreshing).toBe(true);
    // At 1999 ms the spinner is up but nothing has been sent; the one further millisecond below
    // completes the hold and releases the request.
    await act(() => jest.advanceTimersByTimeAsync(REQUESTS_REFRESH_HOLD_MS - 1));
    expect(asked()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(asked()).toEqual([expect.stringContaining(path)]);
    expect(list(myRequest).props.refreshControl.props.refreshing).toBe(false);
  });

  // The last column is the number of add buttons; queryAllByText returns an empty array for zero,
  // where a getter would throw.
  it.each([
    ['the others', false, 0],
    ['the own', true, 1],
  ])('empty, %s say so, with %i add buttons', (_tab, myRequest, buttons) => {
    draw({ myRequest, data: [] });
    expect(screen.getByText('Запросы не найдены')).toBeTruthy();
    expect(screen.queryAllByText('Добавить запрос')).toHaveLength(buttons);
  });

  it('opens the empty request form from the add button', async () => {
    // Drawn with one request, so the add button is shown to be there on a filled own list too.
    draw({ myRequest: true });
    fireEvent.press(screen.getByText('Добавить запрос'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: Screens.ADD_REQUEST, params: { isEdit: false } });
  });

  it('after a failed load shows the error view without the add button; its retry asks both lists', async () => {
    mock.onAny().reply(200, aRequestPage([]));
    const { actions } = draw({ myRequest: true, loaded: false });
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('Добавить запрос')).toBeNull();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    // Order and extra entries are ignored, since the fulfilled actions of both reloads are
    // recorded as well.
    expect(actions).toEqual(
      expect.arrayContaining(['request/getRequests/pending', 'request/getRequestsMy/pending']),
    );
  });
});
