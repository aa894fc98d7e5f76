import type { FeatureReducers } from './featureReducers';

// The web build mounts the feature slices with the screens past the sign-in
// (mountFeatureReducers), so the first screen neither runs nor holds their code.
export const featureReducersAtStart: Partial<FeatureReducers> = {};
