/*
 * Holds the asynchronous steps of a member's session: asking for the SMS code, signing in,
 * checking a stored token at the server, signing out, and keeping the PIN and the lock flag on the
 * device. The session actions log a failure and throw it again, so they end as rejected, whereas
 * the PIN-state actions swallow it. A sign-in saves the token before it asks for member data and
 * picks a screen last. Both sign-outs finish in endSessionOnDevice and differ in whether the
 * server's answer matters.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { trackerSentence } from '@/core/helpers/trackerSentence';
import { logFailure } from '@/core/log/logFailure';
import { Dto } from '@/core/models/Dto';
import { Notification } from '@/core/notification/Notification';
import { getUniqueId, platformName } from '@/core/platform/device';
import { MyTracker } from '@/core/platform/myTracker';
import { getChatLink } from '@/features/member/store/userActions';

import { resetMemberData } from '../../store/memberReset';

import { NavigationC } from '../../navigation/NavigationC';
import { Screens, Stacks } from '../../navigation/routes';
import { SecurityService } from '../../security/SecurityService';
import { LoginDto } from '../models/LoginDto';
import { LoginPreparationDto } from '../models/LoginPreparationDto';
import { navigateAfterAuth } from '../navigateAfterAuth';
import { AuthService } from '../services/AuthService';
import { TokenService } from '../services/TokenService';
import { AuthFormFields } from './AuthFormFields';
import { endSessionOnDevice } from './endSessionOnDevice';
import type { AuthState } from './authSlice';
import {
  deleteSecretCode,
  resetAuthForm,
  resetSecurity,
  setAccessToken,
  setLoginPrepare,
  setSecurity,
} from './authStateActions';

type AuthThunkConfig = { state: { auth: AuthState } };

const UNKNOWN_ERROR = 'Unknown error';
/**
 * A higher step, such as 8, counts as past the questionnaire, and only then does a sign-in look at
 * the lock.
 */
const LAST_QUESTIONNAIRE_STEP = 7;

/** The dial code's digits followed by the number as typed: "+7" and "9990000008" give "79990000008". */
const phoneToSend = (dialCode: string, phone: string): string =>
  `${dialCode.replace(/\D/g, '')}${phone}`;

const openPinScreen = () => NavigationC.replace(Stacks.AUTH, { screen: Screens.SECURUTY_CODE });

/**
 * Takes the dial code and completes with true only when the server confirms the SMS. A refusal
 * shows an error and completes with undefined, so a caller cannot tell success from the fulfilled
 * status alone.
 */
export const loginPreparation = createAsyncThunk<boolean | undefined, string, AuthThunkConfig>(
  'auth/loginPreparation',
  async (dialCode, { getState }) => {
    try {
      const body = Dto.populate(LoginPreparationDto, {
        phone: phoneToSend(dialCode, getState().auth.authForm.phone),
      });
      const answer = await AuthService.loginPreparation(body);
      if (answer.success === true) {
        return true;
      }
      Notification.showError('', UNKNOWN_ERROR);
      return undefined;
    } catch (error) {
      logFailure('loginPreparation / catch error ', error);
      throw error;
    }
  },
);

export const login = createAsyncThunk<string | undefined, string, AuthThunkConfig>(
  'auth/login',
  async (dialCode, { getState, dispatch }) => {
    // Both are read before the first await, so a change in the store while the request is under
    // way affects neither the body sent nor the screen chosen.
    const { authForm, security } = getState().auth;
    const uuid = await getUniqueId();
    const body = Dto.populate(LoginDto, {
      phone: phoneToSend(dialCode, authForm.phone),
      password: authForm.password,
      uuid,
      os: platformName,
    });
    try {
      const access = await AuthService.login(body);
      if (!access.token) {
        Notification.showError('', UNKNOWN_ERROR);
        return undefined;
      }
      await TokenService.saveToken(access.token);
      // A new sign-in gives fresh PIN attempts.
      await SecurityService.deleteSecretCodeAttempts();
      // The reset has to come before the chat link request, or it could wipe the link that belongs
      // to the new member.
      dispatch(resetMemberData());
      void dispatch(getChatLink());

      const step = access.user?.onboarding;
      if (step != null) {
        // A flag of null counts as no lock. Step 8 with null or false opens the PIN screen; step 8
        // with true, and step 7 with any flag, go to navigateAfterAuth.
        if (step > LAST_QUESTIONNAIRE_STEP && security !== true) {
          openPinScreen();
        } else {
          navigateAfterAuth(step);
        }
      }
      MyTracker.trackEvent(trackerSentence('Резидент авторизовался в приложении '));
      return access.token;
    } catch (error) {
      // The token may already be saved when a later step throws. A failed removal is ignored, so
      // that the state is still cleared below and the first error is the one reported.
      await TokenService.deleteToken().catch(() => undefined);
      // The store's token goes too: one left behind (after a 401) would keep the foreground
      // re-check and the push listeners on for a member who is not signed in.
      dispatch(setAccessToken(null));
      dispatch(setLoginPrepare(false));
      dispatch(resetAuthForm({ type: AuthFormFields.phone }));
      dispatch(resetAuthForm({ type: AuthFormFields.password }));
      logFailure('login / catch error ', error);
      throw error;
    }
  },
);

