import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { afterPaint } from '@/core/helpers/afterPaint';
import { addReachabilityListener } from '@/core/platform/netInfo';
import { configureLocalNotifications } from '@/core/platform/notifications';
import { lockPortrait } from '@/core/platform/screenOrientation';

import { authSelector } from '../auth/store/authSlice';
import { checkNetInfo } from '../netInfo/netInfoSlice';
import { handleLocalNotification } from '../push/pushActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { onAppStateChange } from './foregroundRule';
import { runStartActions } from './runStartActions';
import { startAnalytics } from './startAnalytics';
import { usePushRegistration } from './usePushRegistration';

const currentAppState = (): string | null =>
  typeof AppState.currentState === 'string' ? AppState.currentState : null;

/**
 * What the root component does over time. Drawn beside the navigator, so that the routing of
 * the sign-in check always finds the navigation mounted. The effects run in this order.
 */
export const StartUpSequence = () => {
  const dispatch = useAppDispatch();
  const { accessToken } = useAppSelector(authSelector);
  const previousAppState = useRef<string | null>(currentAppState());

  // Each draw replaces the earlier tap handler.
  useEffect(() =>
    configureLocalNotifications((tap) => {
      void dispatch(handleLocalNotification(tap));
    }),
  );

  useEffect(() => {
    startAnalytics();
  }, []);

  // Only a signed-in member is watched: each token gets its own listener.
  useEffect(() => {
    if (!accessToken) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch(onAppStateChange(previousAppState, next));
    });
    return () => subscription.remove();
  }, [accessToken, dispatch]);

  useEffect(
    () =>
      addReachabilityListener((reachable) => {
        if (typeof reachable === 'boolean') {
          dispatch(checkNetInfo(reachable));
        }
      }),
    [dispatch],
  );

  // The web build draws the first screen before the start-up actions begin.
  useEffect(() => {
    afterPaint(() => void runStartActions(dispatch));
  }, [dispatch]);

  // A message that started the app is routed by the home screen once it is reached, not here.
  usePushRegistration(accessToken);

  useEffect(() => {
    lockPortrait().catch(() => undefined);
  }, []);

  return null;
};
