/*
 * Starts the whole app against a mocked API and tests the member's own profile and signing out
 * from it. The setup before each test fixes the clock, clears storage and tokens and registers the
 * answers; ownProfileIn then signs in, may move to another tab and opens the profile. Checks read
 * the real navigation state, the store, the recorded tracker calls and the history of requests.
 * Answers arrive asynchronously, so steps that navigate or press are followed by settle before
 * anything is checked.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TokenService } from '@/app/auth/services/TokenService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks, Tabs } from '@/app/navigation/routes';
import { resetPushRegistration } from '@/app/push/pushActions';
import { MyTracker } from '@/core/platform/myTracker';
import { getDataFilterCalendar } from '@/features/residents/filter/store/filterActions';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shown,
  startApp,
} from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { resetFakePush } from '@test/fakes/pushMessaging';
import { expectOnlyFailureLines, unanswered } from '@test/failureLog';

// The package's mock never closes; this sheet reports its close as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because jest lifts this call above the imports, where a module-level
  // import would not be ready.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    close() {
      this.props.onClose?.();
    }
  }
  // The default key comes after the spread, so the subclass replaces the mock's own sheet while
  // the other exports stay.
  return { __esModule: true, ...mock, default: BottomSheet };
});

/**
 * The answer to GET requests without one of their own. It carries both resource and data, so code
 * reading a list from either key finds an empty one.
 */
const emptyPage = { success: true, resource: [], data: [], links: {}, meta: {} };
/**
 * Only the values the first test looks for are filled in; the other sections are empty but
 * present.
 */
const sections = {
  generalInfo: {
    email: 'gleb@velmora.example',
    package: { id: 1, code: 'vip', title: 'VIP' },
    offer: 'Склады в аренду',
  },
  businessInfo: [],
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [],
  requestsInfo: [],
  achievementsInfo: {},
  relationships: { partners: [], clients: [], contractors: [] },
};
/**
 * The scoring value 4 is the number expected in the rating on the profile.
 */
const scoring = { color_bg: '#fff', color_text: '#000', loans_not_repaid: 1, scoring: 4 };

/**
 * Reads the state of the first root route, where the tabs sit while signed in. It is undefined
 * until that navigator has a state, hence the optional chaining in the helpers below.
 */
const tabsState = () =>
  NavigationC.navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
const shownTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index]?.name;
};
/**
 * A tab without a stack state of its own gives an empty list instead of failing.
 */
const stackOf = (tab: string) =>
  (
    tabsState()?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined
  )?.routes.map((route) => route.name) ?? [];

let logoutAnswer: { success: boolean };

/**
 * Matches part of the address, so requests count whatever query they carry.
 */
const requestsTo = (path: string) => mock.history.get.filter(({ url }) => url?.includes(path));

/** Signed in, the own profile shown in the tab. */
const ownProfileIn = async (tab: string = Tabs.HOME) => {
  // The token has to be stored before the app starts, since the start decides between the sign-in
  // stack and the tabs.
  await TokenService.tokenLocal.set('member-token');
  const app = await startApp();
  await settle();
  if (tab !== Tabs.HOME) {
    NavigationC.navigate(tab as typeof Tabs.RESIDENTS);
    await settle();
  }
  NavigationC.navigate(Screens.USER_PROFILE);
  await settle();
  await settle();
  return app;
};

