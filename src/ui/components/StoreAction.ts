import type { AppDispatch } from '@/app/store/makeStore';

/** What a caller's action maker returns for a kit control to dispatch. */
export type StoreAction = Parameters<AppDispatch>[0];
