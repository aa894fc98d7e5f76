/*
 * Runs the biometric check against a real store and the device storage, with a fake sensor. The
 * tests compare two places after the dispatch, the Redux slice and the stored flag, because the
 * check has to bring both to the same value. The last test covers the failure path, where neither
 * may be touched.
 */
import { makeStore } from '@/app/store/makeStore';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import {
  isBiometricSensorAvailable,
  resetFakeBiometrics,
  setFakeBiometrics,
} from '@test/fakes/biometrics';

import { checkAvailableBiometrics } from './biometricsActions';
import { SecurityService } from './SecurityService';

beforeEach(async () => {
  await clearDeviceStorage();
  resetFakeBiometrics();
});
afterEach(() => jest.restoreAllMocks());

describe('checkAvailableBiometrics', () => {
  // Columns: sensor, stored PIN, stored flag, expected flag. Only the first row has all three
  // conditions, so only there does the flag stay on.
  it.each([
    ['a sensor, a PIN and the flag on', true, '123456', true, true],
    ['a sensor and the flag on but no PIN', true, null, true, false],
    ['a sensor and a PIN with the flag off', true, '123456', false, false],
    ['no sensor', false, '123456', true, false],
  ])('with %s leaves the flag %p', async (_case, available, pin, flag, expected) => {
    setFakeBiometrics({ available });
    if (pin) await SecurityService.saveSecretCodeState(pin);
    await SecurityService.saveBiometricState(flag);
    const store = makeStore();

    await store.dispatch(checkAvailableBiometrics());

    expect(store.getState().biometrics).toEqual({
      biometricsAvailable: available,
      biometric: expected,
    });
    expect(await SecurityService.getBiometricState()).toBe(expected);
  });

  it('keeps availability and the flag when the sensor check fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The sensor is asked before anything is read or written, so this rejection ends the thunk at
    // its first step.
    isBiometricSensorAvailable.mockRejectedValueOnce(new Error('sensor busy'));
    await SecurityService.saveBiometricState(true);
    const store = makeStore();

    const result = await store.dispatch(checkAvailableBiometrics());

    expect(result.meta.requestStatus).toBe('rejected');
    // The slice still shows its initial false because the stored true was not loaded into it.
    expect(store.getState().biometrics).toEqual({ biometricsAvailable: false, biometric: false });
    expect(await SecurityService.getBiometricState()).toBe(true);
  });
});