beforeEach(async () => {
  // Months count from zero, so this is 3 March 2025, 14:05. The tracker sentence expected below
  // writes that time as 02.05, on a twelve-hour clock.
  jest.useFakeTimers({ now: new Date(2025, 2, 3, 14, 5) });
  await clearDeviceStorage();
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  // The id 1 given here comes back in the request lists, as user=1 and other=1, and the two names
  // in the title and the tracker sentence.
  mock
    .onGet(`${BASE}/profile.index`)
    .reply(200, { success: true, data: { id: 1, name: 'Глеб', surname: 'Романов' } });
  mock.onGet(`${BASE}/profile.getAllInfoAuthUser`).reply(200, { success: true, data: sections });
  mock.onGet(`${BASE}/loan.scoring`).reply(200, { success: true, data: scoring });
  mock.onGet(`${BASE}/profile.chat`).reply(200, { success: true, resource: { chat: '' } });
  mock.onGet(`${BASE}/notice.waiting`).reply(200, { success: true, data: 0 });
  mock.onPost(/fcm\.setToken/).reply(200, { success: true });
  logoutAnswer = { success: true };
  // Answered by a function, so logoutAnswer is read when the request arrives and a test can still
  // change it after this setup.
  mock.onGet(`${BASE}/auth.logout`).reply(() => [200, logoutAnswer]);
  // Registered last on purpose: the first matching handler answers, so placed earlier this one
  // would take the requests meant for the others.
  mock.onGet().reply(200, emptyPage);
  // Clearing the device storage does not reach a token held in memory, so it is dropped
  // separately.
  TokenService.tokenApi.clearAccessToken();
  resetFakePush();
  resetPushRegistration();
  fakeAppState();
  MyTracker.clearRecordedCalls();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the own profile', () => {
  // The calendar tab, opened under the knowledge base, loads with answers it cannot use.
  expectOnlyFailureLines(
    /^getDataFilterCalendar \/ catch error CalendarGeneralFilter list expected, got undefined$/,
    unanswered('events getCalendarMonthEvents'),
  );

  it('shows the member under the sheet and loads the sections, both request lists and the rating', async () => {
    await ownProfileIn();
    expect(shown()).toBe(Screens.USER_PROFILE);
    expect(screen.getByText('Глеб Романов')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.getByText('gleb@velmora.example')).toBeTruthy();
    expect(screen.getByText('Склады в аренду')).toBeTruthy();
    expect(screen.getByTestId('loan-rating-value')).toHaveTextContent('4');
    // The full list is compared, so a third request, a repeated one or a changed order fails the
    // test.
    expect(requestsTo('/requests.getList').map(({ url }) => url)).toEqual([
      `${BASE}/requests.getList?limit=5&user=1`,
      `${BASE}/requests.getList?limit=5&other=1`,
    ]);
  });

  it('on every focus sends the sentence and reloads the rating, but not the sections', async () => {
    await ownProfileIn();
    // Other events may be recorded along the way, so the own-profile sentence is picked out by its
    // text.
    const sentences = () =>
      MyTracker.recordedCalls().filter(({ argument }) =>
        String(argument).includes('перешел на экран личного профиля'),
      );
    expect(sentences()).toEqual([
      {
        name: 'trackEvent',
        argument: 'Резидент Романов Глеб перешел на экран личного профиля 03.03.2025 в 02.05',
      },
    ]);
    expect(requestsTo('/loan.scoring')).toHaveLength(1);

    NavigationC.navigate(Screens.NOTIFICATIONS_MAIN);
    await settle();
    // Popping returns focus to the profile that stayed mounted underneath, which is the second
    // focus this test needs.
    await act(async () => NavigationC.pop());
    await settle();
    expect(shown()).toBe(Screens.USER_PROFILE);
    expect(sentences()).toHaveLength(2);
    expect(requestsTo('/loan.scoring')).toHaveLength(2);
    // After two focuses there are two sentences and two rating requests but still one request for
    // the sections, which load with the screen and not with its focus.
    expect(requestsTo('/profile.getAllInfoAuthUser')).toHaveLength(1);
  });

  // Columns: the button, the tab the profile is opened in, the screen expected and the tab it must
  // appear in. "Запросы" pressed in the residents tab moves to the home tab, while "Отзывы" stays
  // in the residents tab.
  it.each([
    ['Публикации', Tabs.HOME, Screens.PUBLICATIONS, Tabs.HOME],
    ['Запросы', Tabs.RESIDENTS, Screens.REQUESTS, Tabs.HOME],
    ['База знаний', Tabs.CALENDAR, Screens.KNOWLEDGE_BASE_MAIN_SCREEN, Tabs.CALENDAR],
    ['Еще', Tabs.RESIDENTS, Screens.MORE, Tabs.HOME],
    ['Отзывы', Tabs.RESIDENTS, Screens.USER_FEEDBACKS, Tabs.RESIDENTS],
  ])('"%s" from the %s stack opens %s in the %s stack', async (text, from, route, tab) => {
    await ownProfileIn(from);
    // The search is limited to the button block, as the same word may stand elsewhere on the
    // screen.
    fireEvent.press(within(screen.getByTestId('profile-action-buttons')).getByText(text));
    await settle();
    expect(shownTab()).toBe(tab);
    expect(shown()).toBe(route);
  });

  it('"Отзывы" always opens a new feedback screen', async () => {
    await ownProfileIn();
    NavigationC.navigate(Screens.USER_FEEDBACKS);
    await settle();
    // Puts a second profile above the feedback screen; going back to the first one would remove
    // that feedback screen and the count below could not reach 2.
    NavigationC.navigateWithKey(Screens.USER_PROFILE);
    await settle();
    await settle();
    // The covered profile is still mounted and has the same button, so the last match is the one
    // on top.
    fireEvent.press(screen.getAllByTestId('profile-action-FEEDBACKS').at(-1)!);
    await settle();
    expect(shown()).toBe(Screens.USER_FEEDBACKS);
    expect(stackOf(Tabs.HOME).filter((name) => name === Screens.USER_FEEDBACKS)).toHaveLength(2);
  });
});

