import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '../store/hooks';
import { checkAvailableBiometrics } from './biometricsActions';

const POLL_MS = 2000;

/**
 * While the screen has focus, asks for the biometric sensor every 2000 ms, the first time 2000 ms
 * after it gains focus, so that a sensor set up in the system settings meanwhile is noticed. A
 * change of `restartKey` starts the count afresh; losing focus or closing stops it.
 */
export const useBiometricsPoll = (restartKey?: unknown): void => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const handle = setInterval(() => void dispatch(checkAvailableBiometrics()), POLL_MS);
    return () => clearInterval(handle);
  }, [focused, restartKey, dispatch]);
};
