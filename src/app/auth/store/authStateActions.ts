import { createAction } from '@reduxjs/toolkit';

// The sign-in state's plain actions. They live apart from the slice so that the asynchronous
// actions can dispatch them without an import cycle.
export const setAccessToken = createAction<string | null>('auth/setAccessToken');
export const setAuthForm = createAction<{ type: string; text: string }>('auth/setAuthForm');
export const resetAuthForm = createAction<{ type: string }>('auth/resetAuthForm');
export const setLoginPrepare = createAction<boolean>('auth/setLoginPrepare');
export const deleteSecretCode = createAction('auth/deleteSecretCode');
export const setSecurity = createAction<boolean>('auth/setSecurity');
export const resetSecurity = createAction('auth/resetSecurity');
