/*
 * Drives the PIN screen through the app's real navigator, store and storage services, with fakes
 * for the sensor, the protected store and the server. Fake timers control the delays: tests press
 * keys, let a set time pass, then read the texts, the dot colours, the current route and the
 * stored values. What is stored before the screen opens decides its mode, entering an existing PIN
 * or setting a new one. For that reason the storage is filled first and the screen opened
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import * as secureStore from '@/core/platform/secureStore';
import { Colors } from '@/ui/tokens/Colors';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { resetFakeBiometrics, setFakeBiometrics, promptBiometrics } from '@test/fakes/biometrics';
import { secureStoreContents } from '@test/fakes/secureStore';
import { expectOnlyFailureLines, HOME_LOADS, unanswered } from '@test/failureLog';
import { API_BASE, apiMock } from '@test/apiMock';
import { renderWithProviders } from '@test/renderWithProviders';

import { TokenService } from '../../auth/services/TokenService';
import { NavigationC } from '../../navigation/NavigationC';
import { Navigator } from '../../navigation/Navigator';
import { Screens, Stacks } from '../../navigation/routes';
import { makeStore, type RootState } from '../../store/makeStore';
import { SecurityService } from '../SecurityService';

const PIN = '123456';
const WRONG = '000000';
const WRONG_PIN = 'Неверный PIN';
// The offer names FaceID on iOS and biometrics elsewhere.
const OFFER = /^Желаете использовать\s(FaceID|биометрию)\?$/;
const sentence = (text: string) => `У вас ${text}  до выхода из вашего аккаунта`;

/**
 * Lets `ms` pass, then the storage answers and the navigation they lead to (a 0 ms timer,
 * which fake timers, like Node, fire after 1 ms).
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < 3; round += 1) {
      await jest.advanceTimersByTimeAsync(1);
    }
  });

/** The app's navigator, opened at the PIN screen the way the sign-in check and sign-in do. */
const openPinScreen = async (preloadedState?: Partial<RootState>) => {
  // The auth part is merged last, so a test can override single auth fields and still keep the
  // defaults and the token.
  const store = makeStore({
    ...preloadedState,
    auth: { ...makeStore().getState().auth, accessToken: 'token-1', ...preloadedState?.auth },
  });
  const view = renderWithProviders(<Navigator />, { store, ownNavigator: true });
  NavigationC.replace(Stacks.AUTH, { screen: Screens.SECURUTY_CODE });
  // Gives the stored values time to load; until then the screen takes no keys.
  await settle();
  return view;
};

const shown = () => NavigationC.getCurrentRouteName();

/**
 * Waits only about 3 ms after the last digit, so delayed effects such as the clearing of a wrong
 * entry are still pending when it returns.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  }
  await settle();
};
const pressDelete = () => fireEvent.press(screen.getByTestId('pin-key-DELETE'));
const pressText = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

/**
 * Reads the six fills from left to right. Styles may be nested arrays, so they are flattened and
 * merged with later entries winning, as React Native does.
 */
const dotFills = () =>
  Array.from({ length: 6 }, (_, index) => {
    const style = [screen.getByTestId(`pin-dot-${index}`).props.style].flat(Infinity);
    return Object.assign({}, ...style).backgroundColor as string;
  });

/** A member who set a PIN earlier and is signed in. */
const storeLockedMember = async ({ biometric = false } = {}) => {
  await TokenService.tokenLocal.set('token-1');
  await SecurityService.saveSecretCodeState(PIN);
  await SecurityService.saveSecurityState(true);
  await SecurityService.saveBiometricState(biometric);
};

// A member let in finds the home tab, whose loads no answer serves here; the sign-out on the
// fifth wrong PIN and on a reset fails on purpose, and so does a stored value that cannot be read.
expectOnlyFailureLines(
  unanswered(...HOME_LOADS),
  /^logout \/ catch error (status 500 |Network Error$)/,
  /^(getSecretCodeState|getSecurityState|getSecretCodeAttempts) \/ catch error keystore unavailable$/,
);

