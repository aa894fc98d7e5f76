import { combineReducers } from '@reduxjs/toolkit';

import { eventReducer } from '@/features/events/store/eventSlice';
import { chatsReducer } from '@/features/knowledgeBase/store/chatsSlice';
import { filterReducer } from '@/features/residents/store/filterSlice';
import { residentsReducer } from '@/features/residents/store/residentsSlice';

import { langReducer } from '../lang/langSlice';
import { netInfoReducer } from '../netInfo/netInfoSlice';
import { toastReducer } from '../toast/toastSlice';

// The store's keys in their fixed order; each feature mounts its slice here when it lands.
export const rootReducer = combineReducers({
  lang: langReducer,
  toast: toastReducer,
  residents: residentsReducer,
  event: eventReducer,
  filter: filterReducer,
  netInfo: netInfoReducer,
  chats: chatsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
