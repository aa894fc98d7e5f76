import type { LocalNotification } from '@/core/platform/notifications';

import { notificationChannel } from '../appInfo';

/** Every local notification but its text and data. One id for all: a newer one replaces the last. */
export const localNotificationSettings: Omit<LocalNotification, 'message' | 'data'> = {
  id: '1',
  channelId: notificationChannel.id,
  tag: 'some_tag',
  group: 'group',
  priority: 'high',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  sound: true,
  vibrationMs: 300,
  category: '',
  autoCancel: true,
  ongoing: false,
  invokeApp: true,
};