beforeEach(async () => {
  // Comes before the screen is rendered, so that the timers it starts are under the test's
  // control.
  jest.useFakeTimers();
  await clearDeviceStorage();
  resetFakeBiometrics();
  jest.mocked(promptBiometrics).mockClear();
  apiMock.reset();
  // The default answer; tests of a failing sign-out set their own.
  apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: true });
  jest.mocked(showMessage).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SecurityCodeScreen, entering the PIN', () => {
  it('lets the member in with the right PIN', async () => {
    await storeLockedMember();
    await openPinScreen();
    expect(screen.getByText('Введите PIN')).toBeTruthy();
    expect(screen.getByText('Не можете войти?')).toBeTruthy();
    expect(screen.queryByText('Пропустить')).toBeNull();

    // Pressed without the usual wait, so the green dots can be seen before the screen gives way to
    // the home tab.
    for (const digit of PIN) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    expect(dotFills()).toEqual(Array(6).fill(Colors.inputSuccessStroke));
    await settle();
    expect(shown()).toBe(Screens.HOME);
  });

  // Five wrong PINs in a row are allowed in total, so the first leaves 5 - 1 = 4 and the fourth
  // leaves 1. The server's 500 must not keep the member signed in on the device.
  it('counts down four wrong PINs and signs out at the fifth, even when the server fails', async () => {
    apiMock.onGet(`${API_BASE}/auth.logout`).reply(500, {});
    await storeLockedMember();
    await openPinScreen();

    const sentences = [
      'осталось 4 попытки',
      'осталось 3 попытки',
      'осталось 2 попытки',
      'осталась 1 попытка',
    ];
    for (const expected of sentences) {
      await type(WRONG);
      expect(screen.getByText(WRONG_PIN)).toBeTruthy();
      expect(screen.getByText(sentence(expected))).toBeTruthy();
      expect(dotFills()).toEqual(Array(6).fill(Colors.inputErrorStroke));
      // The red entry is emptied after 500 ms, and the next round needs the empty row to type
      // into.
      await settle(500);
      expect(dotFills()).toEqual(Array(6).fill(Colors.transparent));
    }

    await type(WRONG);
    await settle();
    expect(shown()).toBe(Screens.AUTH_MAIN);
    expect(screen.getByText('Получить код')).toBeTruthy();
    // The PIN, the lock flag and the attempts are gone from the protected store although the
    // log-out request failed.
    expect(secureStoreContents()).toEqual({});
  });

  it('keeps the count of wrong PINs across a restart, and a right PIN starts it afresh', async () => {
    await storeLockedMember();
    const first = await openPinScreen();
    await type(WRONG);
    await settle(500);
    await type(WRONG);
    await settle(500);
    first.unmount();

    // Opening again builds a new store, so the earlier count can only come from storage: two wrong
    // PINs before and one now leave 5 - 3 = 2.
    const second = await openPinScreen();
    await type(WRONG);
    expect(screen.getByText(sentence('осталось 2 попытки'))).toBeTruthy();
    await settle(500);
    await type(PIN);
    expect(shown()).toBe(Screens.HOME);
    second.unmount();

    // The right PIN cleared the count, so one more wrong PIN leaves 4 and not 1.
    await openPinScreen();
    await type(WRONG);
    expect(screen.getByText(sentence('осталось 4 попытки'))).toBeTruthy();
  });

  it('ignores a seventh digit and clears the lines with delete, even on an empty entry', async () => {
    await storeLockedMember();
    await openPinScreen();
    await type(WRONG);
    // Typed while the wrong entry is still shown. The row stays red, so the digit neither replaced
    // nor extended the entry.
    await type('7');
    expect(dotFills()).toEqual(Array(6).fill(Colors.inputErrorStroke));

    // Within the 500 ms the lines go at once; the pending timer still empties the entry.
    pressDelete();
    await settle();
    expect(screen.queryByText(WRONG_PIN)).toBeNull();
    // Five digits remain, and an incomplete entry is not compared, so the dots turn from red to
    // blue.
    expect(dotFills()).toEqual([...Array(5).fill(Colors.accentBlue), Colors.transparent]);
    await settle(500);
    expect(dotFills()).toEqual(Array(6).fill(Colors.transparent));

    await type(WRONG);
    await settle(500);
    // Emptying the entry does not remove the message; it stays until delete is pressed, which here
    // has no digit left to remove.
    expect(screen.getByText(WRONG_PIN)).toBeTruthy();
    pressDelete();
    await settle();
    expect(screen.queryByText(WRONG_PIN)).toBeNull();
    expect(screen.queryByText(sentence('осталось 3 попытки'))).toBeNull();
  });

  it('signs out after the reset is confirmed, and stays when it is cancelled', async () => {
    // The reset has to end the session on the device even without a connection.
    apiMock.onGet(`${API_BASE}/auth.logout`).networkError();
    await storeLockedMember();
    await openPinScreen();

    await pressText('Не можете войти?');
    expect(screen.getByText('Сброс PIN')).toBeTruthy();
    await pressText('Отмена');
    expect(screen.queryByText('Сброс PIN')).toBeNull();
    // Cancelling closes only the dialog, so the second attempt starts from the same locked screen.
    expect(shown()).toBe(Screens.SECURUTY_CODE);

    await pressText('Не можете войти?');
    await pressText('Сбросить');
    expect(shown()).toBe(Screens.AUTH_MAIN);
    expect(secureStoreContents()).toEqual({});
  });
});

