import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ReferenceScreen } from './ReferenceScreen';
import { referenceTexts } from './referenceTexts';
import { makeReferenceStore } from './referenceStore';

const Stack = createNativeStackNavigator();
const store = makeReferenceStore();

export const ReferenceApp = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <Provider store={store}>
      <I18nextProvider i18n={referenceTexts}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="REFERENCE" component={ReferenceScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  </GestureHandlerRootView>
);
