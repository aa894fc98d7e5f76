import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';

import { SecurityService } from './SecurityService';

// The wrong PINs entered in a row, kept in the protected store so that a restart does not give
// fresh attempts. Like the other PIN-state actions these never fail.

/** The count, or no value when it could not be read. */
export const getSecretCodeAttempts = createAsyncThunk<number | undefined>(
  'auth/getSecretCodeAttempts',
  async () => {
    try {
      return await SecurityService.getSecretCodeAttempts();
    } catch (error) {
      logFailure('getSecretCodeAttempts / catch error ', error);
      return undefined;
    }
  },
);

export const saveSecretCodeAttempts = createAsyncThunk<void, number>(
  'auth/saveSecretCodeAttempts',
  async (attempts) => {
    try {
      await SecurityService.saveSecretCodeAttempts(attempts);
    } catch (error) {
      logFailure('saveSecretCodeAttempts / catch error ', error);
    }
  },
);

export const deleteSecretCodeAttempts = createAsyncThunk(
  'auth/deleteSecretCodeAttempts',
  async () => {
    try {
      await SecurityService.deleteSecretCodeAttempts();
    } catch (error) {
      logFailure('deleteSecretCodeAttempts / catch error ', error);
    }
  },
);
