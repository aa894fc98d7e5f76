import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import type { PaginationList } from '@/core/models/PaginationList';

import type { News } from '../models/News';
import { NewsService } from '../services/NewsService';

/** Loads the first page of club news. */
export const getNews = createAsyncThunk<PaginationList<News>>('news/getNews', async () => {
  try {
    return await NewsService.getNews();
  } catch (error) {
    logFailure('news getNews / catch error ', error);
    throw error;
  }
});
