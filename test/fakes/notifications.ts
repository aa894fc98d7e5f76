// Jest side of src/core/platform/notifications: posted notifications are kept for assertions.
import type {
  LocalNotification,
  LocalNotificationTap,
  NotificationChannel,
  NotificationPermissionStatus,
} from '@/core/platform/notifications';

let posted: LocalNotification[] = [];
let badge: number | undefined;
let permission: NotificationPermissionStatus = 'granted';
let inSiteSettings = false;
let answerWhenAsked: NotificationPermissionStatus = 'other';
let tapHandler: ((tap: LocalNotificationTap) => void) | undefined;

export const createNotificationChannel = jest.fn(
  async (_channel: NotificationChannel): Promise<void> => undefined,
);

export const postLocalNotification = jest.fn(async (notification: LocalNotification) => {
  // A notification under an id already shown takes its place.
  posted = [...posted.filter((shown) => shown.id !== notification.id), notification];
});

export const setAppBadgeCount = jest.fn(async (count: number) => {
  badge = count;
});

export const configureLocalNotifications = jest.fn((onTap: (tap: LocalNotificationTap) => void) => {
  tapHandler = onTap;
  return () => {
    if (tapHandler === onTap) tapHandler = undefined;
  };
});

export const getNotificationPermissionStatus = jest.fn(async () => permission);
export const setFakeNotificationPermission = (status: NotificationPermissionStatus): void => {
  permission = status;
};

/** Whether a blocked permission is given back in a browser's site settings (a phone's: no). */
export const permissionBlockedInSiteSettings = jest.fn(() => inSiteSettings);
export const setFakePermissionInSiteSettings = (browser: boolean): void => {
  inSiteSettings = browser;
};

/** The member's answer when a switch asks: it becomes the permission. */
export const askPermissionForSwitch = jest.fn(async () => {
  permission = answerWhenAsked;
  return permission;
});
export const setFakePermissionAnswer = (status: NotificationPermissionStatus): void => {
  answerWhenAsked = status;
};

export const shownNotifications = (): LocalNotification[] => posted;
export const appBadgeCount = (): number | undefined => badge;

/** The member tapping the notification shown, in or out of the foreground. */
export const tapNotification = (notification: LocalNotification, foreground: boolean): void =>
  tapHandler?.({ userInteraction: true, foreground, data: notification.data });

export const resetFakeNotifications = (): void => {
  posted = [];
  badge = undefined;
  permission = 'granted';
  inSiteSettings = false;
  answerWhenAsked = 'other';
};

export const requestNotificationPermission = jest.fn(async (): Promise<void> => undefined);
