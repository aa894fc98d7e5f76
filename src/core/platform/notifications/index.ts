import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** The settings of one local notification, as the app gives them. */
export interface LocalNotification {
  /** A newer notification under the same id takes the place of the one shown. */
  id: string;
  channelId: string;
  tag: string;
  group: string;
  message: string;
  /** Handed back when the member taps the notification. */
  data: Record<string, unknown>;
  priority: 'high';
  largeIcon: string;
  smallIcon: string;
  sound: boolean;
  vibrationMs: number;
  category: string;
  autoCancel: boolean;
  ongoing: boolean;
  invokeApp: boolean;
}

/** A tap on a local notification. */
export interface LocalNotificationTap {
  userInteraction: boolean;
  /** Whether the app was in the foreground when the tap arrived. */
  foreground: boolean;
  data: Record<string, unknown>;
}

/** Whether the app may show notifications: `blocked` once the system will not ask again. */
export type NotificationPermissionStatus = 'granted' | 'blocked' | 'other';

export const getNotificationPermissionStatus = async (): Promise<NotificationPermissionStatus> => {
  const { status, canAskAgain } = await Notifications.getPermissionsAsync();
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  return status === Notifications.PermissionStatus.DENIED && !canAskAgain ? 'blocked' : 'other';
};

/**
 * Whether a blocked permission is given back in the browser's site settings, which the app
 * cannot open; a phone's are on the app's page of the system settings.
 */
export const permissionBlockedInSiteSettings = (): boolean => false;

/**
 * The status once a switch has been moved with the permission undecided. A phone asks nothing
 * there (Android asks when the app starts, iOS with the push registration).
 */
export const askPermissionForSwitch = (): Promise<NotificationPermissionStatus> =>
  getNotificationPermissionStatus();

/** Creates the Android channel that every local notification is posted on; iOS has none. */
export const createNotificationChannel = async (channel: NotificationChannel): Promise<void> => {
  if (Platform.OS !== 'android') {
    return;
  }
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    sound: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
};

/**
 * Posts a notification at once. The platform takes the channel, id, text, data, priority,
 * sound, vibration, category and the dismiss and ongoing flags; the small icon is the one the
 * build configures, and the platform has no per-notification tag, group or large icon.
 */
export const postLocalNotification = async (notification: LocalNotification): Promise<void> => {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      body: notification.message,
      data: notification.data,
      priority: notification.priority,
      sound: notification.sound,
      vibrate: [0, notification.vibrationMs],
      categoryIdentifier: notification.category || undefined,
      autoDismiss: notification.autoCancel,
      sticky: notification.ongoing,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
};

/** The number on the application icon (iOS). */
export const setAppBadgeCount = async (count: number): Promise<void> => {
  await Notifications.setBadgeCountAsync(count);
};

/**
 * Shows the app's own notifications while it is in the foreground and hands each tap to the
 * handler; gives back the removal of the handler.
 */
export const configureLocalNotifications = (
  onTap: (tap: LocalNotificationTap) => void,
): (() => void) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    onTap({
      userInteraction: true,
      foreground: AppState.currentState === 'active',
      data: response.notification.request.content.data ?? {},
    });
  });
  return () => subscription.remove();
};

/** Asks Android (13 and later) for POST_NOTIFICATIONS; other platforms ask elsewhere. */
export const requestNotificationPermission = async (): Promise<void> => {
  if (Platform.OS !== 'android') return;
  await Notifications.requestPermissionsAsync();
};