describe('SecurityCodeScreen, setting a PIN', () => {
  // Setting a PIN differs from entering one: a wrong repeat is not cleared by a timer and uses up
  // no attempts.
  it('keeps a mismatching repeat red until digits are deleted, and goes back to the first stage', async () => {
    await openPinScreen();
    expect(screen.getByText('Установите PIN')).toBeTruthy();
    expect(screen.queryByTestId('pin-logo')).toBeNull();

    await type(PIN);
    // The repeat stage is expected only after this pause, so digits typed sooner would not belong
    // to it.
    await settle(100);
    expect(screen.getByText('Повторите PIN')).toBeTruthy();

    await type('654321');
    expect(screen.getByText(WRONG_PIN)).toBeTruthy();
    expect(dotFills()).toEqual(Array(6).fill(Colors.inputErrorStroke));
    // Four times the 500 ms after which a wrong entry is emptied when unlocking.
    await settle(2000);
    expect(screen.getByText(WRONG_PIN)).toBeTruthy();

    pressDelete();
    await settle();
    expect(screen.queryByText(WRONG_PIN)).toBeNull();
    expect(dotFills()).toEqual([...Array(5).fill(Colors.accentBlue), Colors.transparent]);

    fireEvent.press(screen.getByTestId('pin-back'));
    await settle();
    expect(screen.getByText('Установите PIN')).toBeTruthy();
    // Going back drops the first entry too, so the member starts with an empty row, and nothing
    // has been stored.
    expect(dotFills()).toEqual(Array(6).fill(Colors.transparent));
    expect(secureStoreContents()).toEqual({});
  });

  it('stores a repeated PIN with the lock, and the skip of the biometric offer opens the tabs', async () => {
    const { store } = await openPinScreen();
    await type(PIN);
    await settle(100);
    await type(PIN);
    await settle();

    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(await SecurityService.getSecretCodeState()).toBe(PIN);
    expect(await SecurityService.getSecurityState()).toBe(true);
    // The new PIN is stored but not put into the state. The biometric unlock relies on this: an
    // empty value tells it that the PIN was just set, so the answer decides the flag.
    expect(store.getState().auth.secretCode).toBe('');

    // The offer's own skip, drawn over the screen's.
    fireEvent.press(screen.getAllByText('Пропустить').at(-1)!);
    await settle();
    expect(shown()).toBe(Screens.HOME);
    // Skipping writes an explicit false and does not leave the flag unset.
    expect(await SecurityService.getBiometricState()).toBe(false);
    expect(store.getState().biometrics.biometric).toBe(false);
  });

  it('opens the tabs from the skip button without storing anything', async () => {
    await openPinScreen();
    // A started entry is dropped by the skip and leaves no trace in the protected store.
    await type('12');
    await pressText('Пропустить');
    expect(shown()).toBe(Screens.HOME);
    expect(secureStoreContents()).toEqual({});
  });

  it('sends a member without a sensor to the settings, then prompts once one is set up', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    setFakeBiometrics({ available: false, promptResult: { success: true } });
    const { store } = await openPinScreen();
    await type(PIN);
    await settle(100);
    await type(PIN);
    await settle();

    await pressText('Да');
    expect(openSettings).toHaveBeenCalled();
    // The offer stays open behind the settings, so the member can accept it after coming back.
    expect(screen.getByText(OFFER)).toBeTruthy();

    setFakeBiometrics({ available: true });
    // Nothing is pressed here: the screen finds the new sensor by itself within this time and
    // updates the store.
    await settle(2000);
    expect(store.getState().biometrics.biometricsAvailable).toBe(true);

    await pressText('Да');
    // Exactly one prompt, since the first acceptance led to the settings.
    expect(promptBiometrics).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(Screens.HOME);
    expect(await SecurityService.getBiometricState()).toBe(true);
  });

  // Without a settings page the member would be stuck on the offer, so the failure has the same
  // result as declining: the tabs open and the flag is stored as off.
  it('goes on as the skip does when no settings page opens', async () => {
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValue(new Error('no settings page'));
    setFakeBiometrics({ available: false });
    const { store } = await openPinScreen();
    await type(PIN);
    await settle(100);
    await type(PIN);
    await settle();

    await pressText('Да');
    expect(openSettings).toHaveBeenCalled();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(shown()).toBe(Screens.HOME);
    expect(await SecurityService.getBiometricState()).toBe(false);
    expect(store.getState().biometrics.biometric).toBe(false);
    openSettings.mockRestore();
  });
});

