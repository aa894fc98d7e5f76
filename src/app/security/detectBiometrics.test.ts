/*
 * Checks what the biometric prompt's answer does to navigation, to the stored flag and to the
 * sensor's availability. The same answer leads to different results depending on whether the state
 * holds a PIN, so the main table crosses both cases with a success, a refusal and a failure.
 * Navigation is replaced by a spy, and opening the tabs is read from its calls.
 */
import type { BiometricPromptResult } from '@/core/platform/biometrics';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import {
  isBiometricSensorAvailable,
  resetFakeBiometrics,
  setFakeBiometrics,
} from '@test/fakes/biometrics';

import { NavigationC } from '../navigation/NavigationC';
import { makeStore } from '../store/makeStore';
import { detectBiometrics } from './detectBiometrics';
import { SecurityService } from './SecurityService';

const PIN = '123456';

const success: BiometricPromptResult = { success: true };
const cancel: BiometricPromptResult = { success: false, error: 'user_cancel' };
/**
 * Not among the answers the unlock counts as a refusal, so it takes the sensor failure branch.
 */
const lockout: BiometricPromptResult = { success: false, error: 'lockout' };

let replace: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStorage();
  resetFakeBiometrics();
  replace = jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  replace.mockRestore();
  log.mockRestore();
});

/** Runs the unlock with or without a PIN held in the state, a PIN stored either way. */
const unlock = async (held: boolean, prompt: BiometricPromptResult) => {
  setFakeBiometrics({ available: true, promptResult: prompt });
  await SecurityService.saveSecretCodeState(PIN);
  // Starts on, so a false afterwards shows that the unlock itself turned it off.
  await SecurityService.saveBiometricState(true);
  // The auth part is copied from a fresh store so that only the PIN differs. An empty text makes
  // the unlock treat the PIN as just set.
  const store = makeStore({
    auth: { ...makeStore().getState().auth, secretCode: held ? PIN : '' },
    biometrics: { biometric: true, biometricsAvailable: true },
  });
  await store.dispatch(detectBiometrics());
  return {
    tabs: replace.mock.calls.some(([name]) => name === 'MAIN_APP'),
    flag: await SecurityService.getBiometricState(),
    available: store.getState().biometrics.biometricsAvailable,
  };
};

describe('detectBiometrics', () => {
  // A refusal with a PIN held changes nothing, and the member can still type the PIN. After a new
  // PIN, all three answers open the tabs, but only a success leaves the flag on. A failure also
  // marks the sensor as unavailable in both cases.
  it.each([
    ['a PIN held', 'passes', true, success, { tabs: true, flag: true, available: true }],
    ['a PIN held', 'cancels', true, cancel, { tabs: false, flag: true, available: true }],
    ['a PIN held', 'fails', true, lockout, { tabs: false, flag: false, available: false }],
    ['a PIN just set', 'passes', false, success, { tabs: true, flag: true, available: true }],
    ['a PIN just set', 'cancels', false, cancel, { tabs: true, flag: false, available: true }],
    ['a PIN just set', 'fails', false, lockout, { tabs: true, flag: false, available: false }],
  ])('with %s, a member who %s the prompt', async (_, __, held, prompt, outcome) => {
    expect(await unlock(held, prompt)).toEqual(outcome);
  });

  // The prompt succeeds, but neither the state nor the storage has a PIN, so there is nothing to
  // unlock or to turn on.
  it('turns nothing on after a new PIN that is not stored', async () => {
    setFakeBiometrics({ available: true, promptResult: success });
    await SecurityService.saveBiometricState(false);
    const store = makeStore();
    await store.dispatch(detectBiometrics());
    expect(replace).not.toHaveBeenCalled();
    expect(await SecurityService.getBiometricState()).toBe(false);
  });

  // The unlock returns before prompting, even though the fake would answer with success and a PIN
  // is held.
  it('does nothing without a sensor', async () => {
    setFakeBiometrics({ available: false, promptResult: success });
    const store = makeStore({ auth: { ...makeStore().getState().auth, secretCode: PIN } });
    await store.dispatch(detectBiometrics());
    expect(replace).not.toHaveBeenCalled();
  });

  it('logs a failed sensor check and fails', async () => {
    isBiometricSensorAvailable.mockRejectedValueOnce(new Error('sensor gone'));
    const result = await makeStore().dispatch(detectBiometrics());
    // The thunk logs the error and throws it again, so the caller sees a rejection as well as the
    // log line.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(log).toHaveBeenCalledWith('biometrics / catch error sensor gone');
  });
});
