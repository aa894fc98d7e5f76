/*
 * Presses the switches of the security screen and checks what follows in the rows, the store, the
 * navigation and the system settings. A table pairs a device's starting state with a pressed row
 * and the expected outcome; stateOf turns that state into a preloaded store, while the platform
 * and the Face ID answer are set apart from it. A second group runs on fake timers and counts
 * sensor checks as time passes and the screen gains or loses focus. Storage and the fakes are
 * reset before each test, so no case sees the flags of the one before.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { SecurityService } from '@/app/security/SecurityService';
import { makeStore } from '@/app/store/makeStore';
import type { FaceIdPermissionStatus } from '@/core/platform/faceIdPermission';
import {
  isBiometricSensorAvailable,
  resetFakeBiometrics,
  setFakeBiometrics,
} from '@test/fakes/biometrics';
import { resetFakeFaceIdPermission, setFakeFaceIdPermission } from '@test/fakes/faceIdPermission';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { renderWithProviders } from '@test/renderWithProviders';

import { SecurityScreen } from './SecurityScreen';

const PIN = '123456';

/**
 * The state a case starts from. The sensor field fills the slice's biometricsAvailable, which
 * steers a press; it does not set what the fake sensor answers when polled.
 */
interface Device {
  os: 'ios' | 'android';
  pin: boolean;
  lock: boolean;
  biometric: boolean;
  sensor: boolean;
  /**
   * Left out where the case does not depend on a chosen answer; the table test then uses
   * 'unavailable'.
   */
  faceId?: FaceIdPermissionStatus;
}

/**
 * The auth slice starts from a real store's state, so fields the cases do not name keep their
 * initial values. The os and faceId fields are not used here and must be set by the test itself.
 */
const stateOf = ({ pin, lock, biometric, sensor }: Device) => {
  const base = makeStore().getState();
  return {
    auth: { ...base.auth, secretCode: pin ? PIN : '', security: lock },
    biometrics: { biometric, biometricsAvailable: sensor },
  };
};

/**
 * Looks the switch up again on each call, so a check after a press reads the current tree and not
 * an old element.
 */
const toggle = (row: 'pin' | 'biometric') =>
  within(screen.getByTestId(`security-${row}`)).getByRole('switch');
const isOn = (row: 'pin' | 'biometric') => toggle(row).props.accessibilityState.checked === true;

let replace: jest.SpyInstance;
let openSettings: jest.SpyInstance;

// The storage is cleared first and awaited, because a leftover security state would break the
// check that nothing was saved.
beforeEach(async () => {
  await clearDeviceStorage();
  resetFakeBiometrics();
  resetFakeFaceIdPermission();
  // Replaced by a stub, so a press that leads to the PIN screen is recorded while the security
  // screen stays mounted and its rows can still be read.
  replace = jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
});

afterEach(() => {
  replace.mockRestore();
  openSettings.mockRestore();
  // The second group switches to fake timers; this gives the next test real ones again.
  jest.useRealTimers();
});

