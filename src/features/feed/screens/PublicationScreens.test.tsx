/*
 * Runs the started app against a mocked API to check the two publication list screens and the page
 * of a single publication. Each test sets its own answers, signs in through the helper, navigates
 * by route name and then looks at the shown route, the rendered views or the recorded requests.
 * All lists share one place in the state, so the order of list requests is what proves that a
 * screen loads its own list and gives the home tab's back.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { TokenService } from '@/app/auth/services/TokenService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Tabs } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { UserProfile } from '@/features/member/models/UserProfile';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shown,
  shownRoute,
  startApp,
} from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { expectOnlyFailureLines } from '@test/failureLog';

const RESIDENT = 42;

/**
 * A publication as the server sends it: approved and without delete rights. The argument overrides
 * single fields, so publication({ crud: true, status: 'waiting' }) keeps id 7 and the same text.
 */
const publication = (json: Record<string, unknown> = {}) => ({
  publication_id: 7,
  description: 'Открываем склад',
  author: { id: RESIDENT, name: 'Ольга', surname: 'Белова' },
  status: 'approved',
  created_at: '2026-03-05T10:00:00Z',
  crud: false,
  comment_count: 0,
  ...json,
});

/**
 * The list requests in the order they were sent, without the base address. Comparing the whole
 * array catches a repeated or extra load as well as a missing one.
 */
const listRequests = () =>
  mock.history.get
    .map((request) => request.url?.replace(BASE, '') ?? '')
    .filter((url) => url.startsWith('/publication.getList'));

const APPROVED = '/publication.getList?limit=5&status=approved';

/**
 * Starts from a fresh store's residents state and replaces just the resident. The resident's list
 * screen takes its id from there and not from route params, hence user=42 in its request.
 */
const withResident = () => ({
  residents: {
    ...makeStore().getState().residents,
    resident: modelFactory.create(UserProfile, { id: RESIDENT }),
  },
});

/** Signs in; the answers a test sets before this come ahead of the catch-all. */
const signedIn = async () => {
  mock.onAny().reply(200, { success: true, data: [], resource: [] });
  // The token has to be stored before the app starts, so that it starts signed in.
  await TokenService.tokenLocal.set('member-token');
  await startApp(withResident());
  await settle();
  // Drops the requests made during start-up, the home tab's list among them, but keeps the
  // answers. The tests then count just what their own steps send.
  mock.resetHistory();
};

/**
 * The name is a plain string because the table tests pass both screens and tabs; the cast merely
 * satisfies navigateRoute's type.
 */
const open = async (name: string, params?: object) => {
  NavigationC.navigateRoute({ name: name as typeof Screens.HOME, params });
  await settle();
};

const back = async () => {
  // Screens lower in the stack stay mounted with their own back buttons, so the last one found
  // belongs to the top screen.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await settle();
};

/**
 * The tabs live inside the root's first route. Their state is undefined until that navigator has
 * mounted, and shownTab then gives undefined too.
 */
const tabsState = () =>
  NavigationC.navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
const shownTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index]?.name;
};

// The home tab asks the unread count and a publication page its record, which no answer here
// gives; a page with an id that is none fails at once, and the calendar's look-ups find no lists.
expectOnlyFailureLines(
  /^notifications \/ catch error The unread notice count is missing from the answer$/,
  /^publications getPublication \/ catch error (The answer holds no record under "data"|Not an id: .+)$/,
  /^getDataFilterCalendar \/ catch error CalendarGeneralFilter list expected, got undefined$/,
);

