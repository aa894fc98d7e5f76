/*
 * Checks the read-only list of a resident's requests against a mocked API and a prepared store.
 * The draw helper renders the screen over a residents state that already holds a first page, and
 * each test then fires a list event and looks at the URLs asked or the route shown. Fake timers
 * run in every test, because the refresh waits for a fixed hold before it loads. The resident in
 * the store has id 7 and the route carries id 70, so a URL tells which source it used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { API_BASE, apiMock as mock, recordingStore, settle, shownRoute } from '@test/appHarness';
import { aRequest, aRequestJson, aRequestPage } from '@test/requestFixtures';
import { renderScreen } from '@test/renderWithProviders';

import type { Request } from '../models/Request';
import { REQUESTS_REFRESH_HOLD_MS } from '../components/RequestCardList';
import { ResidentRequestsScreen } from './ResidentRequestsScreen';

const NEXT = `${API_BASE}/requests.getList?page=2`;

interface Setup {
  items?: Request[];
  next?: string | null;
  loadingMore?: boolean;
}

/** The screen over the residents state as the profile of resident 7 has left it. */
const draw = ({ items = [aRequest()], next = null, loadingMore = false }: Setup = {}) => {
  // Starts from the store's default residents state and overrides just the fields the screen
  // needs, so the rest keeps its real initial values.
  const { residents } = makeStore().getState();
  const { store, actions } = recordingStore({
    residents: {
      ...residents,
      resident: { ...residents.resident, id: 7 },
      myRequests: items,
      myRequestsLinkPagination: { first: null, last: null, prev: null, next },
      isLoadingMyRequestsMore: loadingMore,
      isLoadedRequests: true,
    },
  } as never);
  renderScreen(ResidentRequestsScreen, {
    store,
    // The route's id comes as the profile put it: here another number than the resident's,
    // to tell which of the two each load sends.
    route: { name: Screens.RESIDENTS_REQUESTS, params: { id: 70, myRequest: true } },
    extraRoutes: [Screens.REQUEST],
  });
  return { store, actions };
};

const list = () => screen.getByTestId('resident-requests-list');
/**
 * Cuts the base address off, which leaves entries such as "/requests.getList?limit=5&user=7" in
 * the order they were sent.
 */
const asked = () => mock.history.get.map(({ url }) => (url ?? '').replace(API_BASE, ''));

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  // The answer holds request 12 while the prepared list holds the fixture's request 11, so a card
  // with 12 can come only from a reload.
  mock.onGet(/requests\.getList/).reply(200, aRequestPage([aRequestJson({ fast_request_id: 12 })]));
});
afterEach(() => jest.useRealTimers());

describe('ResidentRequestsScreen', () => {
  it('shows the cards read-only and loads nothing on first show', async () => {
    draw();
    await settle();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Запросы');
    expect(screen.getByText('Нужен юрист по ВЭД')).toBeTruthy();
    expect(screen.queryByTestId('request-card-author')).toBeNull();
    expect(screen.queryByTestId('request-card-edit')).toBeNull();
    // The list is filled from the store alone; a load on mount would show up here.
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId('request-card-title'));
    await settle();
    // The card passes on both flags: myRequest comes from the route's params and isResident is set
    // by the screen.
    expect(shownRoute()).toMatchObject({
      name: Screens.REQUEST,
      params: { id: 11, myRequest: true, isResident: true },
    });
  });

  it('a pull holds the spinner 2000 ms, then reloads the resident’s requests', async () => {
    draw();
    fireEvent(list(), 'onRefresh');
    // One millisecond short of the hold nothing may be asked yet; the next step of 1 ms reaches it
    // and starts the load.
    await act(() => jest.advanceTimersByTimeAsync(REQUESTS_REFRESH_HOLD_MS - 1));
    expect(asked()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(asked()).toEqual(['/requests.getList?limit=5&user=7']);
    expect(screen.getByTestId('request-card-12')).toBeTruthy();
  });

  // A next page needs a link and no page already loading. It is asked with 70, the route's id,
  // whereas the refresh above sends the resident's 7.
  it.each([
    ['with a next link', NEXT, false, ['/requests.getList?page=2&limit=5&user=70']],
    ['without a next link', null, false, []],
    ['while a page is on its way', NEXT, true, []],
  ])('at the end of the list %s asks as it may', async (_case, next, loadingMore, expected) => {
    draw({ next, loadingMore });
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(asked()).toEqual(expected);
  });

  it('without requests says so', () => {
    draw({ items: [] });
    expect(screen.getByText('Запросы не найдены')).toBeTruthy();
  });
});
