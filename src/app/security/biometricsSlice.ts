/*
 * Keeps the biometric flag and the sensor's availability for the screens. It has no reducers of
 * its own: the values come in through the actions and thunks it listens to.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getBiometricState, saveBiometricState, setAvailableBiometrics } from './biometricsActions';

export interface BiometricsState {
  /** The stored flag as last read or written; absent or null counts as off. */
  biometric: boolean | null | undefined;
  biometricsAvailable: boolean;
}

const initialState: BiometricsState = { biometric: false, biometricsAvailable: false };

export const biometricsSlice = createSlice({
  name: 'biometrics',
  initialState,
  reducers: {},
  // Only fulfilled results are handled. The two thunks catch storage errors and fulfil with
  // undefined, so a failed read or write lands here and counts as off.
  extraReducers: (builder) => {
    builder
      .addCase(setAvailableBiometrics, (state, action) => {
        state.biometricsAvailable = action.payload;
      })
      .addCase(getBiometricState.fulfilled, (state, action) => {
        state.biometric = action.payload;
      })
      .addCase(saveBiometricState.fulfilled, (state, action) => {
        state.biometric = action.payload;
      });
  },
});

export const biometricsReducer = biometricsSlice.reducer;
export const biometricsSelector = (state: { biometrics: BiometricsState }) => state.biometrics;
