import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import { isBiometricSensorAvailable } from '@/core/platform/biometrics';

import { SecurityService } from './SecurityService';

export const setAvailableBiometrics = createAction<boolean>('biometrics/setAvailableBiometrics');

/** Stores the biometric flag. A storage failure is logged and the action ends without a value. */
export const saveBiometricState = createAsyncThunk<boolean | undefined, boolean>(
  'auth/saveBiometricState',
  async (flag) => {
    try {
      await SecurityService.saveBiometricState(flag);
      return flag;
    } catch (error) {
      logFailure('saveBiometricState / catch error ', error);
      return undefined;
    }
  },
);

export const getBiometricState = createAsyncThunk<boolean | null | undefined>(
  'auth/getBiometricState',
  async () => {
    try {
      return await SecurityService.getBiometricState();
    } catch (error) {
      logFailure('getBiometricState / catch error ', error);
      return undefined;
    }
  },
);

/**
 * Asks for a usable sensor and rewrites the stored flag: kept on only while there is a sensor,
 * a stored PIN and the flag was on; it is never turned on here.
 */
export const checkAvailableBiometrics = createAsyncThunk(
  'biometrics/checkAvailableBiometrics',
  async (_: void, { dispatch }) => {
    try {
      const available = await isBiometricSensorAvailable();
      const [pin, flag] = await Promise.all([
        SecurityService.getSecretCodeState(),
        SecurityService.getBiometricState(),
      ]);
      dispatch(setAvailableBiometrics(available));
      await dispatch(saveBiometricState(available && !!pin && flag === true));
    } catch (error) {
      logFailure('biometrics / catch error ', error);
      throw error;
    }
  },
);
