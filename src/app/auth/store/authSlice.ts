import { createSlice } from '@reduxjs/toolkit';

import { addLoadCases } from '@/core/helpers/addLoadCases';

import { resetMemberData } from '../../store/memberReset';

import {
  getSecretCodeState,
  getSecurityState,
  isAuthorized,
  login,
  loginPreparation,
  logout,
} from './authActions';
import { AuthFormFields } from './AuthFormFields';
import {
  deleteSecretCode,
  resetAuthForm,
  resetSecurity,
  setAccessToken,
  setAuthForm,
  setLoginPrepare,
  setSecurity,
} from './authStateActions';

export interface AuthForm {
  /** The national number as typed, without the dial code. */
  phone: string;
  /** The SMS code as typed. */
  password: string;
  phoneError: string;
  passwordError: string;
}

export interface AuthState {
  accessToken: string | null | undefined;
  authForm: AuthForm;
  /** A token check or a sign-out is running. */
  authLoader: boolean;
  /** A sign-in is running. */
  authButtonLoader: boolean;
  /** The SMS code was sent: the code step shows. Absent reads as false. */
  loginPrepare: boolean | undefined;
  loginPrepareLoader: boolean;
  /** The stored PIN as last read; "" when none. */
  secretCode: string | undefined;
  /** The PIN lock; null when no flag is stored, which reads as off. */
  security: boolean | null | undefined;
}

const emptyForm: AuthForm = { phone: '', password: '', phoneError: '', passwordError: '' };

const initialState: AuthState = {
  accessToken: null,
  authForm: emptyForm,
  authLoader: false,
  authButtonLoader: false,
  loginPrepare: false,
  loginPrepareLoader: false,
  secretCode: '',
  security: false,
};

const formFields = new Set<string>(Object.values(AuthFormFields));

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setAccessToken, (state, action) => {
        state.accessToken = action.payload;
      })
      .addCase(setAuthForm, (state, action) => {
        const { type, text } = action.payload;
        if (formFields.has(type)) {
          state.authForm[type as AuthFormFields] = text;
        }
      })
      .addCase(resetAuthForm, (state, action) => {
        if (action.payload.type === AuthFormFields.phone) {
          state.authForm.phone = '';
          state.authForm.phoneError = '';
        } else if (action.payload.type === AuthFormFields.password) {
          state.authForm.password = '';
          state.authForm.passwordError = '';
        }
      })
      .addCase(setLoginPrepare, (state, action) => {
        state.loginPrepare = action.payload;
      })
      .addCase(deleteSecretCode, (state) => {
        state.secretCode = '';
      })
      .addCase(setSecurity, (state, action) => {
        state.security = action.payload;
      })
      .addCase(resetSecurity, (state) => {
        state.security = false;
      })
      // The member's data and the session go in one step: a screen still mounted on the way
      // out would otherwise see its data gone while signed in, and ask for it again.
      .addCase(resetMemberData, (state) => {
        state.accessToken = null;
      })
      .addCase(getSecretCodeState.fulfilled, (state, action) => {
        state.secretCode = action.payload;
      })
      .addCase(getSecurityState.fulfilled, (state, action) => {
        state.security = action.payload;
      });
    addLoadCases(builder, {
      thunk: loginPreparation,
      field: 'loginPrepare',
      loading: 'loginPrepareLoader',
    });
    addLoadCases(builder, { thunk: login, field: 'accessToken', loading: 'authButtonLoader' });
    addLoadCases(builder, { thunk: isAuthorized, field: 'accessToken', loading: 'authLoader' });
    // A confirmed sign-out has already cleared the token through "auth/endSessionOnDevice".
    addLoadCases(builder, { thunk: logout, loading: 'authLoader' });
  },
});

export const authReducer = authSlice.reducer;
export const authSelector = (state: { auth: AuthState }) => state.auth;
