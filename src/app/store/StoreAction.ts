import type { AppDispatch } from './makeStore';

/** What an action maker returns, for a feature component that dispatches what its caller makes. */
export type StoreAction = Parameters<AppDispatch>[0];