describe('SecurityScreen', () => {
  // Web expects the same words as iOS, because the screen tells Android apart from everything
  // else. The subtitles contain a real line break, which the text match includes.
  it.each([
    [
      'android',
      'Использовать биометрию',
      'При отключении PIN-кода биометрия отключается\nавтоматически',
    ],
    ['ios', 'Использовать FaceID', 'При отключении PIN-кода FaceID отключается\nавтоматически'],
    ['web', 'Использовать FaceID', 'При отключении PIN-кода FaceID отключается\nавтоматически'],
  ] as const)('names the rows for %s', (os, biometricTitle, pinSubtitle) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<SecurityScreen />, { route: { name: Screens.SECURUTY } });
    expect(screen.getByText('Безопасность')).toBeTruthy();
    expect(screen.getByText('Запрос PIN при открытии приложения')).toBeTruthy();
    expect(screen.getByText(pinSubtitle)).toBeTruthy();
    expect(screen.getByText(biometricTitle)).toBeTruthy();
  });

  const on = true;
  const off = false;
  // Columns: the case name, the starting device, the row pressed and the outcome. Leaving out
  // pinScreen or settings is itself a check: the test then expects that the PIN screen or the
  // settings were not opened.
  it.each<
    [
      string,
      Device,
      'pin' | 'biometric',
      { lock: boolean; biometric: boolean; pinScreen?: boolean; settings?: boolean },
    ]
  >([
    [
      'no PIN: the PIN switch opens the PIN screen and changes no flag',
      { os: 'ios', pin: off, lock: off, biometric: off, sensor: on },
      'pin',
      { lock: off, biometric: off, pinScreen: true },
    ],
    [
      'a PIN with the lock on: the lock off turns both rows off',
      { os: 'ios', pin: on, lock: on, biometric: on, sensor: on },
      'pin',
      { lock: off, biometric: off },
    ],
    [
      'a PIN with the lock off: the lock on leaves biometrics as they were',
      { os: 'android', pin: on, lock: off, biometric: off, sensor: on },
      'pin',
      { lock: on, biometric: off },
    ],
    [
      'iOS, no PIN, a sensor: the biometric switch opens the PIN screen',
      { os: 'ios', pin: off, lock: off, biometric: off, sensor: on },
      'biometric',
      { lock: off, biometric: off, pinScreen: true },
    ],
    [
      'iOS, a PIN with the lock on, Face ID granted: biometrics on',
      { os: 'ios', pin: on, lock: on, biometric: off, sensor: on, faceId: 'granted' },
      'biometric',
      { lock: on, biometric: on },
    ],
    [
      'iOS, a PIN with the lock off, Face ID granted: both rows on',
      { os: 'ios', pin: on, lock: off, biometric: off, sensor: on, faceId: 'granted' },
      'biometric',
      { lock: on, biometric: on },
    ],
    [
      'iOS, Face ID blocked: the system settings open and biometrics stay off',
      { os: 'ios', pin: on, lock: on, biometric: off, sensor: on, faceId: 'blocked' },
      'biometric',
      { lock: on, biometric: off, settings: true },
    ],
    [
      'iOS without a sensor, Face ID unavailable: the system settings open',
      { os: 'ios', pin: on, lock: on, biometric: off, sensor: off, faceId: 'unavailable' },
      'biometric',
      { lock: on, biometric: off, settings: true },
    ],
    [
      'Android with a sensor, a PIN and the lock off: both rows on',
      { os: 'android', pin: on, lock: off, biometric: off, sensor: on },
      'biometric',
      { lock: on, biometric: on },
    ],
    [
      'Android without a sensor: biometrics stored on, and the system settings open',
      { os: 'android', pin: on, lock: on, biometric: off, sensor: off },
      'biometric',
      { lock: on, biometric: on, settings: true },
    ],
    [
      'Android with no PIN: the biometric switch opens the PIN screen',
      { os: 'android', pin: off, lock: off, biometric: off, sensor: on },
      'biometric',
      { lock: off, biometric: off, pinScreen: true },
    ],
  ])('%s', async (_case, device, row, expected) => {
    // Set before rendering, because the component reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', device.os);
    // The default matters for the Android case without a sensor: the 'unavailable' answer is what
    // makes the screen open the system settings there.
    setFakeFaceIdPermission(device.faceId ?? 'unavailable');
    const { store } = renderWithProviders(<SecurityScreen />, {
      route: { name: Screens.SECURUTY },
      preloadedState: stateOf(device),
    });

    fireEvent.press(toggle(row));

    // The saves and the permission answers are asynchronous, so the rows are waited for. Where a
    // row should stay as it was, this passes at once and proves little until the flush below.
    await waitFor(() => expect(isOn('pin')).toBe(expected.lock));
    await waitFor(() => expect(isOn('biometric')).toBe(expected.biometric));
    // Lets promises that are still pending finish, so a late answer that moved a flag or opened
    // the settings shows up in the checks that follow.
    await act(async () => undefined);
    expect(store.getState().auth.security === true).toBe(expected.lock);
    // Asks whether it happened, not how often; the number of calls is not part of the outcome.
    expect(replace.mock.calls.length > 0).toBe(expected.pinScreen === true);
    if (expected.pinScreen) {
      expect(replace).toHaveBeenCalledWith(Stacks.AUTH, { screen: Screens.SECURUTY_CODE });
      // The store alone would not show a stray write, so the saved state is read too; null means
      // nothing was stored since the storage was cleared.
      expect(await SecurityService.getSecurityState()).toBeNull();
    }
    expect(openSettings.mock.calls.length > 0).toBe(expected.settings === true);
  });
});

describe('SecurityScreen, the sensor check', () => {
  // The extra route gives the navigator somewhere to go, so the screen can lose focus without
  // being unmounted.
  const renderInStack = (device: Device) => {
    const { store } = renderWithProviders(<SecurityScreen />, {
      preloadedState: stateOf(device),
      route: { name: Screens.SECURUTY },
      extraRoutes: ['OTHER'],
    });
    return store;
  };
  // The async form lets promises run between timers, which a check needs in order to finish, and
  // act applies the state changes that follow.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const checks = () => isBiometricSensorAvailable.mock.calls.length;

  // Fake timers must be in place before the render, or the polling timer would be a real one that
  // the test cannot advance.
  beforeEach(() => {
    jest.useFakeTimers();
    isBiometricSensorAvailable.mockClear();
  });

  it('runs every 2000 ms from 2000 ms after focus, once, and not while another screen is shown', async () => {
    renderInStack({ os: 'ios', pin: true, lock: true, biometric: false, sensor: true });
    // One millisecond short of the interval there is no check; the next one brings the total to
    // 2000 and the first check, so focus alone does not cause one.
    await pass(1999);
    expect(checks()).toBe(0);
    await pass(1);
    expect(checks()).toBe(1);
    await pass(2000);
    expect(checks()).toBe(2);

    // Five intervals pass behind the other screen and the count stays at 2.
    act(() => NavigationC.navigationRef.navigate('OTHER'));
    await pass(10000);
    expect(checks()).toBe(2);

    // Coming back starts a full new interval. One check after 2000 ms, not two, shows that the
    // earlier timer did not survive next to the new one.
    act(() => NavigationC.navigationRef.goBack());
    await pass(2000);
    expect(checks()).toBe(3);

    // Unmounting must stop the timer as well; 10000 ms later the count is still 3.
    screen.unmount();
    await pass(10000);
    expect(checks()).toBe(3);
  });

  it('turns the biometric row back off within two seconds on a device without a sensor', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The fake has to agree with the preloaded slice: the slice decides what the press does, the
    // fake answers the later poll.
    setFakeBiometrics({ available: false });
    renderInStack({ os: 'android', pin: true, lock: true, biometric: false, sensor: false });
    fireEvent.press(toggle('biometric'));
    // Advancing by zero settles the save without reaching the first poll, so the row can be seen
    // on before the check turns it off.
    await pass(0);
    expect(isOn('biometric')).toBe(true);
    await pass(2000);
    expect(isOn('biometric')).toBe(false);
  });
});
