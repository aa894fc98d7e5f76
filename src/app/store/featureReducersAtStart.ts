// Phones and the tests load every screen at start, so the store mounts every slice at once.
export { featureReducers as featureReducersAtStart } from './featureReducers';