// The mock and the token service are shared between tests, so answers, history, storage and access
// token are cleared before new answers are set. The profile's id 1 is what appears as user=1 in
// the own list's request.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  mock.onGet(`${BASE}/profile.index`).reply(200, { success: true, data: { id: 1, name: 'Глеб' } });
  mock
    .onGet(/publication\.getList/)
    .reply(200, { success: true, resource: [publication()], links: {}, meta: {} });
  TokenService.tokenApi.clearAccessToken();
  fakeAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the own and a resident’s publications screens', () => {
  it.each([
    [Screens.PUBLICATIONS, '/publication.getList?limit=5&user=1'],
    [
      Screens.RESIDENT_PUBLICATIONS,
      `/publication.getList?limit=5&user=${RESIDENT}&status=approved`,
    ],
  ])(
    '%s loads its list, keeps it under a page opened over it and restores the home tab’s when closed',
    async (name, ownList) => {
      // Opening sends the screen's own list. Going to the publication and back leaves the requests
      // unchanged, since the list screen stayed in its stack. Closing the list screen itself adds
      // the approved list as the second request.
      await signedIn();
      await open(name);
      expect(listRequests()).toEqual([ownList]);

      fireEvent.press(screen.getByText('Открываем склад'));
      await settle();
      expect(shown()).toBe(Screens.PUBLICATION);
      await back();
      expect(shown()).toBe(name);
      expect(listRequests()).toEqual([ownList]);

      await back();
      expect(shown()).toBe(Screens.HOME);
      expect(listRequests()).toEqual([ownList, APPROVED]);
    },
  );

  it('the own screen’s button opens the form', async () => {
    await signedIn();
    await open(Screens.PUBLICATIONS);
    fireEvent.press(screen.getByText('Добавить публикацию'));
    await settle();
    expect(shown()).toBe(Screens.ADD_PUBLICATION);
  });

  // The list opens inside the calendar tab, yet the pressed card must switch to the home tab. The
  // params come from the pressed record (id 7) and the list's props: user 42, resident, no author
  // header.
  it('a card in the calendar tab’s stack opens its page through the home tab', async () => {
    await signedIn();
    await open(Tabs.CALENDAR);
    await open(Screens.RESIDENT_PUBLICATIONS);
    expect(shownTab()).toBe(Tabs.CALENDAR);
    fireEvent.press(screen.getByText('Открываем склад'));
    await settle();
    expect(shownTab()).toBe(Tabs.HOME);
    expect(shownRoute()).toMatchObject({
      name: Screens.PUBLICATION,
      params: { publicationId: 7, isResident: true, userId: RESIDENT, showAvatar: false },
    });
  });
});

describe('the publication page', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showAvatar %s shows the author header %s times', async (showAvatar, headers) => {
    // Set before signedIn, otherwise the catch-all would answer first with an empty array instead
    // of a record.
    mock.onGet(`${BASE}/publication.getById/7`).reply(200, { success: true, data: publication() });
    await signedIn();
    await open(Screens.PUBLICATION, { publicationId: 7, showAvatar });
    expect(screen.getByTestId('publication-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('publication-author')).toHaveLength(headers);
    expect(screen.getByTestId('publication-comment-row')).toBeTruthy();
    expect(screen.queryByTestId('publication-delete')).toBeNull();
  });

  it('never shows the last publication loaded on another one’s page', async () => {
    mock.onGet(`${BASE}/publication.getById/7`).reply(200, { success: true, data: publication() });
    // This answer never arrives, which holds page 8 in its loading state while the store still has
    // publication 7. That is the moment when the old text could show.
    mock.onGet(`${BASE}/publication.getById/8`).reply(() => new Promise(() => undefined));
    await signedIn();
    await open(Screens.PUBLICATION, { publicationId: 7 });
    expect(screen.queryAllByText('Открываем склад')).not.toHaveLength(0);
    await back();
    await open(Screens.PUBLICATION, { publicationId: 8 });
    expect(screen.getByTestId('data-shower-loading')).toBeTruthy();
    expect(screen.queryAllByText('Открываем склад')).toHaveLength(0);
  });

  // Null is stopped by the screen before anything is dispatched. The two strings do reach the
  // thunk, which fails with the "Not an id" line allowed above. In each case no getById request
  // goes out.
  it.each(['12a', '7.5', null])(
    'with the id %p asks nothing and shows the error view under its header',
    async (publicationId) => {
      await signedIn();
      await open(Screens.PUBLICATION, { publicationId });
      expect(mock.history.get.filter((request) => /getById/.test(request.url ?? ''))).toEqual([]);
      expect(screen.getByTestId('data-shower-error')).toBeTruthy();
      expect(screen.getByText('Публикация')).toBeTruthy();
      await back();
      expect(shown()).toBe(Screens.HOME);
    },
  );

  it('shows no comments row while waiting, and goes back once the own publication is deleted', async () => {
    mock
      .onGet(`${BASE}/publication.getById/7`)
      .reply(200, { success: true, data: publication({ crud: true, status: 'waiting' }) });
    mock.onDelete(`${BASE}/publication.destroy/7`).reply(200, { success: true, data: {} });
    await signedIn();
    // The own list is opened first so that the page has a screen to return to after the deletion.
    await open(Screens.PUBLICATIONS);
    await open(Screens.PUBLICATION, { publicationId: 7, isClient: true, userId: 1 });
    expect(screen.getByText('На модерации')).toBeTruthy();
    expect(screen.queryByTestId('publication-comment-row')).toBeNull();

    fireEvent.press(screen.getByTestId('publication-delete'));
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    expect(mock.history.delete).toHaveLength(1);
    expect(shown()).toBe(Screens.PUBLICATIONS);
    // The mocked list answer still contains this publication, so a reload would bring the card
    // back. Its absence shows that the deletion took it out of the state.
    expect(screen.queryByText('Открываем склад')).toBeNull();
  });
});
