import { createSlice } from '@reduxjs/toolkit';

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
      .addCase(loginPreparation.pending, (state) => {
        state.loginPrepareLoader = true;
      })
      .addCase(loginPreparation.fulfilled, (state, action) => {
        state.loginPrepare = action.payload;
        state.loginPrepareLoader = false;
      })
      .addCase(loginPreparation.rejected, (state) => {
        state.loginPrepareLoader = false;
      })
      .addCase(login.pending, (state) => {
        state.authButtonLoader = true;
      })
      .addCase(login.fulfilled, (state, action) => {
        state.accessToken = action.payload;
        state.authButtonLoader = false;
      })
      .addCase(login.rejected, (state) => {
        state.authButtonLoader = false;
      })
      .addCase(isAuthorized.pending, (state) => {
        state.authLoader = true;
      })
      .addCase(isAuthorized.fulfilled, (state, action) => {
        state.accessToken = action.payload;
        state.authLoader = false;
      })
      .addCase(isAuthorized.rejected, (state) => {
        state.authLoader = false;
      })
      .addCase(logout.pending, (state) => {
        state.authLoader = true;
      })
      // A confirmed sign-out has already cleared the token through "auth/endSessionOnDevice".
      .addCase(logout.fulfilled, (state) => {
        state.authLoader = false;
      })
      .addCase(logout.rejected, (state) => {
        state.authLoader = false;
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
  },
});

export const authReducer = authSlice.reducer;
export const authSelector = (state: { auth: AuthState }) => state.auth;
