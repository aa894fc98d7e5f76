/*
 * Starts the whole app against a mocked API and checks the home screen: what it loads on first
 * show and on later focus, its tabs and error view, the message that opened the app, and a blocked
 * notification permission. The usual path stores a token, starts the app and lets it settle; then
 * the tests read the requests, the dispatched actions, the store or the screen. Answers are
 * matched in the order they were registered, so the catch-all has to come last.
 */
import { TokenService } from '@/app/auth/services/TokenService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shown,
  shownRoute,
  startApp,
  wait,
} from '@test/appHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFakeNotificationPermission } from '@test/fakes/notifications';
import { expectOnlyFailureLines } from '@test/failureLog';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';
import { clearDeviceStorage } from '@test/clearDeviceStorage';

// Every request here is answered with empty lists, from which the unread count cannot be read;
// the failed events load and the news page a message opens are provoked.
expectOnlyFailureLines(
  /^notifications \/ catch error The unread notice count is missing from the answer$/,
  /^events getEvents \/ catch error status 500 /,
  /^news getNewsById \/ catch error The answer holds no record under "data"$/,
);

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  // Resetting here, before the answers are registered, also empties the request history, so
  // nothing from an earlier test is counted.
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  mock.onGet(`${BASE}/filial.getList`).reply(200, { success: true, resource: [{ id: 1 }] });
  mock.onGet(`${BASE}/profile.index`).reply(200, { success: true, data: { id: 1, name: 'Глеб' } });
  mock.onAny().reply(200, { success: true, data: [], resource: [] });
  // The token held by the API side is in memory and is not covered by clearing the device storage,
  // so it is cleared separately.
  TokenService.tokenApi.clearAccessToken();
  fakeAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Settles after navigating, so that focus effects and the requests they start have run before the
 * checks.
 */
const open = async (name: Parameters<typeof NavigationC.navigate>[0]) => {
  NavigationC.navigate(name);
  await settle();
};

describe('the home screen', () => {
  it('loads the branches and the member once, and forgets the picked month on every focus', async () => {
    // The token must be stored before the app starts, because the start decides from it whether
    // the member is signed in.
    await TokenService.tokenLocal.set('member-token');
    const { store, actions } = await startApp();
    await settle();
    expect(shown()).toBe(Screens.HOME);
    const count = (type: string) => actions.filter((taken) => taken === type).length;
    // Counts the pending actions, that is, loads started, whether or not they were answered.
    const loads = () => [count('filter/getFilials/pending'), count('user/getUserProfile/pending')];
    expect(loads()).toEqual([1, 1]);
    expect(store.getState().filter.userFilials).toMatchObject([{ id: 1 }]);
    expect(store.getState().user.userProfile).toMatchObject({ id: 1, name: 'Глеб' });

    // A month picked in the calendar's year view, then the home screen leaves and comes back.
    store.dispatch(setSelectedDate(true));
    await open(Screens.NOTIFICATIONS_MAIN);
    // Still set while another screen is open: the flag is cleared by the home screen gaining
    // focus, not by losing it.
    expect(store.getState().filter.selectedDate).toBe(true);
    await open(Screens.HOME);
    expect(shown()).toBe(Screens.HOME);
    expect(store.getState().filter.selectedDate).toBe(false);
    expect(loads()).toEqual([1, 1]);
  });
});

/**
 * The order matters, since the first test compares the requests with this list as a sequence.
 */
const firstShowLoads = [
  '/notice.waiting',
  '/filial.getList',
  '/event.index?limit=5',
  '/news.getList?limit=5',
  '/profile.index',
  '/publication.getList?limit=5&status=approved',
];

/**
 * Matches on the path before the question mark and ignores unrelated requests. An event request
 * with other parameters would therefore still be kept and would break the comparison, instead of
 * slipping through.
 */
const requested = () =>
  mock.history.get
    .map((request) => request.url?.replace(BASE, '') ?? '')
    .filter((url) => firstShowLoads.some((load) => url.startsWith(load.split('?')[0])));

/**
 * A preloaded state lets a test start the app with something already in the store, such as a held
 * message.
 */
const signedIn = async (preloadedState?: Parameters<typeof startApp>[0]) => {
  await TokenService.tokenLocal.set('member-token');
  const started = await startApp(preloadedState);
  await settle();
  return started;
};

describe('the home screen shows', () => {
  it('asks the unread count first, then starts the loads, and repeats only the focus steps', async () => {
    const { actions } = await signedIn();
    expect(requested()).toEqual(firstShowLoads);
    const focusSteps = ['news/clearComments', 'notifications/getCountUnreadNotifications/pending'];
    const at = (type: string) => actions.indexOf(type);
    // Expected order on focus: old comments are cleared, then the unread count is asked for, and
    // after that the loads begin.
    expect(at(focusSteps[0])).toBeLessThan(at(focusSteps[1]));
    expect(at(focusSteps[1])).toBeLessThan(at('filter/getFilials/pending'));

    mock.resetHistory();
    await open(Screens.NOTIFICATIONS_MAIN);
    await open(Screens.HOME);
    // After coming back, the unread count is the one request from the list that may appear again.
    expect(requested().filter((url) => url !== '/notice.waiting')).toEqual([]);
    expect(requested()).toContain('/notice.waiting');
  });

  it('the header and the events tab; the other tabs on a press', async () => {
    await signedIn();
    expect(screen.getByTestId('home-header-bell')).toBeTruthy();
    expect(screen.getByTestId('events-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-NEWS'));
    expect(screen.getByTestId('news-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-PUBLICATIONS'));
    expect(screen.getByTestId('publications-list')).toBeTruthy();
  });

  it('the error view instead of header and tabs when the events fail, and "Обновить" brings them back at once', async () => {
    // The catch-all answer of every test comes after this one.
    mock.reset();
    // The reset has also removed the answers from the shared setup, so the token check has to be
    // registered again or the start would not reach the home screen.
    mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
    // Used up by the first load. The retry gets the next answer, which never arrives, so the
    // header's return below cannot be the result of a successful load.
    mock.onGet(/event\.index/).replyOnce(500, {});
    mock.onGet(/event\.index/).reply(() => new Promise(() => undefined));
    mock.onAny().reply(200, { success: true, data: [], resource: [] });
    await signedIn();
    expect(screen.getByTestId('data-shower-error')).toBeTruthy();
    expect(screen.queryByTestId('home-header-bell')).toBeNull();

    fireEvent.press(screen.getByText('Обновить'));
    // Checked straight after the press, without settling: the error view has to go when the retry
    // starts, not when it ends.
    expect(screen.getByTestId('home-header-bell')).toBeTruthy();
    expect(screen.queryByTestId('data-shower-error')).toBeNull();
  });
});

