/*
 * Gives the browser the same push functions as the phone module, with fixed answers: permission is
 * denied and there is no start message. Listeners are accepted but never called.
 */
import type { PushMessage, PushMessageListener, PushPermission } from './PushMessage';

export type { PushData, PushMessage, PushMessageListener, PushPermission } from './PushMessage';

// The web build receives no push messages.
export const requestPushPermission = async (): Promise<PushPermission> => 'denied';

export const deletePushToken = async (): Promise<void> => {};

export const getPushToken = async (): Promise<string> => '';

/**
 * Nothing is registered, so the returned removal has nothing to undo.
 */
export const onForegroundMessage =
  (_listener: PushMessageListener): (() => void) =>
  () => {};

export const onMessageOpened =
  (_listener: PushMessageListener): (() => void) =>
  () => {};

export const getStartMessage = async (): Promise<PushMessage | null> => null;

export const setBackgroundMessageListener = (_listener: PushMessageListener): void => {};
