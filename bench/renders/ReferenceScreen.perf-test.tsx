/*
 * Types six digits into the reference's field and saves the result under 'reference', the baseline
 * for both app scenarios; renderFigures throws without it. The counter import comes first, ahead
 * of the libraries that load the renderer.
 */
import './renderCounter';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { ReferenceScreen } from '../reference/ReferenceScreen';
import { makeReferenceStore } from '../reference/referenceStore';
import { referenceTexts } from '../reference/referenceTexts';
import { measureTyping, saveTypingResult } from './measureTyping';

const Stack = createNativeStackNavigator();

/**
 * The store is made during render, so each mount starts with an empty phone. The root takes no
 * props and holds no state, which matters: rendering it again would swap in another empty store.
 */
const ReferenceRoot = () => (
  <Provider store={makeReferenceStore()}>
    <I18nextProvider i18n={referenceTexts}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="REFERENCE" component={ReferenceScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>
  </Provider>
);

const DIGITS = '111111';

// Reassure runs the engine without its compiler: slow but steady.
jest.setTimeout(300_000);

test('reference: typing six digits into its one field', async () => {
  const result = await measureTyping({
    ui: <ReferenceRoot />,
    // The text grows with each call, '1' and then '11', so each dispatch really changes the state.
    keystroke: (screen, index) =>
      fireEvent.changeText(
        (screen as RenderResult).getByTestId('reference-phone'),
        DIGITS.slice(0, index + 1),
      ),
    keystrokes: DIGITS.length,
    fieldComponents: ['TextInput'],
  });
  saveTypingResult('reference', result);
});
