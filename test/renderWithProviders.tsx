import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/GestureRoot';
import { KitLanguageProvider } from '@/app/lang/KitLanguageProvider';
import { NavigationC } from '@/app/navigation/NavigationC';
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
  extraScreens?: Record<string, ComponentType>;
}

const Stack = createNativeStackNavigator();
const { navigationRef } = NavigationC;

const Blank = () => null;

const tree = (
  ui: ReactElement,
  store: AppStore,
  route: Options['route'],
  extraRoutes: string[] = [],
  extraScreens: Record<string, ComponentType> = {},
) => {
  const Screen = () => ui;
  return (
    <Provider store={store}>
      <I18nextProvider i18n={Localization.i18n}>
        <KitLanguageProvider>
          <SafeAreaProvider>
            <GestureRoot style={styles.fill}>
              <PortalProvider>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen
                      name={route?.name ?? 'TEST_SCREEN'}
                      component={Screen}
                      initialParams={route?.params}
                    />
                    {extraRoutes.map((name) => (
                      <Stack.Screen key={name} name={name} component={Blank} />
                    ))}
                    {Object.entries(extraScreens).map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </PortalProvider>
            </GestureRoot>
          </SafeAreaProvider>
        </KitLanguageProvider>
      </I18nextProvider>
    </Provider>
  );
};

/**
 * Draws an element the way the app does: a fresh store, the text lookup, safe areas, the gesture
 * root, the portal host of the bottom sheets and a navigation container (bound to NavigationC)
 * with the element as its one screen.
 */
export const renderWithProviders = (ui: ReactElement, options: Options = {}) => {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    route,
    extraRoutes,
    extraScreens,
    ...renderOptions
  } = options;
  return { ...render(tree(ui, store, route, extraRoutes, extraScreens), renderOptions), store };
};

/**
 * The same, settled: for elements that update themselves in a microtask after they mount (the
 * carousels lay out their visible slides that way).
 */
export const renderWithProvidersAsync = async (ui: ReactElement, options: Options = {}) => {
  const { preloadedState, store = makeStore(preloadedState), route, ...renderOptions } = options;
  const result = await renderAsync(tree(ui, store, route), renderOptions);
  // The slides' first layout sets the visible range, which schedules one more update.
  await act(async () => undefined);
  return { ...result, store };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
