import { combineReducers } from '@reduxjs/toolkit';

import { langReducer } from '../lang/langSlice';
import { netInfoReducer } from '../netInfo/netInfoSlice';
import { toastReducer } from '../toast/toastSlice';

// The store's keys in their fixed order; each feature mounts its slice here when it lands.
export const rootReducer = combineReducers({
  lang: langReducer,
  toast: toastReducer,
  netInfo: netInfoReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
