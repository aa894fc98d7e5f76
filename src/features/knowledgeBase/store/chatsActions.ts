/*
 * Runs the chats request under the label "getChats"; the chats slice turns its outcome into data
 * and flags.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { loggedFailure } from '@/features/member/store/loggedFailure';

import type { Chats } from '../models/Chats';
import { ChatsService } from '../services/ChatsService';

export const getChats = createAsyncThunk<Chats, void>('chats/getChats', () =>
  loggedFailure('getChats', () => ChatsService.getChats()),
);
