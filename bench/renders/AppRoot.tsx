/*
 * Mounts one screen as the single route of a navigator, inside the providers it needs, so that a
 * render scenario can measure it alone. The store is made here from the optional preloaded state
 * and reaches the screen through the Redux provider.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore, type RootState } from '@/app/store/makeStore';
import { Localization } from '@/core/localization/Localization';

const Stack = createNativeStackNavigator();
/**
 * One ref shared by the whole module, so two roots mounted at once would compete for it.
 */
const { navigationRef } = NavigationC;

interface AppRootProps {
  screen: ComponentType;
  routeName: string;
  preloadedState?: Partial<RootState>;
}

/** One screen of the app with what the app puts around it, and a store of its own per run. */
export const AppRoot = ({ screen, routeName, preloadedState }: AppRootProps) => {
  // The initializer runs on mount and not on later renders, so the store survives re-renders,
  // while a new mount starts from preloadedState again.
  const [store] = useState(() => makeStore(preloadedState));
  return (
    <Provider store={store}>
      <I18nextProvider i18n={Localization.i18n}>
        <SafeAreaProvider>
          <PortalProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={routeName} component={screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
};
