/*
 * Types a six-digit code on the sign-in screen and saves the result under 'code', the key
 * renderFigures looks up. The counter import stays first because its hook must be in place before
 * the renderer loads.
 */
import './renderCounter';

import { fireEvent, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { AuthMainScreen } from '@/app/auth/screens/AuthMainScreen';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';

import { AppRoot } from './AppRoot';
import { measureTyping, saveTypingResult } from './measureTyping';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// Reassure runs the engine without its compiler: slow but steady.
jest.setTimeout(300_000);

const CODE = '111111';
/**
 * A preloaded slice replaces the initial one whole, so the defaults are read from a throwaway
 * store and spread under the overrides.
 */
const initialAuth = makeStore().getState().auth;

test('sign-in: typing the six code digits', async () => {
  const result = await measureTyping({
    ui: (
      <AppRoot
        screen={AuthMainScreen}
        routeName={Screens.AUTH_MAIN}
        preloadedState={{
          auth: {
            ...initialAuth,
            loginPrepare: true,
            authForm: { ...initialAuth.authForm, phone: '9990000008' },
          },
        }}
      />
    ),
    // Sends the whole text so far, not one character: index 2 sends '111'.
    keystroke: (screen, index) =>
      fireEvent.changeText(
        (screen as RenderResult).getByTestId('code-input'),
        CODE.slice(0, index + 1),
      ),
    keystrokes: CODE.length,
    field: { testIDs: ['code-input'] },
  });
  saveTypingResult('code', result);
});
