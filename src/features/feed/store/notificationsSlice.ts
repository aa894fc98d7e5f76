import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { copyModel } from '@/core/models/copyModel';
import { LinksPagination } from '@/core/models/LinksPagination';

import type { Notification } from '../models/Notification';
import {
  getAllNotification,
  getAllNotificationMore,
  getCountUnreadNotifications,
  setCountUnreadNotifications,
  updateNotifications,
} from './notificationsActions';

export interface NotificationsState {
  /** The member's unread count; null until first known, undefined after a message without one. */
  countUnreadNotifications: number | null | undefined;
  /** The loaded notices, page after page, in the server's order. */
  notifications: Notification[];
  /** The links of the last page received. */
  notificationPagination: LinksPagination;
  isLoadingNotification: boolean;
  isLoadingNotificationMore: boolean;
  /** The last first-page load succeeded. */
  isLoadedNotification: boolean;
}

const initialState: NotificationsState = {
  countUnreadNotifications: null,
  notifications: [],
  notificationPagination: new LinksPagination(),
  isLoadingNotification: false,
  isLoadingNotificationMore: false,
  isLoadedNotification: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next member must never see or press the previous member's notices.
      .addCase(resetMemberData, () => initialState)
      .addCase(setCountUnreadNotifications, (state, action) => {
        state.countUnreadNotifications = action.payload;
      })
      .addCase(getCountUnreadNotifications.fulfilled, (state, action) => {
        state.countUnreadNotifications = action.payload;
      })
      .addCase(updateNotifications, (state, action) => {
        // Ids come as texts in push messages and as numbers in lists. The stored instances are
        // out of the draft's reach: a read notice is a new copy, so its card draws again.
        const id = String(action.payload);
        state.notifications.forEach((notice, index) => {
          if (notice.id != null && String(notice.id) === id) {
            state.notifications[index] = copyModel(notice, { read: true });
          }
        });
      });
    addPagedListCases(builder, {
      first: getAllNotification,
      more: getAllNotificationMore,
      items: 'notifications',
      links: 'notificationPagination',
      loading: 'isLoadingNotification',
      loaded: { flag: 'isLoadedNotification', onPending: false },
      loadingMore: 'isLoadingNotificationMore',
    });
  },
});

export const notificationsReducer = notificationsSlice.reducer;
export const notificationsSelector = (state: { notifications: NotificationsState }) =>
  state.notifications;
