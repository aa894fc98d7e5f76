import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';

import type { Notification } from '../models/Notification';
import {
  getCountUnreadNotifications,
  setCountUnreadNotifications,
  updateNotifications,
} from './notificationsActions';

export interface NotificationsState {
  notifications: Notification[];
  /** The member's unread count; null until first known, undefined after a message without one. */
  countUnreadNotifications: number | null | undefined;
}

const initialState: NotificationsState = {
  notifications: [],
  countUnreadNotifications: null,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(setCountUnreadNotifications, (state, action) => {
        state.countUnreadNotifications = action.payload;
      })
      .addCase(getCountUnreadNotifications.fulfilled, (state, action) => {
        state.countUnreadNotifications = action.payload;
      })
      .addCase(updateNotifications, (state, action) => {
        // Ids come as texts in push messages and as numbers in lists.
        const id = String(action.payload);
        state.notifications.forEach((notice) => {
          if (notice.id != null && String(notice.id) === id) {
            notice.read = true;
          }
        });
      });
  },
});

export const notificationsReducer = notificationsSlice.reducer;
export const notificationsSelector = (state: { notifications: NotificationsState }) =>
  state.notifications;
