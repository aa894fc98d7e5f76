/*
 * Holds the one text the toast displays: showing replaces whatever was there, with no queue, and
 * hiding sets it to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ToastState {
  /** "" or null: nothing shown. */
  message: string | null;
}

const initialState: ToastState = { message: '' };

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    // An empty title is stored as it is, and the toast treats it like null and draws nothing.
    showMessage(state, action: PayloadAction<{ title: string }>) {
      state.message = action.payload.title;
    },
    hideMessage(state) {
      state.message = null;
    },
  },
});

export const { showMessage, hideMessage } = toastSlice.actions;
export const toastReducer = toastSlice.reducer;

export const toastSelector = (state: { toast: ToastState }) => state.toast;
