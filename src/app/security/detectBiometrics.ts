import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import { isBiometricSensorAvailable, promptBiometrics } from '@/core/platform/biometrics';

import type { AuthState } from '../auth/store/authSlice';
import { NavigationC } from '../navigation/NavigationC';
import { Screens } from '../navigation/routes';
import { saveBiometricState, setAvailableBiometrics } from './biometricsActions';
import { isPinHeld } from './isPinHeld';
import { deleteSecretCodeAttempts } from './secretCodeAttemptsActions';
import { SecurityService } from './SecurityService';

// Russian in both languages.
const PROMPT_TEXT = 'Отсканируйте отпечаток';
const CANCEL_TEXT = 'Отменить';

/** Answers in which the member turned the prompt down; any other failure is the sensor's. */
const REFUSALS = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
  'timeout',
]);

type Outcome = 'success' | 'refused' | 'error';

const runPrompt = async (): Promise<Outcome> => {
  try {
    const result = await promptBiometrics({ promptMessage: PROMPT_TEXT, cancelLabel: CANCEL_TEXT });
    if (result.success) return 'success';
    return REFUSALS.has(result.error) ? 'refused' : 'error';
  } catch {
    return 'error';
  }
};

const openTabs = () => NavigationC.replace(Screens.MAIN_APP);

/**
 * Unlocks by biometrics. With a PIN held it stands in for the PIN; right after a new PIN was
 * set (none held yet) the answer decides whether biometric unlock is turned on.
 */
export const detectBiometrics = createAsyncThunk<void, void, { state: { auth: AuthState } }>(
  'biometrics/detectBiometrics',
  async (_, { getState, dispatch }) => {
    const pinHeld = isPinHeld(getState().auth.secretCode);
    try {
      if (!(await isBiometricSensorAvailable())) return;

      const outcome = await runPrompt();
      if (outcome === 'success') {
        if (pinHeld) {
          void dispatch(deleteSecretCodeAttempts());
          openTabs();
        } else if (isPinHeld(await SecurityService.getSecretCodeState())) {
          openTabs();
          void dispatch(saveBiometricState(true));
        }
      } else if (outcome === 'refused') {
        if (!pinHeld) {
          openTabs();
          void dispatch(saveBiometricState(false));
        }
      } else {
        void dispatch(saveBiometricState(false));
        dispatch(setAvailableBiometrics(false));
        if (!pinHeld) openTabs();
      }
    } catch (error) {
      logFailure('biometrics / catch error ', error);
      throw error;
    }
  },
);
