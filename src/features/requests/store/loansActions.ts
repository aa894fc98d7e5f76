import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Scoring } from '@/features/member/models/Scoring';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import { changeGeneralInfo } from '@/features/member/store/userStateActions';

import { LoansService } from '../services/LoansService';

/** The member's rating, kept in the member's general section too. */
export const getScoring = createAsyncThunk<Scoring>('loan/getScoring', (_arg, { dispatch }) =>
  loggedFailure('loan getScoring', async () => {
    const scoring = await LoansService.getScoring();
    dispatch(changeGeneralInfo(scoring));
    return scoring;
  }),
);
