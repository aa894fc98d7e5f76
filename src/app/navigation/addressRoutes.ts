import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';

import { Screens, Tabs, type ScreenName, type TabName } from './routes';

// The browser's address bar follows the screens of the tabs. An address names a tab and a
// screen and nothing else: params (ids, names, whole records) never go into it, so no member's
// data is kept in the browser's history, and a typed address cannot hand a screen params.

type State = NavigationState | PartialState<NavigationState>;

type StackParams = Record<string, object | undefined>;

/** The routes an address names: the tabs, each with its stack. */
export type AddressParamList = {
  [Screens.MAIN_APP]: NavigatorScreenParams<Record<TabName, NavigatorScreenParams<StackParams>>>;
};

const TAB_PATHS: Record<TabName, { path: string; root: ScreenName }> = {
  [Tabs.HOME]: { path: 'home', root: Screens.HOME },
  [Tabs.RESIDENTS]: { path: 'residents', root: Screens.RESIDENTS_MAIN },
  [Tabs.CHATS]: { path: 'chats', root: Screens.CHATS_MAIN },
  [Tabs.CALENDAR]: { path: 'calendar', root: Screens.CALENDAR_MAIN },
};

const OUTSIDE_TABS: ReadonlySet<string> = new Set([
  Screens.AUTH_MAIN,
  Screens.SECURUTY_CODE,
  Screens.LOADING,
  Screens.MAIN_APP,
]);

/** Every screen a tab's stack may show; a tab's navigator drops a screen it does not hold. */
const TAB_SCREENS = Object.values(Screens).filter(
  (name) =>
    !OUTSIDE_TABS.has(name) &&
    (!name.startsWith('ON_BOARDING_') || name === Screens.ON_BOARDING_CLUB_RULES),
);

/**
 * The screens an address alone can open. The others show what their opener passed or stored
 * (an event, a resident, a business card, a feedback), or show something else without it (the
 * member's own loans in place of another resident's): their address opens the start screen.
 */
const ADDRESS_SCREENS: ReadonlySet<string> = new Set<ScreenName>([
  Screens.HOME,
  Screens.RESIDENTS_MAIN,
  Screens.CHATS_MAIN,
  Screens.CALENDAR_MAIN,
  Screens.USER_PROFILE,
  Screens.MORE,
  Screens.NOTIFICATIONS_SETTINGS,
  Screens.SECURUTY,
  Screens.PARTNERS_OFFER,
  Screens.KNOWLEDGE_BASE_MAIN_SCREEN,
  Screens.NOTIFICATIONS_MAIN,
  Screens.REQUESTS,
  Screens.PUBLICATIONS,
  Screens.USER_FEEDBACKS,
  Screens.USER_EDITING_GENERAL_SCREEN,
  Screens.USER_EDITING_BUSINESS_SCREEN,
  Screens.USER_EDITING_EXPERTISE_SCREEN,
  Screens.USER_EDITING_REQUESTS_SCREEN,
  Screens.USER_EDITING_EDUCATION_SCREEN,
  Screens.USER_EDITING_CHARITY_SCREEN,
  Screens.USER_EDITING_ACHIEVEMENTS_SCREEN,
]);

/** A screen's part of the address: "NOTIFICATIONS_SETTINGS_SCREEN" is "notifications-settings". */
export const screenPath = (name: string): string =>
  name
    .toLowerCase()
    .replace(/_screen$/, '')
    .replace(/_/g, '-');

const tabConfig = (root: ScreenName, path: string) => ({
  path,
  // An address opened afresh keeps the tab's first screen under the one it names.
  initialRouteName: root,
  screens: Object.fromEntries(
    TAB_SCREENS.map((name) => [name, name === root ? '' : screenPath(name)]),
  ),
});

export const addressConfig: NonNullable<LinkingOptions<AddressParamList>['config']> = {
  screens: {
    [Screens.MAIN_APP]: {
      path: '',
      screens: Object.fromEntries(
        Object.entries(TAB_PATHS).map(([tab, { path, root }]) => [tab, tabConfig(root, path)]),
      ),
    },
  },
};

/** The tabs on their first tab: what the app opens once the member is in. */
export const START_STATE: PartialState<NavigationState> = {
  routes: [{ name: Screens.MAIN_APP }],
} as PartialState<NavigationState>;

/** The state with the names of its routes and their nesting only. */
const bare = (state: State): PartialState<NavigationState> =>
  ({
    ...(state.index == null ? {} : { index: state.index }),
    routes: state.routes.map((route) => ({
      name: route.name,
      ...(route.state ? { state: bare(route.state) } : {}),
    })),
  }) as PartialState<NavigationState>;

/**
 * The screens an address opens: the tab and screen it names, or the start screen for an address
 * that names no screen or one that needs more than an address gives.
 */
export const stateForAddress = (path: string): PartialState<NavigationState> => {
  let state: State | undefined;
  try {
    state = getStateFromPath(path, addressConfig);
  } catch {
    state = undefined;
  }
  const focused = state && findFocusedRoute(state);
  if (state == null || focused == null || !ADDRESS_SCREENS.has(focused.name)) return START_STATE;
  return bare(state);
};

/** The address of the screen shown; "/" outside the tabs (the sign-in, the PIN, the loading). */
export const addressForState = (state: State): string => {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (root?.name !== Screens.MAIN_APP) return '/';
  try {
    return getPathFromState(bare(state), addressConfig);
  } catch {
    return '/';
  }
};

/** Whether the address is the start screen's, which needs nothing opened. */
export const isStartAddress = (path: string): boolean => stateForAddress(path) === START_STATE;
