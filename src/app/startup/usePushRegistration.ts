import { useEffect } from 'react';

import { handleNotification, registerApp, subscribe, type PushCleanup } from '../push/pushActions';
import { useAppDispatch } from '../store/hooks';

/**
 * Registers the device for a signed-in member's messages, once per token: the device token,
 * then the foreground listener, then the opened-message handler. A change of token or a
 * sign-out removes the listener and the handler.
 */
export const usePushRegistration = (accessToken: string | null | undefined): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!accessToken) {
      return undefined;
    }
    let active = true;
    const cleanups: PushCleanup[] = [];
    // A registration that failed hands back nothing to remove.
    const keep = (result: unknown) => {
      if (typeof result !== 'function') return;
      const cleanup = result as PushCleanup;
      if (active) cleanups.push(cleanup);
      else cleanup();
    };
    const register = async () => {
      await dispatch(registerApp());
      if (!active) return;
      keep((await dispatch(subscribe())).payload);
      if (!active) return;
      keep((await dispatch(handleNotification())).payload);
    };
    void register();
    return () => {
      active = false;
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [accessToken, dispatch]);
};
