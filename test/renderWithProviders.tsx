import { PortalProvider } from '@gorhom/portal';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/GestureRoot';
import { KitLanguageProvider } from '@/app/lang/KitLanguageProvider';
import { NavigationC } from '@/app/navigation/NavigationC';
import type { ScreenComponent } from '@/app/navigation/paramList';
import type { RouteName } from '@/app/navigation/routes';
import { makeStore, type AppStore, type RootState } from '@/app/store/makeStore';
import { Localization } from '@/core/localization/Localization';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Route name and params of the screen the element is drawn in. */
  route?: { name: string; params?: object };
  /** Further routes of the stack, each an empty screen, for the element to navigate to. */
  extraRoutes?: string[];
  /** Further screens of the stack, by route name, for journeys across real screens. */
  extraScreens?: Record<string, AnyScreen>;
  /**
   * A screen the stack starts on, with the element's screen opened over it (without animation),
   * so that there is a way back.
   */
  openedFrom?: { name: string; component: ComponentType };
  /** The element brings its own navigation container (the app's navigator): none is added. */
  ownNavigator?: boolean;
  /** The safe-area frame and insets the element is drawn with. */
  safeAreaMetrics?: Metrics;
}

/** Any screen of the app, whichever route it is registered under. */
export type AnyScreen = { [R in RouteName]: ScreenComponent<R> }[RouteName];

// A test's stack takes any route name, which no screen that reads its params matches; the tests
// hand each screen the route it is drawn for.
const asRegistered = (screen: AnyScreen) => screen as ComponentType;

const Stack = createNativeStackNavigator();
const { navigationRef } = NavigationC;

const Blank = () => null;

type Tree = Pick<
  Options,
  'route' | 'extraRoutes' | 'extraScreens' | 'openedFrom' | 'ownNavigator' | 'safeAreaMetrics'
> & {
  /** The screen drawn as the stack's own, receiving its route; else the element is. */
  screen?: AnyScreen;
};

const screenName = (route: Options['route']) => route?.name ?? 'TEST_SCREEN';

const navigation = (
  ui: ReactElement | null,
  { route, extraRoutes = [], extraScreens = {}, openedFrom, screen }: Tree,
) => {
  const Screen = screen ? asRegistered(screen) : () => ui;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...(openedFrom ? { animation: 'none' } : {}) }}
      >
        {openedFrom && <Stack.Screen name={openedFrom.name} component={openedFrom.component} />}
        <Stack.Screen name={screenName(route)} component={Screen} initialParams={route?.params} />
        {extraRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
        {Object.entries(extraScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={asRegistered(component)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
};

const tree = (ui: ReactElement | null, store: AppStore, options: Tree) => (
  <Provider store={store}>
    <I18nextProvider i18n={Localization.i18n}>
      <KitLanguageProvider>
        <SafeAreaProvider initialMetrics={options.safeAreaMetrics}>
          <GestureRoot style={styles.fill}>
            <PortalProvider>{options.ownNavigator ? ui : navigation(ui, options)}</PortalProvider>
          </GestureRoot>
        </SafeAreaProvider>
      </KitLanguageProvider>
    </I18nextProvider>
  </Provider>
);

/** Opens the element's screen over the one it is opened from, once both are drawn. */
const openOver = ({ route, openedFrom }: Tree) => {
  if (!openedFrom) return;
  act(() => navigationRef.dispatch(CommonActions.navigate(screenName(route), route?.params)));
};

/**
 * Draws an element the way the app does: a fresh store, the text lookup, safe areas, the gesture
 * root, the portal host of the bottom sheets and a navigation container (bound to NavigationC)
 * with the element as its one screen.
 */
export const renderWithProviders = (ui: ReactElement, options: Options = {}) => draw(ui, options);

/**
 * The same for a screen that reads its route: drawn as its stack draws it, under the route's
 * name and with its params (given loosely, so that a test can hand it what a link or a message
 * might carry).
 */
export const renderScreen = (
  screen: AnyScreen,
  options: Options & { route: { name: RouteName; params?: object } },
) => draw(null, options, screen);

const draw = (ui: ReactElement | null, options: Options, screen?: AnyScreen) => {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    route,
    extraRoutes,
    extraScreens,
    openedFrom,
    ownNavigator,
    safeAreaMetrics,
    ...renderOptions
  } = options;
  const shape = {
    route,
    extraRoutes,
    extraScreens,
    openedFrom,
    ownNavigator,
    safeAreaMetrics,
    screen,
  };
  const result = render(tree(ui, store, shape), renderOptions);
  openOver(shape);
  return { ...result, store };
};

/**
 * The same, settled: for elements that update themselves in a microtask after they mount (the
 * carousels lay out their visible slides that way).
 */
export const renderWithProvidersAsync = (ui: ReactElement, options: Options = {}) =>
  drawAsync(ui, options);

/** `renderScreen`, settled. */
export const renderScreenAsync = (
  screen: AnyScreen,
  options: Options & { route: { name: RouteName; params?: object } },
) => drawAsync(null, options, screen);

const drawAsync = async (ui: ReactElement | null, options: Options, screen?: AnyScreen) => {
  const { preloadedState, store = makeStore(preloadedState), route, ...renderOptions } = options;
  const result = await renderAsync(tree(ui, store, { route, screen }), renderOptions);
  // The slides' first layout sets the visible range, which schedules one more update.
  await act(async () => undefined);
  return { ...result, store };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
