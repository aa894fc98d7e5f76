import { featureReducers } from './featureReducers';
import type { AppStore } from './makeStore';
import { rootReducerWith } from './rootReducer';

/** Mounts every feature slice in the store; each one starts from its initial state. */
export const mountFeatureReducers = (store: AppStore): void => {
  store.replaceReducer(rootReducerWith(featureReducers));
};
