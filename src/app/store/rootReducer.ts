import {
  combineReducers,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { notificationsReducer } from '@/features/feed/store/notificationsSlice';
import { userReducer } from '@/features/member/store/userSlice';

import { authReducer } from '../auth/store/authSlice';
import { langReducer } from '../lang/langSlice';
import { netInfoReducer } from '../netInfo/netInfoSlice';
import { pushReducer } from '../push/pushSlice';
import { biometricsReducer } from '../security/biometricsSlice';
import { toastReducer } from '../toast/toastSlice';
import type { FeatureReducers } from './featureReducers';
import { featureReducersAtStart } from './featureReducersAtStart';

// Mounted from the start: the sign-in fills the member's chat link, and a push message the
// unread count, before any screen past the sign-in is loaded.
const appReducers = {
  auth: authReducer,
  lang: langReducer,
  toast: toastReducer,
  user: userReducer,
  netInfo: netInfoReducer,
  notifications: notificationsReducer,
  push: pushReducer,
  biometrics: biometricsReducer,
};

export type RootState = StateFromReducersMapObject<typeof appReducers & FeatureReducers>;

// The store's keys in their fixed order; each feature mounts its slice in featureReducers.ts.
const STORE_KEYS: readonly (keyof RootState)[] = [
  'auth',
  'lang',
  'onboarding',
  'toast',
  'location',
  'user',
  'residents',
  'event',
  'filter',
  'netInfo',
  'calendar',
  'knowledgeBase',
  'notifications',
  'push',
  'chats',
  'news',
  'request',
  'partnersOffer',
  'biometrics',
  'publications',
  'loans',
];

/**
 * The root reducer over the app's slices and the given feature slices, in the keys' order. Until
 * the feature slices are mounted (the web build, before the screens past the sign-in), their
 * keys are absent, and only those screens read them.
 */
export const rootReducerWith = (
  features: Partial<FeatureReducers>,
): Reducer<RootState, UnknownAction, Partial<RootState>> => {
  const reducers: Record<string, Reducer> = { ...appReducers, ...features };
  // A map built at run time: its type is re-stated, keys the mounted features leave out absent.
  return combineReducers(
    Object.fromEntries(
      STORE_KEYS.filter((key) => key in reducers).map((key) => [key, reducers[key]]),
    ),
  ) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;
};

export const rootReducer = rootReducerWith(featureReducersAtStart);
