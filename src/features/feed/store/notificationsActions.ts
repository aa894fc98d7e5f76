import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { logFailure } from '@/core/log/logFailure';
import { setAppBadgeCount } from '@/core/platform/notifications';

import type { Badge } from '../models/Badge';
import type { NoticeUpdate } from '../repositories/NotificationsApiRepository';
import { NotificationsService } from '../services/NotificationsService';

/** Sets the member's unread count; no value when a message carried none. */
export const setCountUnreadNotifications = createAction<number | undefined>(
  'notifications/setCountUnreadNotifications',
);

/** Marks the loaded notice with this id as read. */
export const updateNotifications = createAction<unknown>('notifications/updateNotifications');

/**
 * Loads the member's unread count. A failure is logged and leaves the count not set,
 * so the bell keeps its dot rather than claiming there is nothing new.
 */
export const getCountUnreadNotifications = createAsyncThunk<number | undefined>(
  'notifications/getCountUnreadNotifications',
  async () => {
    try {
      return await NotificationsService.getCountUnreadNotifications();
    } catch (error) {
      logFailure('notifications / catch error ', error);
      return undefined;
    }
  },
);

/** Marks a notice read on the back-end; a failure is logged and the action ends without a value. */
export const updateNotification = createAsyncThunk<Badge | undefined, NoticeUpdate>(
  'notifications/updateNotification',
  async (body) => {
    try {
      const badge = await NotificationsService.updateNotification(body);
      if (Platform.OS === 'ios' && typeof badge.badge === 'number') {
        setAppBadgeCount(badge.badge).catch(() => undefined);
      }
      return badge;
    } catch (error) {
      logFailure('notifications / catch error ', error);
      return undefined;
    }
  },
);
