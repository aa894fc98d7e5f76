import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import type { Scoring } from '@/features/member/models/Scoring';

import { getScoring } from './loansActions';

export interface LoansState {
  /** The member's credit rating; null until first loaded, kept when a load fails. */
  scoring: Scoring | null;
  isLoadingScoring: boolean;
}

const initialState: LoansState = {
  scoring: null,
  isLoadingScoring: false,
};

export const loansSlice = createSlice({
  name: 'loans',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(getScoring.pending, (state) => {
        state.isLoadingScoring = true;
      })
      .addCase(getScoring.fulfilled, (state, action) => {
        state.scoring = action.payload;
        state.isLoadingScoring = false;
      })
      .addCase(getScoring.rejected, (state) => {
        state.isLoadingScoring = false;
      });
  },
});

export const loansReducer = loansSlice.reducer;

export const loansSelector = (state: { loans: LoansState }) => state.loans;
