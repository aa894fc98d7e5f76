import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import type { PaginationList } from '@/core/models/PaginationList';
import { setAppBadgeCount } from '@/core/platform/notifications';
import { loggedFailure } from '@/features/member/store/loggedFailure';

import type { Badge } from '../models/Badge';
import type { Notification } from '../models/Notification';
import type { NoticeUpdate } from '../repositories/NotificationsApiRepository';
import { NotificationsService } from '../services/NotificationsService';
import type { NotificationsState } from './notificationsSlice';

type NotificationsThunkConfig = { state: { notifications: NotificationsState } };

const LOG_NAME = 'notifications';
export const NOTIFICATIONS_PAGE_SIZE = 10;

/** Sets the member's unread count; no value when a message carried none. */
export const setCountUnreadNotifications = createAction<number | undefined>(
  'notifications/setCountUnreadNotifications',
);

/** Marks the loaded notices with this id read; push messages give the id as text. */
export const updateNotifications = createAction<unknown>('notifications/updateNotifications');

/** The first page of the member's notices. */
export const getAllNotification = createAsyncThunk<PaginationList<Notification>>(
  'notifications/getAllNotification',
  () =>
    loggedFailure(LOG_NAME, () =>
      NotificationsService.getNotifications({ limit: NOTIFICATIONS_PAGE_SIZE }),
    ),
);

/** The page after the last one received; the centre asks only while a next link is set. */
export const getAllNotificationMore = createAsyncThunk<
  PaginationList<Notification>,
  void,
  NotificationsThunkConfig
>('notifications/getAllNotificationMore', (_, { getState }) =>
  loggedFailure(LOG_NAME, () =>
    NotificationsService.getNotifications({
      limit: NOTIFICATIONS_PAGE_SIZE,
      next: getState().notifications.notificationPagination.next,
    }),
  ),
);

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
      logFailure(`${LOG_NAME} / catch error `, error);
      return undefined;
    }
  },
);

/**
 * Marks one notice or all of them read on the back-end and puts the unread count it answers
 * on the app icon. A failure is logged and the action ends without a value.
 */
export const updateNotification = createAsyncThunk<Badge | undefined, NoticeUpdate>(
  'notifications/updateNotification',
  async (body) => {
    try {
      const badge = await NotificationsService.updateNotifications(body);
      if (typeof badge.badge === 'number') {
        setAppBadgeCount(badge.badge).catch(() => undefined);
      }
      return badge;
    } catch (error) {
      logFailure(`${LOG_NAME} / catch error `, error);
      return undefined;
    }
  },
);