describe('the home feed', () => {
  // The catch-all answer of every test comes after the events' own.
  const eventsAnswer = (reply: Parameters<ReturnType<typeof mock.onGet>['reply']>[0]) => {
    mock.reset();
    mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
    mock.onGet(/event\.index/).reply(reply);
    mock.onAny().reply(200, { success: true, data: [], resource: [] });
  };

  it('shows the loader, not the empty text, while its first page is on its way', async () => {
    // A promise that never resolves keeps the first page loading for the whole test.
    eventsAnswer(() => new Promise(() => undefined));
    await signedIn();
    expect(screen.getByTestId('events-list-loading')).toBeTruthy();
    expect(screen.queryByText('События еще не добавлены')).toBeNull();
  });

  it.each([
    ['the calendar’s carousel', 'events/getEventFilterCalendar/rejected'],
    ['a refresh of the feed', 'events/getEventsRefresh/rejected'],
    ['a registration', 'events/registerOnEvent/rejected'],
  ])('once loaded, stays on show when %s fails', async (_case, failure) => {
    eventsAnswer(() => [
      200,
      { success: true, data: [{ id: 7, title: 'Бизнес-завтрак' }], links: {} },
    ]);
    const { store } = await signedIn();
    expect(screen.getByText('Бизнес-завтрак')).toBeTruthy();
    // The failure is dispatched as a bare action, without a request, so each case tests just how
    // the state reacts to it. An event is already loaded, and a later failure must not replace it
    // with the error view.
    act(() => {
      store.dispatch({ type: failure, error: { message: 'Network Error' } });
    });
    expect(screen.queryByTestId('data-shower-error')).toBeNull();
    expect(screen.getByTestId('home-header-bell')).toBeTruthy();
    expect(screen.getByText('Бизнес-завтрак')).toBeTruthy();
  });
});

describe('a message that started the app', () => {
  // Has the shape of the push slice, with the message as it would be held when a notification
  // opens the app.
  const held = (data: Record<string, string>) => ({ push: { pushNotification: { data } } });

  it('of a known type opens its screen from the home screen and is let go', async () => {
    const { store } = await signedIn(held({ type: 'news.created', newsId: '12', notice_id: '3' }));
    await settle();
    // The message carries the id as the text "12", while the route receives the number 12.
    expect(shownRoute()).toMatchObject({ name: Screens.NEWS, params: { newsId: 12 } });
    expect(store.getState().push.pushNotification).toBeNull();
  });

  it('of an unknown type is not routed, on any focus, and stays held', async () => {
    const { store } = await signedIn(held({ type: 'party.started', notice_id: '3' }));
    // Leaving and returning gives the home screen a second focus, which must not route the message
    // either.
    await open(Screens.NOTIFICATIONS_MAIN);
    await open(Screens.HOME);
    expect(shown()).toBe(Screens.HOME);
    expect(store.getState().push.pushNotification?.data?.type).toBe('party.started');
  });
});

describe('a blocked notification permission', () => {
  // The fake permission outlasts a single test, so it is put back for those that follow.
  afterEach(() => setFakeNotificationPermission('granted'));

  const settingsSent = () =>
    mock.history.put.filter((request) => request.url?.includes('/user.settings.update/'));

  it('turns every switch off at once and sends them 500 ms later', async () => {
    setFakeNotificationPermission('blocked');
    mock.onPut(/user\.settings\.update/).reply(200, { success: true, data: {} });
    const { store } = await signedIn();
    const switches = Object.values(store.getState().user.userSettings);
    // Needed because the check for all false would also pass on an empty list.
    expect(switches.length).toBeGreaterThan(0);
    expect(switches.every((value) => value === false)).toBe(true);
    // The store has already changed, but the request is still waiting out its 500 ms.
    expect(settingsSent()).toHaveLength(0);

    await wait(500);
    const [sent] = settingsSent();
    // The trailing 1 is the member's id from the mocked profile.
    expect(sent.url).toMatch(/\/user\.settings\.update\/1$/);
    const flags = Object.values(JSON.parse(sent.data) as Record<string, number>);
    // The store holds booleans, while the request carries numbers, so a switch that is off is sent
    // as 0.
    expect(flags).toHaveLength(19);
    expect(flags.every((flag) => flag === 0)).toBe(true);
  });

  it.each(['granted', 'other'] as const)('%s sends nothing', async (status) => {
    setFakeNotificationPermission(status);
    await signedIn();
    // Waits past the 500 ms delay, so a late send would be noticed.
    await wait(600);
    expect(settingsSent()).toHaveLength(0);
  });
});
