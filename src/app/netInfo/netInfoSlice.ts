import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetInfoState {
  /** Null until the platform first gives a definite answer. */
  isConnected: boolean | null;
}

const initialState: NetInfoState = { isConnected: null };

export const netInfoSlice = createSlice({
  name: 'netInfo',
  initialState,
  reducers: {
    checkNetInfo(state, action: PayloadAction<boolean | null | undefined>) {
      // A report without a definite answer keeps the last one.
      if (typeof action.payload === 'boolean') {
        state.isConnected = action.payload;
      }
    },
  },
});

export const { checkNetInfo } = netInfoSlice.actions;
export const netInfoReducer = netInfoSlice.reducer;

export const netInfoSelector = (state: { netInfo: NetInfoState }) => state.netInfo;
