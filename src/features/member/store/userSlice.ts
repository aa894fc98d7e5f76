import { createSlice } from '@reduxjs/toolkit';

import type { Chat } from '../models/Chat';
import { getChatLink } from './userActions';

export interface UserState {
  /** The manager chat; null until the first load succeeds, then the last answer. */
  chatLink: Chat | null;
}

const initialState: UserState = {
  chatLink: null,
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getChatLink.fulfilled, (state, action) => {
      state.chatLink = action.payload;
    });
  },
});

export const userReducer = userSlice.reducer;
export const userSelector = (state: { user: UserState }) => state.user;
