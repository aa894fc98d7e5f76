import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { PushMessage } from '@/core/platform/pushMessaging';

import { login } from '../auth/store/authActions';
import { endSessionOnDevice } from '../auth/store/endSessionOnDevice';

export interface PushState {
  /** A message waiting for the main screens, until the home screen has routed it. */
  pushNotification: PushMessage | null;
}

const initialState: PushState = { pushNotification: null };

export const pushSlice = createSlice({
  name: 'push',
  initialState,
  reducers: {
    setNotification(state, action: PayloadAction<PushMessage>) {
      state.pushNotification = action.payload;
    },
    resetNotification(state) {
      state.pushNotification = null;
    },
  },
  extraReducers: (builder) => {
    // A held message belongs to the member it was sent to: it goes as soon as a session ends
    // (a confirmed log-out, the PIN lockout, a 401), and a new sign-in starts without one.
    builder.addMatcher(isAnyOf(endSessionOnDevice.pending, login.pending), (state) => {
      state.pushNotification = null;
    });
  },
});

export const { setNotification, resetNotification } = pushSlice.actions;
export const pushReducer = pushSlice.reducer;
export const pushSelector = (state: { push: PushState }) => state.push;
