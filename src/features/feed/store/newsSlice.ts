import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import type { LinksPagination } from '@/core/models/LinksPagination';

import type { News } from '../models/News';
import { getNews } from './newsActions';

export interface NewsState {
  news: News[];
  newsLinkPagination: LinksPagination | null;
  isLoadingNews: boolean;
}

const initialState: NewsState = {
  news: [],
  newsLinkPagination: null,
  isLoadingNews: false,
};

export const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(getNews.pending, (state) => {
        state.isLoadingNews = true;
      })
      .addCase(getNews.fulfilled, (state, action) => {
        state.news = action.payload.items;
        state.newsLinkPagination = action.payload.links;
        state.isLoadingNews = false;
      })
      .addCase(getNews.rejected, (state) => {
        state.isLoadingNews = false;
      });
  },
});

export const newsReducer = newsSlice.reducer;
export const newsSelector = (state: { news: NewsState }) => state.news;
