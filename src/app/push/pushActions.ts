import { createAsyncThunk } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { ApiError } from '@/core/api/ApiError';
import { logFailure } from '@/core/log/logFailure';
import { postLocalNotification, type LocalNotificationTap } from '@/core/platform/notifications';
import {
  deletePushToken,
  getPushToken,
  getStartMessage,
  onForegroundMessage,
  onMessageOpened,
  requestPushPermission,
  type PushData,
  type PushMessage,
} from '@/core/platform/pushMessaging';
import { updateNotification } from '@/features/feed/store/notificationsActions';

import { isTabNavigatorShown, openRoute } from '../navigation/openScreen';
import type { RootState } from '../store/rootReducer';
import { applyMessageBadge } from './applyMessageBadge';
import { localNotificationSettings } from './localNotificationSettings';
import { pushRoutes, unknownTypeSteps } from './pushRoutes';
import { PushService } from './PushService';
import { isPushType } from './PushType';
import { setNotification } from './pushSlice';

// Every push action may dispatch steps that read the whole state.
const createPushThunk = createAsyncThunk.withTypes<{ state: RootState }>();

/** Anything that may carry a message's data part: a message, a tap record, null or {}. */
export type Routable = { data?: PushData | null } | null | undefined;

/** Removes a registration; the result of `subscribe` and `handleNotification`. */
export type PushCleanup = () => void;

const FIREBASE_ERROR = 'Firebase error ';

const typeOf = (message: Routable): string | undefined => {
  const type = message?.data?.type;
  return typeof type === 'string' && type !== '' ? type : undefined;
};

// One foreground listener and one opened-message handler per process, whatever the number of
// sign-ins: registering again replaces the earlier one.
let removeForegroundListener: PushCleanup | undefined;
let removeOpenedHandler: PushCleanup | undefined;
// The message that started the app belongs to that launch, not to a later sign-in.
let startMessageAsked = false;

const keepOnly = (remove: PushCleanup, which: 'foreground' | 'opened'): PushCleanup => {
  if (which === 'foreground') removeForegroundListener = remove;
  else removeOpenedHandler = remove;
  return () => {
    remove();
    if (which === 'foreground' && removeForegroundListener === remove) {
      removeForegroundListener = undefined;
    }
    if (which === 'opened' && removeOpenedHandler === remove) removeOpenedHandler = undefined;
  };
};

export const setDeviceToken = createPushThunk<unknown, string, { rejectValue: unknown }>(
  'push/setDeviceToken',
  async (token, { rejectWithValue }) => {
    try {
      return await PushService.setDeviceToken(token);
    } catch (error) {
      logFailure('setDeviceToken / catch error ', error);
      return rejectWithValue(error instanceof ApiError ? error.data : undefined);
    }
  },
);

/** Asks for permission on iOS, replaces the device token and sends the new one. */
export const registerApp = createPushThunk('push/register', async (_: void, { dispatch }) => {
  try {
    if (Platform.OS === 'ios') {
      const permission = await requestPushPermission();
      if (permission !== 'authorized' && permission !== 'provisional') {
        return;
      }
    }
    await deletePushToken();
    const token = await getPushToken();
    if (token) {
      void dispatch(setDeviceToken(token));
    }
  } catch (error) {
    logFailure(FIREBASE_ERROR, error);
  }
});

export const localNotification = createPushThunk<void, { message: string; data: PushData }>(
  'push/localNotification',
  async ({ message, data }) => {
    await postLocalNotification({ ...localNotificationSettings, message, data });
  },
);

/** One message received in the foreground: shown as a local notification, with its count. */
export const handleMessageAction = createPushThunk<void, PushMessage>(
  'push/handleMessageAction',
  async (message, { dispatch }) => {
    void dispatch(
      localNotification({ message: message.notification?.body ?? '', data: message.data ?? {} }),
    );
    dispatch(applyMessageBadge(message));
  },
);

export const subscribe = createPushThunk<PushCleanup | undefined>(
  'push/subscribe',
  async (_, { dispatch }) => {
    try {
      removeForegroundListener?.();
      const remove = onForegroundMessage((message) => {
        void dispatch(handleMessageAction(message));
      });
      return keepOnly(remove, 'foreground');
    } catch (error) {
      logFailure(FIREBASE_ERROR, error);
      return undefined;
    }
  },
);

/**
 * Opens the message's screen by its type and marks its notice read. Until the tabs are up
 * (sign-in, PIN, loading) a signed-in member's message is held for the home screen instead,
 * so that it is neither lost nor marked read unseen.
 */
export const handleNavigation = createPushThunk<void, Routable>(
  'push/handleNavigation',
  async (message, { dispatch, getState }) => {
    const type = typeOf(message);
    const data = message?.data;
    if (!type || !data) {
      return;
    }
    setTimeout(() => {
      if (!isTabNavigatorShown()) {
        if (getState().auth.accessToken) {
          dispatch(setNotification({ data }));
        }
        return;
      }
      const steps = isPushType(type) ? pushRoutes[type](data) : unknownTypeSteps;
      steps.forEach((step) => {
        if (step.kind === 'open') {
          openRoute(step, step.newCopy);
        } else if (step.kind === 'markRead') {
          void dispatch(updateNotification({ read_at: 1, notice_id: data.notice_id }));
        } else {
          void dispatch(step.action);
        }
      });
    }, 0);
  },
);

export const handleNotificationAction = createPushThunk<void, Routable>(
  'push/handleNotificationAction',
  async (message, { dispatch }) => {
    void dispatch(handleNavigation(message));
  },
);

/** A tapped message: held for the main screens when it started the app, else routed. */
export const _handleNotification = createPushThunk<
  void,
  { notification: PushMessage; fromClosed?: boolean }
>('push/_handleNotification', async ({ notification, fromClosed = false }, { dispatch }) => {
  try {
    if (!typeOf(notification)) {
      return;
    }
    if (fromClosed) {
      dispatch(setNotification(notification));
    } else {
      void dispatch(handleNotificationAction(notification));
    }
  } catch (error) {
    logFailure(FIREBASE_ERROR, error);
  }
});

/**
 * The handler of messages tapped in the background, and the message that started the app.
 * (The background-message handler is set at the entry.)
 */
export const handleNotification = createPushThunk<PushCleanup | undefined>(
  'push/handleNotification',
  async (_, { dispatch }) => {
    let cleanup: PushCleanup | undefined;
    try {
      removeOpenedHandler?.();
      const remove = onMessageOpened((message) => {
        void dispatch(_handleNotification({ notification: message }));
      });
      cleanup = keepOnly(remove, 'opened');
      if (!startMessageAsked) {
        startMessageAsked = true;
        const started = await getStartMessage();
        if (started) {
          void dispatch(_handleNotification({ notification: started, fromClosed: true }));
        }
      }
    } catch (error) {
      logFailure(FIREBASE_ERROR, error);
    }
    return cleanup;
  },
);

/** A tap on a local notification opens its screen only while the app is in the foreground. */
export const handleLocalNotification = createPushThunk<void, LocalNotificationTap>(
  'push/handleLocalNotification',
  async (tap, { dispatch }) => {
    if (tap.userInteraction && tap.foreground) {
      void dispatch(handleNavigation(tap));
    }
  },
);

/** For tests: forgets that the start message was asked for, as a new launch would. */
export const resetPushRegistration = (): void => {
  removeForegroundListener?.();
  removeOpenedHandler?.();
  startMessageAsked = false;
};
