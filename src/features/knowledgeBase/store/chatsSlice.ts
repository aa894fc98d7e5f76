import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { Colors } from '@/ui/tokens/Colors';

import type { Chats } from '../models/Chats';
import { getChats } from './chatsActions';

export interface ChatsState {
  /** The last answer; null until the first one arrives. */
  chats: Chats | null;
  isLoadingChats: boolean;
  /** Whether chats are held after the last load: a failed reload keeps the ones shown. */
  isLoadedChats: boolean;
  /** Presses of the chats tab in a row; above 1 the chats list scrolls to the top. */
  countTabChatsClick: number;
}

const initialState: ChatsState = {
  chats: null,
  isLoadingChats: false,
  isLoadedChats: false,
  countTabChatsClick: 0,
};

/** The backgrounds of the chat logos, taken in turn down each city's list. */
export const colorsLogo = [
  Colors.black100,
  Colors.accentTurquoise,
  Colors.accentYellow,
  Colors.accentPink,
] as const;

export const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {
    resetChats(state) {
      state.chats = null;
    },
    changeCountTabChatsClick(state) {
      state.countTabChatsClick += 1;
    },
    resetCountTabChatsClick(state) {
      state.countTabChatsClick = 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetMemberData, () => initialState);
    addLoadCases(builder, {
      thunk: getChats,
      field: 'chats',
      loading: 'isLoadingChats',
      loaded: { flag: 'isLoadedChats', onPending: false, whileHeld: true },
    });
  },
});

export const { resetChats, changeCountTabChatsClick, resetCountTabChatsClick } = chatsSlice.actions;
export const chatsReducer = chatsSlice.reducer;

export const chatsSelector = (state: { chats: ChatsState }) => state.chats;
