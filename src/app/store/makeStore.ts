/*
 * Builds the app's store from the root reducer and derives the store and dispatch types from it,
 * so they follow changes to the middleware.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

/**
 * Slices left out of preloadedState start from their initial state.
 */
export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // Slices hold model class instances, not plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
