import './renderCounter';

import { fireEvent, type RenderResult } from '@testing-library/react-native';
import React from 'react';

import { Screens } from '@/app/navigation/routes';
import { SecurityCodeScreen } from '@/app/security/screens/SecurityCodeScreen';
import { Localization } from '@/core/localization/Localization';
import { clearDeviceStorage } from '@test/clearDeviceStorage';

import { AppRoot } from './AppRoot';
import { measureTyping, saveTypingResult } from './measureTyping';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// Reassure runs the engine without its compiler: slow but steady.
jest.setTimeout(300_000);

const PIN = '123456';

test('PIN: typing the six digits of a new PIN', async () => {
  const result = await measureTyping({
    ui: <AppRoot screen={SecurityCodeScreen} routeName={Screens.SECURUTY_CODE} />,
    // No PIN stored: the screen asks for a new one once it has read the storage.
    beforeEach: clearDeviceStorage,
    prepare: async (screen) => {
      await (screen as RenderResult).findByText(
        Localization.t('authMain.security.setTitle'),
        {},
        { timeout: 30_000 },
      );
    },
    keystroke: (screen, index) =>
      fireEvent.press((screen as RenderResult).getByTestId(`pin-key-${PIN[index]}`)),
    keystrokes: PIN.length,
    field: { names: ['PinDots'] },
  });
  saveTypingResult('pin', result);
});
