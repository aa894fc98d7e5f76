import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';

export interface ChatsState {
  /** Presses of the chats tab in a row; above 1 the chats list scrolls to the top. */
  countTabChatsClick: number;
}

const initialState: ChatsState = { countTabChatsClick: 0 };

export const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {
    changeCountTabChatsClick(state) {
      state.countTabChatsClick += 1;
    },
    resetCountTabChatsClick(state) {
      state.countTabChatsClick = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetMemberData, () => initialState);
  },
});

export const { changeCountTabChatsClick, resetCountTabChatsClick } = chatsSlice.actions;
export const chatsReducer = chatsSlice.reducer;

export const chatsSelector = (state: { chats: ChatsState }) => state.chats;
