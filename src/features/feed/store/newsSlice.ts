/*
 * Keeps the news feed, the single news item and its comment thread in one Redux slice that has no
 * reducers of its own and changes through extraReducers alone. Shared helpers wire the paged list,
 * the single load and the thread; each is told which thunks to listen to, and the first two also
 * which state fields to write, so those strings must stay equal to the names in NewsState. The
 * thread's callback links the two halves by writing a new comment count into the feed.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { copyModel } from '@/core/models/copyModel';
import { LinksPagination } from '@/core/models/LinksPagination';

import type { News } from '../models/News';
import {
  addCommentThreadCases,
  initialCommentThread,
  type CommentThreadState,
} from './commentThread';
import {
  createComments,
  deleteComments,
  getComments,
  getNews,
  getNewsById,
  getNewsMore,
  type NewsCommentResult,
} from './newsActions';
import { newsThread } from './newsStateActions';

export interface NewsState extends CommentThreadState {
  isLoadingNews: boolean;
  /** The last first-page load succeeded. */
  isLoadedNews: boolean;
  isLoadingNewsMore: boolean;
  isLoadingSingleNews: boolean;
  isLoadedSingleNews: boolean;
  /** The feed, page after page, in the server's order. */
  news: News[];
  /** The item of the news page. */
  singleNews: News | null;
  /** The links of the last feed page received. */
  newsLinkPagination: LinksPagination;
}

const initialState: NewsState = {
  isLoadingNews: false,
  isLoadedNews: false,
  isLoadingNewsMore: false,
  isLoadingSingleNews: false,
  isLoadedSingleNews: false,
  news: [],
  singleNews: null,
  newsLinkPagination: new LinksPagination(),
  ...initialCommentThread,
};

export const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning the initial object replaces the whole slice, comment thread included, instead of
    // resetting field by field.
    builder.addCase(resetMemberData, () => initialState);
    addPagedListCases(builder, {
      first: getNews,
      more: getNewsMore,
      items: 'news',
      links: 'newsLinkPagination',
      loading: 'isLoadingNews',
      loaded: { flag: 'isLoadedNews', onPending: false },
      loadingMore: 'isLoadingNewsMore',
    });
    addLoadCases(builder, {
      thunk: getNewsById,
      field: 'singleNews',
      loading: 'isLoadingSingleNews',
      loaded: { flag: 'isLoadedSingleNews', onPending: false },
    });
    // The feed's count follows the root comments after a post; a deletion leaves it, since
    // the thread reloads the feed then.
    addCommentThreadCases<NewsState, NewsCommentResult>(
      builder,
      newsThread,
      { getComments, createComments, deleteComments },
      (state, { newsId }) => {
        // With three root comments in the thread, the feed item with this news id gets a
        // comment_count of 3.
        const count = state.comments.length;
        // The matching item is swapped for a copy rather than edited, so its reference changes
        // while the others keep theirs. An id that is not in the feed changes no item.
        state.news = state.news.map((item) =>
          item.news_id === newsId ? copyModel(item, { comment_count: count }) : item,
        );
      },
    );
  },
});

export const newsReducer = newsSlice.reducer;
export const newsSelector = (state: { news: NewsState }) => state.news;
