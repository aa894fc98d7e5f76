/*
 * Holds the async actions of the news feed, the single news item and its comment thread. Each
 * thunk calls NewsService inside loggedFailure under its own name, and the slice takes the results
 * from the fulfilled actions. Ids may arrive as text and are turned into numbers before they are
 * used in a request.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { PaginationList } from '@/core/models/PaginationList';
import { loggedFailure } from '@/features/member/store/loggedFailure';

import type { Comments } from '../models/Comments';
import type { News } from '../models/News';
import { NewsService } from '../services/NewsService';
import {
  clearAfterPost,
  idNumber,
  requireId,
  withItemId,
  type CommentResult,
  type ThreadPostBody,
} from './commentThread';
import type { NewsState } from './newsSlice';
import { newsThread } from './newsStateActions';

type NewsThunkConfig = { state: { news: NewsState } };

/** The comment field empties this long after a sent news comment. */
export const NEWS_COMMENT_TEXT_CLEAR_MS = 100;

/** Loads the first page of club news. */
export const getNews = createAsyncThunk<PaginationList<News>>('news/getNews', () =>
  loggedFailure('news getNews', () => NewsService.getNews()),
);

/** The page after the last one received; the feed asks only while a next link is set. */
export const getNewsMore = createAsyncThunk<PaginationList<News>, void, NewsThunkConfig>(
  'news/getNewsMore',
  (_, { getState }) =>
    loggedFailure('news getNewsMore', () =>
      NewsService.getNews({ next: getState().news.newsLinkPagination.next }),
    ),
);

/**
 * An id such as 'abc' makes requireId throw before a request is made.
 */
export const getNewsById = createAsyncThunk<News, number | string>('news/getNewsById', (id) =>
  loggedFailure('news getNewsById', () => NewsService.getNewsById(requireId(id))),
);

export const getComments = createAsyncThunk<Comments[], number | string>(
  'news/getComments',
  (newsId) => loggedFailure('news getComments', () => NewsService.getComments(requireId(newsId))),
);

/**
 * Adds the news item to the shared result, so the comment count can be set on the right feed item.
 */
export interface NewsCommentResult extends CommentResult {
  newsId: number | null;
}

export const createComments = createAsyncThunk<NewsCommentResult, ThreadPostBody<'news_id'>>(
  'news/createComments',
  (body, { dispatch }) =>
    loggedFailure('news createComments', async () => {
      // The id is converted once and `sent` is used from here on, so '42' is posted as 42 and
      // returned as 42.
      const sent = withItemId('news_id', body);
      const comment = await NewsService.createComments(sent);
      // Comes after the await, so a failed post keeps the text and the target. The target is
      // already null when the result is merged, which is why isReply travels in the result.
      clearAfterPost(dispatch, newsThread, NEWS_COMMENT_TEXT_CLEAR_MS);
      return { comment, isReply: sent.isReply, newsId: idNumber(sent.news_id) };
    }),
);

/**
 * isReply is passed through for the merge: true puts the answered root in place of the old one,
 * otherwise the root with the answered id is removed.
 */
export const deleteComments = createAsyncThunk<
  CommentResult,
  { commentId: number; isReply?: boolean }
>('news/deleteComments', ({ commentId, isReply }) =>
  loggedFailure('news deleteComments', async () => ({
    comment: await NewsService.deleteComments(commentId),
    isReply,
  })),
);