describe('SecurityCodeScreen, what the stored values allow', () => {
  // The lock flag alone is enough to make a PIN compulsory. The screen asks for a new one, but the
  // way round it is missing.
  it('offers no skip when the lock is on without a stored PIN', async () => {
    await SecurityService.saveSecurityState(true);
    await openPinScreen();
    expect(screen.getByText('Установите PIN')).toBeTruthy();
    expect(screen.queryByText('Пропустить')).toBeNull();
  });

  // A value that cannot be read must not pass for an absent one, or the screen would offer to set
  // a new PIN and let the member skip the lock.
  it.each([['secretCode'], ['security'], ['secretCodeAttempts']])(
    'stays locked and offers only the sign-in by SMS when %s cannot be read',
    async (key) => {
      await storeLockedMember();
      const read = jest.spyOn(secureStore, 'getItem');
      // Only the chosen key fails; the others answer from the fake store, so each row tests one
      // unreadable value.
      read.mockImplementation(async (wanted) => {
        if (wanted === key) throw new Error('keystore unavailable');
        return secureStoreContents()[wanted] ?? null;
      });
      try {
        await openPinScreen();
        expect(screen.getByText('Введите PIN')).toBeTruthy();
        expect(screen.getByText('Не можете войти?')).toBeTruthy();
        expect(screen.queryByText('Пропустить')).toBeNull();
        // Even the right PIN is not taken, as the empty dots show.
        await type(PIN);
        expect(dotFills()).toEqual(Array(6).fill(Colors.transparent));
        expect(shown()).toBe(Screens.SECURUTY_CODE);
      } finally {
        // Done in a finally block so that a failed expectation does not leave the broken read in
        // place for later tests.
        read.mockRestore();
      }
    },
  );

  it('takes no key presses before the stored values are read', async () => {
    await storeLockedMember();
    let release: () => void = () => undefined;
    const read = jest.spyOn(secureStore, 'getItem');
    // Holds back only the first read, until release is called; later reads go through as usual.
    read.mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          release = () => resolve(secureStoreContents()[key] ?? null);
        }),
    );
    await openPinScreen();
    // Before the values arrive the screen does not know its mode, so the reset link is missing as
    // well.
    expect(screen.queryByText('Не можете войти?')).toBeNull();
    await type(PIN);
    expect(dotFills()).toEqual(Array(6).fill(Colors.transparent));

    release();
    await settle();
    read.mockRestore();
    expect(screen.getByText('Введите PIN')).toBeTruthy();
    // The earlier presses were dropped and not queued, so the whole PIN is typed again.
    await type(PIN);
    expect(shown()).toBe(Screens.HOME);
  });
});

describe('SecurityCodeScreen, biometric unlock', () => {
  it('prompts 700 ms after arrival and lets the member in, starting the attempts afresh', async () => {
    setFakeBiometrics({ available: true, promptResult: { success: true } });
    await storeLockedMember({ biometric: true });
    await SecurityService.saveSecretCodeAttempts(3);
    // The flag and the availability are set in the state as well, because the slice starts with
    // both off.
    await openPinScreen({ biometrics: { biometric: true, biometricsAvailable: true } });

    // With the short waits added, the clock is near 606 ms here and near 709 ms after the next
    // step, on either side of the 700 ms delay.
    await settle(600);
    expect(promptBiometrics).not.toHaveBeenCalled();
    await settle(100);
    expect(promptBiometrics).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(Screens.HOME);
    // A biometric success counts as a right PIN, so the three stored attempts are cleared.
    expect(await SecurityService.getSecretCodeAttempts()).toBe(0);
  });

  it('leaves the keypad usable after a cancelled prompt, and the key prompts again', async () => {
    // A refusal while a PIN is held leaves the flag and the availability as they were, which is
    // why the key still works below.
    setFakeBiometrics({ available: true, promptResult: { success: false, error: 'user_cancel' } });
    await storeLockedMember({ biometric: true });
    await openPinScreen({ biometrics: { biometric: true, biometricsAvailable: true } });
    await settle(700);
    expect(promptBiometrics).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(Screens.SECURUTY_CODE);

    // The key prompts at once, without the delay used on arrival.
    fireEvent.press(screen.getByTestId('pin-key-FACE_ID'));
    await settle();
    expect(promptBiometrics).toHaveBeenCalledTimes(2);

    await type(PIN);
    expect(shown()).toBe(Screens.HOME);
  });

  // A sensor alone is not enough: with the flag off there is no prompt on arrival, and pressing
  // the key has no effect.
  it('offers no biometric key while biometric unlock is off', async () => {
    setFakeBiometrics({ available: true, promptResult: { success: true } });
    await storeLockedMember({ biometric: false });
    await openPinScreen({ biometrics: { biometric: false, biometricsAvailable: true } });
    await settle(700);
    fireEvent.press(screen.getByTestId('pin-key-FACE_ID'));
    await settle();
    expect(promptBiometrics).not.toHaveBeenCalled();
  });
});
