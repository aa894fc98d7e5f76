/*
 * Starts the whole app against a mocked API, signs in, opens the own profile in a chosen tab and
 * checks where the profile pieces lead. The pieces are rendered in a second tree beside the app
 * and reach it through the shared NavigationC, so a press there moves the app's own navigation
 * state. The helpers read that state from the root down: the tabs first, then the stack inside a
 * tab. Each navigation step is followed by settle, since the next one depends on the screens it
 * mounts.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import { TokenService } from '@/app/auth/services/TokenService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Tabs } from '@/app/navigation/routes';
import { resetPushRegistration } from '@/app/push/pushActions';
import { Localization } from '@/core/localization/Localization';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shownRoute,
  startApp,
} from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { resetFakePush } from '@test/fakes/pushMessaging';
import { CALENDAR_LOADS, expectOnlyFailureLines, HOME_LOADS, unanswered } from '@test/failureLog';

import { DropdownAboutResident } from './DropdownAboutResident';
import { DropdownAboutResidentType } from './DropdownAboutResidentType';
import { DropdownTabsProfileType } from './DropdownTabsProfileType';
import { Relationships } from './Relationships';
import { RelationshipsType } from './RelationshipsType';

const emptyPage = { success: true, resource: [], links: {}, meta: {} };

/**
 * The tabs navigator is the first root route; its nested state is undefined until that navigator
 * has mounted, hence the optional chaining.
 */
const tabsState = () =>
  NavigationC.navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
const shownTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index]?.name;
};
/**
 * Route names run from the bottom of the tab's stack to its top; a tab without a state of its own
 * yet gives undefined.
 */
const stackOf = (tab: string) =>
  (
    tabsState()?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined
  )?.routes.map((route) => route.name);

/** The app signed in, showing the own profile in the tab. */
const ownProfileIn = async (tab: string) => {
  // The token has to be stored before the app starts, so that the start finds a signed-in member.
  await TokenService.tokenLocal.set('member-token');
  await startApp();
  await settle();
  // The tab is opened first, so that the profile is then put on that tab's stack.
  NavigationC.navigate(tab as typeof Tabs.CALENDAR);
  await settle();
  NavigationC.navigate(Screens.USER_PROFILE);
  await settle();
};

// The profile screens that draw these pieces come later; the pieces act on the app's
// navigation, wherever they are drawn.
const drawBeside = (ui: React.ReactElement) =>
  render(<I18nextProvider i18n={Localization.i18n}>{ui}</I18nextProvider>);

// The tabs and the profile screens load with no answer here.
expectOnlyFailureLines(
  unanswered(
    ...HOME_LOADS,
    ...CALENDAR_LOADS,
    'user getUserPersonalInfo',
    'resident getResidentById',
    'resident getResidentPersonalInfo',
    'resident getResidentsByCategory',
    'getRelationships',
    'onboarding getFourthStepInfo',
  ),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  // Drops the handlers of the previous test, so it has to come before the replies registered
  // below.
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  mock.onGet(`${BASE}/profile.chat`).reply(200, { success: true, resource: { chat: '' } });
  mock.onPost(/fcm\.setToken/).reply(200, { success: true });
  mock.onGet(/news\.getList|publication\.getList/).reply(200, emptyPage);
  // Clearing the device storage does not cover state held in memory, so the access token and the
  // push state are reset separately before the next start.
  TokenService.tokenApi.clearAccessToken();
  resetFakePush();
  resetPushRegistration();
  fakeAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('from the calendar tab', () => {
  // Two taps must leave two list screens in the home stack: the row adds a screen each time and
  // does not return to the one already open. The calendar stack must stay without one, though the
  // tap began there.
  it('the networking row opens a fresh relationships list through the home tab on every tap', async () => {
    await ownProfileIn(Tabs.CALENDAR);
    expect(shownTab()).toBe(Tabs.CALENDAR);
    drawBeside(
      <Relationships data={[]} title="Партнеры" type={RelationshipsType.partners} userId={1} />,
    );

    // The row can be pressed although its list is empty.
    fireEvent.press(screen.getByTestId(`relationships-row-${RelationshipsType.partners}`));
    await settle();
    expect(shownTab()).toBe(Tabs.HOME);
    // A partial match, because a route also carries a generated key that differs from run to run.
    expect(shownRoute()).toMatchObject({
      name: Screens.RELATIONSHIPS,
      params: { type: 1, title: 'Партнеры', userId: 1 },
    });

    fireEvent.press(screen.getByTestId(`relationships-row-${RelationshipsType.partners}`));
    await settle();
    expect(stackOf(Tabs.HOME)?.filter((name) => name === Screens.RELATIONSHIPS)).toHaveLength(2);
    expect(stackOf(Tabs.CALENDAR)).not.toContain(Screens.RELATIONSHIPS);
  });
});

describe('an own section pencil', () => {
  // From the calendar tab the editing screen opens without leaving the tab; from the residents tab
  // the app switches to the home tab and opens it there.
  it.each([
    ['in the calendar stack itself', Tabs.CALENDAR, Tabs.CALENDAR],
    ['from the residents tab through the home tab', Tabs.RESIDENTS, Tabs.HOME],
  ])('opens its editing screen %s', async (_case, tab, openedIn) => {
    await ownProfileIn(tab);
    // An own section keeps its pencil with no entries, so an empty charity list is enough to draw
    // it.
    drawBeside(
      <DropdownAboutResident
        typeTabs={DropdownTabsProfileType.USER}
        typeContent={DropdownAboutResidentType.CHARITY}
        charityInfo={[]}
      />,
    );
    fireEvent.press(screen.getByTestId('section-pencil'));
    await settle();
    expect(shownTab()).toBe(openedIn);
    expect(shownRoute()?.name).toBe(Screens.USER_EDITING_CHARITY_SCREEN);
  });
});
