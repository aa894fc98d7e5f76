import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import type { Resident } from '@/features/member/models/Resident';
import type { Scoring } from '@/features/member/models/Scoring';

import type { Author } from '../models/Author';
import type { Media } from '../models/Media';
import { getScoring } from './loansActions';

/** The loan being created or edited, or the proof documents of a status change. */
export interface LoanForm {
  /** The borrower: a resident chosen in the picker, or a loaded loan's borrower. */
  resident: Resident | Author | null;
  description: string | null;
  /** "yyyy-MM-dd" as the date field hands it over, or a loaded loan's date as the server gave it. */
  startDate: string | null;
  endDate: string | null;
  documents: Media[];
  /** As typed. */
  amount: string;
  currency: number | null;
}

export interface LoansState {
  loanForm: LoanForm;
  /** The member's credit rating; null until first loaded, kept when a load fails. */
  scoring: Scoring | null;
  isLoadingScoring: boolean;
}

const initialState: LoansState = {
  loanForm: {
    resident: null,
    description: '',
    startDate: null,
    endDate: null,
    documents: [],
    amount: '',
    currency: null,
  },
  scoring: null,
  isLoadingScoring: false,
};

export const loansSlice = createSlice({
  name: 'loans',
  initialState,
  reducers: {
    setResident(state, action: PayloadAction<Resident | Author>) {
      state.loanForm.resident = action.payload;
    },
  },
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

export const { setResident } = loansSlice.actions;
export const loansReducer = loansSlice.reducer;

export const loansSelector = (state: { loans: LoansState }) => state.loans;
