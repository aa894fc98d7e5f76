import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PushMessage } from '@/core/platform/pushMessaging';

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
});

export const { setNotification, resetNotification } = pushSlice.actions;
export const pushReducer = pushSlice.reducer;
export const pushSelector = (state: { push: PushState }) => state.push;