export const isAuthorized = createAsyncThunk<string | null, void, AuthThunkConfig>(
  'auth/isAuthorized',
  async (_, { dispatch }) => {
    try {
      // getToken also puts the token on the client, so it has to run before the check request.
      // With nothing stored, the request goes out without a key and the server decides.
      const token = await TokenService.getToken();
      // Read from the device's storage, not from the state as login does.
      const locked = await SecurityService.getSecurityState();
      const access = await AuthService.isAuthorized();
      void dispatch(getChatLink());

      const step = access.onboarding;
      // Tested before the lock: a member without a step goes to the sign-in screen even when a PIN
      // is set.
      if (step == null) {
        NavigationC.replace(Stacks.AUTH, { screen: Screens.AUTH_MAIN });
      } else if (locked === true) {
        openPinScreen();
      } else {
        navigateAfterAuth(step);
      }
      return token;
    } catch (error) {
      logFailure('isAuthorized / catch error ', error);
      throw error;
    }
  },
);

/** The member's own sign-out: nothing is removed unless the server confirms it. */
export const logout = createAsyncThunk<boolean, void, AuthThunkConfig>(
  'auth/logout',
  async (_, { dispatch }) => {
    let signedOut: boolean;
    try {
      signedOut = await AuthService.logout();
    } catch (error) {
      logFailure('logout / catch error ', error);
      throw error;
    }
    if (!signedOut) {
      return false;
    }
    // Waited for, so that a caller who gets true finds the session on the phone already ended.
    await dispatch(endSessionOnDevice());
    return true;
  },
);

/**
 * The sign-out after the last wrong PIN or a confirmed PIN reset. The server is told (with the
 * token still on the request) but not waited for: the session ends on the phone whatever it
 * answers.
 */
export const logoutOnLockout = createAsyncThunk<void, void, AuthThunkConfig>(
  'auth/logoutOnLockout',
  async (_, { dispatch }) => {
    // The request is prepared with the token before the session's end removes it.
    AuthService.logout().catch((error: unknown) => logFailure('logout / catch error ', error));
    await dispatch(endSessionOnDevice());
  },
);

// The PIN-state actions only touch the device's storage: a failure is logged and the action
// completes without a value, it never fails.

export const saveSecretCodeState = createAsyncThunk<void, string>(
  'auth/saveSecretCodeState',
  async (pin) => {
    try {
      await SecurityService.saveSecretCodeState(pin);
    } catch (error) {
      logFailure('saveSecretCodeState / catch error ', error);
    }
  },
);

export const getSecretCodeState = createAsyncThunk<string | undefined>(
  'auth/getSecretCodeState',
  async () => {
    try {
      // A missing PIN becomes an empty string, which leaves undefined to mean that the read
      // failed.
      return (await SecurityService.getSecretCodeState()) ?? '';
    } catch (error) {
      logFailure('getSecretCodeState / catch error ', error);
      return undefined;
    }
  },
);

export const deleteSecretCodeState = createAsyncThunk(
  'auth/deleteSecretCodeState',
  async (_: void, { dispatch }) => {
    try {
      await SecurityService.deleteSecretCodeState();
      // Runs only after the storage has let go of the PIN; if that throws, the state keeps its
      // value.
      dispatch(deleteSecretCode());
    } catch (error) {
      logFailure('deleteSecretCodeState / catch error ', error);
    }
  },
);

export const saveSecurityState = createAsyncThunk<void, boolean>(
  'auth/saveSecurityState',
  async (flag, { dispatch }) => {
    try {
      await SecurityService.saveSecurityState(flag);
      // The state follows the storage, so a failed write does not show a lock that the device
      // would not remember.
      dispatch(setSecurity(flag));
    } catch (error) {
      logFailure('saveSecurityState / catch error ', error);
    }
  },
);

/**
 * Completes with the stored flag, with null when none was stored, and with undefined when reading
 * failed.
 */
export const getSecurityState = createAsyncThunk<boolean | null | undefined>(
  'auth/getSecurityState',
  async () => {
    try {
      return await SecurityService.getSecurityState();
    } catch (error) {
      logFailure('getSecurityState / catch error ', error);
      return undefined;
    }
  },
);

export const deleteSecurityState = createAsyncThunk(
  'auth/deleteSecurityState',
  async (_: void, { dispatch }) => {
    try {
      await SecurityService.deleteSecurityState();
      // As with the PIN, a failed removal skips this reset and leaves the flag in the state as it
      // was.
      dispatch(resetSecurity());
    } catch (error) {
      logFailure('deleteSecurityState / catch error ', error);
    }
  },
);
