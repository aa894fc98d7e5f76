import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** A plain thunk of the app's store, for steps that dispatch but are no named action. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
