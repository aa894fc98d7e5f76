/*
 * Checks the web build's two steps: a store that begins with the app slices alone, then gains the
 * feature slices through mountFeatureReducers. A store from makeStore serves as the model for the
 * finished result.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setAccessToken } from '../auth/store/authStateActions';
import { makeStore } from './makeStore';
import { mountFeatureReducers } from './mountFeatureReducers';
import { rootReducerWith } from './rootReducer';

// The web build's store at start: the app's slices only.
const storeBeforeScreens = () =>
  configureStore({
    reducer: rootReducerWith({}),
    // Same settings as makeStore, since the slices mounted later hold class instances too.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });

describe('mountFeatureReducers', () => {
  it('starts with the slices the sign-in and push messages fill, in the keys order', () => {
    expect(Object.keys(storeBeforeScreens().getState())).toEqual([
      'auth',
      'lang',
      'toast',
      'user',
      'netInfo',
      'notifications',
      'push',
      'biometrics',
    ]);
  });

  // The token is set before mounting, so it proves that changing the reducer keeps the existing
  // state. The new slices must equal those of an untouched full store, which means they begin at
  // their initial state.
  it('mounts every feature slice in the keys order and keeps what the app slices hold', () => {
    const store = storeBeforeScreens();
    store.dispatch(setAccessToken('token'));
    mountFeatureReducers(store);
    const whole = makeStore().getState();
    expect(Object.keys(store.getState())).toEqual(Object.keys(whole));
    expect(store.getState().auth.accessToken).toBe('token');
    expect(store.getState().residents).toEqual(whole.residents);
    expect(store.getState().calendar).toEqual(whole.calendar);
  });
});
