import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  ReferenceListScreen,
  referenceListSettings,
  type ReferenceListSettings,
} from './ReferenceListScreen';
import { ReferenceScreen } from './ReferenceScreen';
import { referenceTexts } from './referenceTexts';
import { makeReferenceStore } from './referenceStore';

const Stack = createNativeStackNavigator();
const store = makeReferenceStore();
// "?rows=…" opens the reference list instead of the sign-in field (the list scenarios of the bench).
const listSettings = referenceListSettings(globalThis.location?.search ?? '');

const ReferenceList = () => (
  <ReferenceListScreen settings={listSettings as ReferenceListSettings} />
);

export const ReferenceApp = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={store}>
      <I18nextProvider i18n={referenceTexts}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {listSettings ? (
                <Stack.Screen name="REFERENCE_LIST" component={ReferenceList} />
              ) : (
                <Stack.Screen name="REFERENCE" component={ReferenceScreen} />
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  </GestureHandlerRootView>
);
