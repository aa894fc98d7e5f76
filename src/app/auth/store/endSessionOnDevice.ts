import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import { setAppBadgeCount } from '@/core/platform/notifications';
import { deletePushToken } from '@/core/platform/pushMessaging';

import { saveBiometricState } from '../../security/biometricsActions';
import { SecurityService } from '../../security/SecurityService';
import { resetMemberData } from '../../store/memberReset';
import { TokenService } from '../services/TokenService';
import { AuthFormFields } from './AuthFormFields';
import {
  deleteSecretCode,
  resetAuthForm,
  resetSecurity,
  setLoginPrepare,
} from './authStateActions';

/** A failed storage step is logged and the others still run: each value goes on its own. */
const removing = (label: string, step: Promise<unknown>): Promise<void> =>
  step.then(
    () => undefined,
    (error: unknown) => logFailure(`${label} / catch error `, error),
  );

/**
 * Clears from the device everything a member's session left there: the access token (store and
 * client header), the PIN, the PIN-lock and biometric flags, the PIN attempts, the push token,
 * the app badge, the member's data and the held push message, and the sign-in form, which goes
 * back to an empty phone step.
 *
 * Every way a session ends runs this one action — a confirmed log-out, the PIN lockout and the
 * HTTP client's 401 reset — so none of them can leave behind what another clears: a PIN left
 * after a 401 would let the next member skip setting a PIN, and unlock their session with the
 * last member's PIN after a restart. Its held push message is cleared by the push slice as the
 * action starts. It never fails.
 */
export const endSessionOnDevice = createAsyncThunk<void, void>(
  'auth/endSessionOnDevice',
  async (_, { dispatch }) => {
    // The client's header loses the token at once (before the first wait), so no later answer
    // 401 ends the session a second time; the store's copy goes with the member's data.
    const token = removing('deleteToken', TokenService.deleteToken());
    dispatch(resetMemberData());
    dispatch(setLoginPrepare(false));
    dispatch(resetAuthForm({ type: AuthFormFields.phone }));
    dispatch(resetAuthForm({ type: AuthFormFields.password }));
    // Best effort and not waited for (the push token's removal may need the network): a
    // signed-out phone should stop receiving the member's messages and showing their count.
    void removing('deletePushToken', deletePushToken());
    void removing('setAppBadgeCount', setAppBadgeCount(0));
    await Promise.all([
      token,
      removing(
        'deleteSecretCodeState',
        SecurityService.deleteSecretCodeState().then(() => dispatch(deleteSecretCode())),
      ),
      removing(
        'deleteSecurityState',
        SecurityService.deleteSecurityState().then(() => dispatch(resetSecurity())),
      ),
      dispatch(saveBiometricState(false)),
      removing('deleteSecretCodeAttempts', SecurityService.deleteSecretCodeAttempts()),
    ]);
  },
);
