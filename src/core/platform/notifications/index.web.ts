import type {
  LocalNotification,
  LocalNotificationTap,
  NotificationChannel,
  NotificationPermissionStatus,
} from './index';

export type {
  LocalNotification,
  LocalNotificationTap,
  NotificationChannel,
  NotificationPermissionStatus,
};

const statusOf = (permission: string): NotificationPermissionStatus => {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'other';
};

/** The browser's notification permission; one without notifications answers neither. */
export const getNotificationPermissionStatus = async (): Promise<NotificationPermissionStatus> =>
  statusOf(typeof Notification === 'undefined' ? 'default' : Notification.permission);

export const permissionBlockedInSiteSettings = (): boolean => true;

/** A moved switch asks the browser, which may show its own question. */
export const askPermissionForSwitch = async (): Promise<NotificationPermissionStatus> =>
  statusOf(
    typeof Notification === 'undefined' ? 'default' : await Notification.requestPermission(),
  );

// The web build shows no notifications: it only runs for development and tests.
export const createNotificationChannel = async (_channel: NotificationChannel): Promise<void> => {};

export const postLocalNotification = async (_notification: LocalNotification): Promise<void> => {};

export const setAppBadgeCount = async (_count: number): Promise<void> => {};

export const configureLocalNotifications =
  (_onTap: (tap: LocalNotificationTap) => void): (() => void) =>
  () => {};

export const requestNotificationPermission = async (): Promise<void> => {};
