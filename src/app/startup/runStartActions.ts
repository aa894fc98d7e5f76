import { hideSplashScreen } from '@/core/platform/splashScreen';

import { getSecretCodeState, getSecurityState, isAuthorized } from '../auth/store/authActions';
import { setupLanguage } from '../lang/langActions';
import { handleNotificationAction } from '../push/pushActions';
import { checkAvailableBiometrics, getBiometricState } from '../security/biometricsActions';
import type { AppDispatch } from '../store/makeStore';

export const SPLASH_DELAY_MS = 500;

/**
 * Starts the start-up actions one after the other without waiting between them, so they run
 * side by side; the launch screen goes 500 ms after the last has settled, failed or not.
 */
export const runStartActions = (dispatch: AppDispatch): Promise<void> => {
  const started = [
    dispatch(isAuthorized()),
    dispatch(handleNotificationAction({})),
    dispatch(getSecretCodeState()),
    dispatch(setupLanguage()),
    dispatch(checkAvailableBiometrics()),
    dispatch(getBiometricState()),
    dispatch(getSecurityState()),
  ];
  return Promise.allSettled(started).then(() => {
    setTimeout(hideSplashScreen, SPLASH_DELAY_MS);
  });
};
