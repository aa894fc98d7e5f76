import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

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
