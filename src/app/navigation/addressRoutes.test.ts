/*
 * Checks both directions between navigation states and browser addresses: the path a shown screen
 * gets and the screens a path opens. The states passed in are built by hand with the nesting the
 * address code expects, from MAIN_APP to a tab to its stack. The cases hold two rules: params
 * neither enter an address nor come out of one, and an address that cannot stand alone gives the
 * start state.
 */
import { addressForState, START_STATE, stateForAddress } from './addressRoutes';
import { Screens, Tabs } from './routes';

/**
 * The last route given is the one shown, as index points at it: two routes give index 1.
 */
const inTab = (tab: string, routes: { name: string; params?: object }[]) => ({
  routes: [
    {
      name: Screens.MAIN_APP,
      state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
    },
  ],
});

/** The tab and the screens of its stack that a state holds, bottom first. */
const screensOf = (state: ReturnType<typeof stateForAddress>) => {
  // START_STATE has no nested state, so for it tab is undefined and the result is [undefined].
  const tab = state.routes[0].state?.routes[0];
  return [tab?.name, ...(tab?.state?.routes.map((route) => route.name) ?? [])];
};

describe('the browser address of a screen', () => {
  // A tab's first screen adds nothing to the path, so HOME gives "/home". Only the top screen is
  // named: MORE lies under the settings screen but is missing from "/home/notifications-settings".
  it.each([
    [Tabs.HOME, [{ name: Screens.HOME }], '/home'],
    [Tabs.HOME, [{ name: Screens.HOME }, { name: Screens.MORE }], '/home/more'],
    [
      Tabs.HOME,
      [{ name: Screens.HOME }, { name: Screens.MORE }, { name: Screens.NOTIFICATIONS_SETTINGS }],
      '/home/notifications-settings',
    ],
    [Tabs.CALENDAR, [{ name: Screens.CALENDAR_MAIN }], '/calendar'],
    [
      Tabs.RESIDENTS,
      [{ name: Screens.RESIDENTS_MAIN }, { name: Screens.RESIDENTS_PROFILE }],
      '/residents/residents-profile',
    ],
  ])('in %s, %j is %s', (tab, routes, address) => {
    expect(addressForState(inTab(tab, routes))).toBe(address);
  });

  it.each([
    ['a resident id', Screens.RESIDENTS_PROFILE, { id: 190 }],
    ['a search text', Screens.RESIDENTS_MAIN_SEARCH, { title: 'Ульяна Полнова', userId: 190 }],
    [
      'a whole record',
      Screens.RESIDENTS_BUSINESS_PROFILE,
      { exactBusinessInfo: { company_name: 'Полнова Фулфилмент' } },
    ],
  ])('carries no params: not %s', (_case, name, params) => {
    const address = addressForState(
      inTab(Tabs.RESIDENTS, [{ name: Screens.RESIDENTS_MAIN }, { name, params }]),
    );
    // Catches a query string, the id 190, percent-encoded Cyrillic text and an object turned into
    // a string.
    expect(address).not.toMatch(/[?=]|190|%|\[object/);
  });

  // The root route is not MAIN_APP, so "/" is returned before a path is built.
  it('is the start address outside the tabs', () => {
    expect(
      addressForState({
        routes: [{ name: 'AUTH_STACK', params: { screen: Screens.SECURUTY_CODE } }],
      }),
    ).toBe('/');
  });
});

describe('the screens an address opens', () => {
  it.each([
    ['/home/notifications-settings', [Tabs.HOME, Screens.HOME, Screens.NOTIFICATIONS_SETTINGS]],
    ['/home/more', [Tabs.HOME, Screens.HOME, Screens.MORE]],
    ['/calendar', [Tabs.CALENDAR, Screens.CALENDAR_MAIN]],
    ['/residents/user-profile', [Tabs.RESIDENTS, Screens.RESIDENTS_MAIN, Screens.USER_PROFILE]],
  ])('%s opens %j', (address, screens) => {
    expect(screensOf(stateForAddress(address))).toEqual(screens);
  });

  it.each([
    ['a screen that shows what its opener passed', '/home/residents-profile'],
    ['a screen that shows what its opener stored', '/home/event'],
    ['a screen that shows something else without its params', '/home/loans'],
    ['an unknown screen', '/home/nowhere'],
    ['an unknown tab', '/elsewhere/more'],
    ['the sign-in', '/auth-main'],
    ['no screen', '/'],
  ])('the start screen for %s (%s)', (_case, address) => {
    // Compared by identity, because isStartAddress tests for this very object; an equal copy would
    // not be recognised.
    expect(stateForAddress(address)).toBe(START_STATE);
  });

  it('takes no params from a typed query', () => {
    // The library's parser turns a query into params of the focused route; stateForAddress then
    // keeps only names, indexes and nesting. The screen itself must still open.
    const state = stateForAddress('/home/user-profile?handleBackNavigation=x&id=5');
    expect(JSON.stringify(state)).not.toMatch(/params|handleBackNavigation|"5"/);
    expect(screensOf(state)).toEqual([Tabs.HOME, Screens.HOME, Screens.USER_PROFILE]);
  });
});
