import type { LocalNotification, LocalNotificationTap, NotificationChannel } from './index';

export type { LocalNotification, LocalNotificationTap, NotificationChannel };

// The web build shows no notifications: it only runs for development and tests.
export const createNotificationChannel = async (_channel: NotificationChannel): Promise<void> => {};

export const postLocalNotification = async (_notification: LocalNotification): Promise<void> => {};

export const setAppBadgeCount = async (_count: number): Promise<void> => {};

export const configureLocalNotifications =
  (_onTap: (tap: LocalNotificationTap) => void): (() => void) =>
  () => {};
