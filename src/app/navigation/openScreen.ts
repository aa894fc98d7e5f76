import {
  CommonActions,
  StackActions,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { NavigationC, type RouteParams, type RouteSpec } from './NavigationC';
import type { HomeStackParamList, RouteArgs } from './paramList';
import { Screens, Tabs, type RouteName } from './routes';

type PartialState = Partial<NavigationState> | undefined;

const focusedChild = (state: PartialState): { name?: string; state?: PartialState } | undefined =>
  state?.routes?.[state.index ?? 0] as { name?: string; state?: PartialState } | undefined;

/** The tab navigator's state while it is the root route shown; undefined otherwise. */
const tabsState = (): PartialState => {
  const main = focusedChild(NavigationC.navigationRef.getRootState() as PartialState);
  return main?.name === Screens.MAIN_APP ? main.state : undefined;
};

export const isTabNavigatorShown = (): boolean => tabsState() != null;

const tabStack = (tab: string): PartialState =>
  (tabsState()?.routes?.find((route) => route.name === tab) as { state?: PartialState })?.state;

const openHere = (spec: RouteSpec, newCopy: boolean): void => {
  if (newCopy) {
    NavigationC.pushRoute(spec);
  } else {
    NavigationC.navigateRoute(spec);
  }
};

/**
 * Opens a screen from anywhere in the tabs. The shown tab's stack opens it when it registers
 * the route; otherwise the home tab's stack, which registers every screen reachable across
 * the tabs, does and is shown. `newCopy` always opens another copy, even when one is already
 * in the stack. Outside the tabs the route is opened where the navigation stands.
 */
export function openScreen<R extends RouteName>(
  ...args: [...RouteArgs<R>, newCopy?: boolean]
): void;
export function openScreen(name: RouteName, params?: RouteParams, newCopy = false): void {
  openRoute({ name, params }, newCopy);
}

/** `openScreen` for a route held as data: a message's or a notice's target. */
export const openRoute = (spec: RouteSpec, newCopy = false): void => {
  const { name, params } = spec;
  if (name === Tabs.HOME) {
    NavigationC.navigate(Tabs.HOME);
    return;
  }
  if (!isTabNavigatorShown()) {
    openHere(spec, newCopy);
    return;
  }
  const shownStack = focusedChild(tabsState())?.state;
  if (shownStack?.routeNames?.includes(name)) {
    openHere(spec, newCopy);
    return;
  }
  if (!newCopy) {
    // A route held as data may name any route; one that the shown stack does not register is
    // opened in the home stack, which registers every screen reachable across the tabs.
    const inHome = { screen: name, params } as NavigatorScreenParams<HomeStackParamList>;
    NavigationC.navigate(Tabs.HOME, inHome);
    return;
  }
  // A nested navigate would return to a copy already in the home stack: push onto that stack
  // by its key, then show the tab, on the same 0 ms deferral as every opening navigation.
  setTimeout(() => {
    const homeKey = tabStack(Tabs.HOME)?.key;
    if (!NavigationC.navigationRef.isReady() || !homeKey) return;
    NavigationC.navigationRef.dispatch({ ...StackActions.push(name, params), target: homeKey });
    NavigationC.navigationRef.dispatch(CommonActions.navigate(Tabs.HOME));
  }, 0);
};
