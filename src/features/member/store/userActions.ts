import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';

import type { Chat } from '../models/Chat';
import { UserService } from '../services/UserService';

export const getChatLink = createAsyncThunk<Chat>('user/getChatLink', async () => {
  try {
    return await UserService.getChatLink();
  } catch (error) {
    logFailure('getChatLink / catch error ', error);
    throw error;
  }
});
