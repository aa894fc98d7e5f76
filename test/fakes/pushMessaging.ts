// Jest side of src/core/platform/pushMessaging: tests deliver the messages themselves.
import type {
  PushMessage,
  PushMessageListener,
  PushPermission,
} from '@/core/platform/pushMessaging';

const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();
let background: PushMessageListener | undefined;
let startMessage: PushMessage | null = null;
let permission: PushPermission = 'authorized';
let token = 'fake-device-token';

const listen = (set: Set<PushMessageListener>, listener: PushMessageListener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const requestPushPermission = jest.fn(async (): Promise<PushPermission> => permission);
export const deletePushToken = jest.fn(async (): Promise<void> => undefined);
export const getPushToken = jest.fn(async (): Promise<string> => token);
export const onForegroundMessage = jest.fn((listener: PushMessageListener) =>
  listen(foreground, listener),
);
export const onMessageOpened = jest.fn((listener: PushMessageListener) => listen(opened, listener));
export const getStartMessage = jest.fn(async (): Promise<PushMessage | null> => startMessage);
export const setBackgroundMessageListener = jest.fn((listener: PushMessageListener) => {
  background = listener;
});

export const setFakePush = (options: {
  permission?: PushPermission;
  token?: string;
  startMessage?: PushMessage | null;
}): void => {
  permission = options.permission ?? permission;
  token = options.token ?? token;
  startMessage = options.startMessage !== undefined ? options.startMessage : startMessage;
};

/** A message arriving while the app is in the foreground. */
export const receiveForegroundMessage = (message: PushMessage): void =>
  foreground.forEach((listener) => listener(message));

/** The member tapping a message while the app was in the background. */
export const openMessage = (message: PushMessage): void =>
  opened.forEach((listener) => listener(message));

/** A message arriving while the app is in the background. */
export const receiveBackgroundMessage = async (message: PushMessage): Promise<void> => {
  await background?.(message);
};

/** How many foreground listeners and opened-message handlers are registered. */
export const pushListenerCounts = () => ({ foreground: foreground.size, opened: opened.size });

export const resetFakePush = (): void => {
  foreground.clear();
  opened.clear();
  permission = 'authorized';
  token = 'fake-device-token';
  startMessage = null;
  jest.mocked(deletePushToken).mockClear();
  jest.mocked(getPushToken).mockClear();
  jest.mocked(requestPushPermission).mockClear();
};
