import { makeStore } from './makeStore';

/** The app's one store, made when the entry first loads. Tests make their own with makeStore. */
export const store = makeStore();