describe('signing out from the own profile', () => {
  // Signing out takes two presses: the row opens a question, and the button in it confirms. Text
  // matches are exact, so "Выйти" does not also find "Выйти из приложения".
  const signOut = async () => {
    fireEvent.press(screen.getByText('Выйти из приложения'));
    await settle();
    expect(screen.getByText('Вы уверены, что хотите выйти?')).toBeTruthy();
    fireEvent.press(screen.getByText('Выйти'));
    await settle();
    await settle();
  };

  it('once the server confirms, leaves only the sign-in stack, empties the calendar tags and the member data', async () => {
    const { store } = await ownProfileIn();
    // Dispatched by hand to give the filter one tag. Without it the list would be empty from the
    // start, and finding it empty after signing out would prove nothing.
    store.dispatch({
      type: getDataFilterCalendar.fulfilled.type,
      payload: { calendarGeneralFilter: [{ id: 4, label: 'Ужин', checked: true }] },
    });
    expect(store.getState().filter.calendarGeneralFilter).toHaveLength(1);
    await signOut();
    const root = NavigationC.navigationRef.getRootState();
    // The tabs must be gone from the root, not just covered, so that going back cannot reach the
    // profile again.
    expect(root?.routes.map((route) => route.name)).toEqual([Stacks.AUTH]);
    expect(NavigationC.canGoBack()).toBe(false);
    expect(store.getState().filter.calendarGeneralFilter).toEqual([]);
    expect(store.getState().user.userProfile.id).toBeNull();
    expect(store.getState().loans.scoring).toBeNull();
    // The emptied member starts no request without a token.
    expect(mock.history.get.at(-1)?.url).toBe(`${BASE}/auth.logout`);
  });

  it('keeps the sheet open and everything as it was when the server does not confirm', async () => {
    // Changed before the app starts, though the mock reads it when the sign-out request arrives.
    logoutAnswer = { success: false };
    const { store } = await ownProfileIn();
    await signOut();
    expect(shown()).toBe(Screens.USER_PROFILE);
    expect(screen.getByText('Вы уверены, что хотите выйти?')).toBeTruthy();
    // The member and the rating must both survive, which shows that nothing is emptied ahead of
    // the server's answer.
    expect(store.getState().user.userProfile.id).toBe(1);
    expect(store.getState().loans.scoring).not.toBeNull();
  });
});
