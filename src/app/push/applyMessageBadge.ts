import { Platform } from 'react-native';

import { setAppBadgeCount } from '@/core/platform/notifications';
import type { PushMessage } from '@/core/platform/pushMessaging';
import { setCountUnreadNotifications } from '@/features/feed/store/notificationsActions';

import type { AppThunk } from '../store/AppThunk';

/** A count the message carries, as a number or numeric text; anything else is no value. */
const countOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const count = Number(value);
    return Number.isFinite(count) ? count : undefined;
  }
  return undefined;
};

/**
 * The unread count after a message. iOS carries it in the notification's iOS section and it
 * also goes on the icon; Android carries it on the notification, and a message without one
 * leaves the count as it was.
 */
export const applyMessageBadge =
  (message: PushMessage): AppThunk =>
  (dispatch) => {
    if (Platform.OS === 'ios') {
      const count = countOf(message.notification?.ios?.badge);
      dispatch(setCountUnreadNotifications(count));
      if (count !== undefined) {
        setAppBadgeCount(count).catch(() => undefined);
      }
      return;
    }
    if (message.notification) {
      dispatch(setCountUnreadNotifications(countOf(message.notification.badge)));
    }
  };
