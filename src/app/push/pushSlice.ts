import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { PushMessage } from '@/core/platform/pushMessaging';

import { login, logout, logoutOnLockout } from '../auth/store/authActions';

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
    // A held message belongs to the member it was sent to: it goes at every sign-out, and a new
    // sign-in starts without one, which also covers the 401 reset (that leaves no action behind).
    builder
      .addCase(logout.fulfilled, (state, action) => {
        if (action.payload) {
          state.pushNotification = null;
        }
      })
      .addMatcher(isAnyOf(logoutOnLockout.fulfilled, login.pending), (state) => {
        state.pushNotification = null;
      });
  },
});

export const { setNotification, resetNotification } = pushSlice.actions;
export const pushReducer = pushSlice.reducer;
export const pushSelector = (state: { push: PushState }) => state.push;
