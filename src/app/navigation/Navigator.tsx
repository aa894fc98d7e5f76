/*
 * Mounts the navigation container and the root stack, which holds the sign-in, the onboarding, the
 * tabs and the loading screen, with no headers or transitions. NavigationC dispatches through the
 * ref bound here, so its calls take effect only once this container is ready. The address-bar hook
 * supplies the linking and the state callback, while an effect applies the chosen language to the
 * locale and the page.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/ui/tokens/Colors';

import { appInfo } from '../appInfo';
import { AuthStack } from '../auth/AuthStack';
import { langSelector } from '../lang/langSlice';
import { useAppSelector } from '../store/hooks';
import { TabsStack } from '../tabs/TabsStack';
import { useAddressBar } from './linking';
import { applyLocale } from './localeSetup';
import { LoadingScreen } from './LoadingScreen';
import { NavigationC } from './NavigationC';
import { OnboardingScreen } from './OnboardingScreen';
import { applyPageLanguage } from './pageLanguage';
import type { RootStackParamList } from './paramList';
import { Screens, Stacks } from './routes';

const RootStack = createNativeStackNavigator<RootStackParamList>();
/**
 * The container must get this very ref object; with another one NavigationC would never become
 * ready and would drop every call.
 */
const { navigationRef } = NavigationC;

// The browser tab shows the app's name, not the route names the library would give it.
const documentTitle = { formatter: () => appInfo.displayName };

/**
 * Built once outside the component, so each render passes the same object; only the background
 * differs from the default theme.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

export const Navigator = () => {
  const { i18n } = useTranslation();
  // Serves only as a dependency of the effect below: a change in the lookup runs it again, but the
  // value applied is the slice's lang.
  const language = i18n.language;
  const { lang } = useAppSelector(langSelector);
  const { linking, onStateChange } = useAddressBar();

  // The language actions set the slice and the lookup together; either changing re-applies.
  useEffect(() => {
    applyLocale(lang);
    applyPageLanguage(lang);
  }, [lang, language]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={documentTitle}
      linking={linking}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name={Stacks.AUTH} component={AuthStack} />
        <RootStack.Screen name={Stacks.ON_BOARDING} component={OnboardingScreen} />
        <RootStack.Screen
          name={TabsStack.name}
          component={TabsStack.component}
          options={TabsStack.options}
        />
        <RootStack.Screen name={Screens.LOADING} component={LoadingScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
};
