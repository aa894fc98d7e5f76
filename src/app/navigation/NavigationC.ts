import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteArgs } from './paramList';
import { Tabs, type RouteName, type TabName } from './routes';

export type RouteParams = object | undefined;

export interface RouteSpec {
  name: RouteName;
  params?: RouteParams;
}

/**
 * The one navigation handle of the app, usable from actions, services and the API client.
 *
 * Opening or replacing a screen waits for a 0 ms timer, so that it happens after the caller
 * and the store updates it dispatched have finished; going back acts at once.
 */
class NavigationService {
  readonly navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef<ParamListBase>();

  initialRoute: TabName = Tabs.HOME;

  private get ready(): boolean {
    return this.navigationRef.isReady() && this.navigationRef.getRootState() != null;
  }

  private later(action: () => void): void {
    setTimeout(() => {
      if (this.ready) {
        action();
      }
    }, 0);
  }

  private now(action: () => void): void {
    if (this.ready) {
      action();
    }
  }

  /** Returns to the route when the stack already holds it (with the new params), else pushes it. */
  navigate(name: RouteName, params?: RouteParams): void {
    this.later(() =>
      this.navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })),
    );
  }

  /** Always opens a new copy of the route, even when one is already in the stack. */
  navigateWithKey(name: RouteName, params?: RouteParams): void {
    // A push always gets a fresh route key, so it never matches a copy already in the stack.
    this.later(() => this.navigationRef.dispatch(StackActions.push(name, params)));
  }

  canGoBack(): boolean {
    return this.ready && this.navigationRef.canGoBack();
  }

  /** `navigate` for a route held as data: a message's or a notice's target. */
  navigateRoute({ name, params }: RouteSpec): void {
    this.navigate(name, params);
  }

  /** `navigateWithKey` for a route held as data. */
  pushRoute({ name, params }: RouteSpec): void {
    this.navigateWithKey(name, params);
  }

  /** Makes the route the root stack's only one; back cannot return to what was there. */
  replace(name: RouteName, params?: RouteParams): void {
    this.later(() => this.navigationRef.resetRoot({ index: 0, routes: [{ name, params }] }));
  }

  resetToScreen(routes: RouteSpec[]): void {
    this.now(() =>
      this.navigationRef.resetRoot({
        index: 0,
        routes: routes.map(({ name, params }) => ({ name, params })),
      }),
    );
  }

  pop(): void {
    this.now(() => {
      if (this.navigationRef.canGoBack()) {
        this.navigationRef.goBack();
      }
    });
  }

  popBackNumber(count = 1): void {
    this.now(() => this.navigationRef.dispatch(StackActions.pop(count)));
  }

  popToTop(): void {
    this.now(() => this.navigationRef.dispatch(StackActions.popToTop()));
  }

  setInitialRoute(tab: TabName): void {
    this.initialRoute = tab;
  }

  /** Name of the route being shown, the deepest focused one. */
  getCurrentRouteName(): string | undefined {
    return this.ready ? this.navigationRef.getCurrentRoute()?.name : undefined;
  }
}

/** The service as the app calls it: a route's params are the ones the param list gives it. */
type TypedNavigation = Omit<NavigationService, 'navigate' | 'navigateWithKey' | 'replace'> & {
  navigate<R extends RouteName>(...args: RouteArgs<R>): void;
  navigateWithKey<R extends RouteName>(...args: RouteArgs<R>): void;
  replace<R extends RouteName>(...args: RouteArgs<R>): void;
};

export const NavigationC: TypedNavigation = new NavigationService();
