import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessageListener, PushPermission } from './PushMessage';

export type { PushData, PushMessage, PushMessageListener, PushPermission } from './PushMessage';

// The service's record carries everything the app reads under the same keys.
const toPushMessage = (message: RemoteMessage): PushMessage => message;

/** Asks for permission to show notifications (iOS asks the member; Android answers at once). */
export const requestPushPermission = async (): Promise<PushPermission> => {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
};

/** Forgets this device's messaging token, so the signed-out phone stops receiving messages. */
export const deletePushToken = async (): Promise<void> => {
  await deleteToken(getMessaging());
};

export const getPushToken = (): Promise<string> => getToken(getMessaging());

/** Messages that arrive while the app is in the foreground; gives back the removal. */
export const onForegroundMessage = (listener: PushMessageListener): (() => void) =>
  onMessage(getMessaging(), (message) => listener(toPushMessage(message)));

/** Messages the member tapped while the app was in the background; gives back the removal. */
export const onMessageOpened = (listener: PushMessageListener): (() => void) =>
  onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));

/** The message whose tap started the app, if any. */
export const getStartMessage = async (): Promise<PushMessage | null> => {
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
};

/**
 * Messages received while the app is in the background or not running. Must be set at the
 * entry, outside the component tree, so that it exists when the system starts the app headless.
 */
export const setBackgroundMessageListener = (listener: PushMessageListener): void => {
  setBackgroundMessageHandler(getMessaging(), async (message) => listener(toPushMessage(message)));
};
