/*
 * Loads a request and its comments, and posts and deletes comments, through RequestService. The
 * work of each thunk runs inside loggedFailure under that thunk's own label, so a failure can be
 * traced to its action. The thunks that change comments answer with the comment and the isReply
 * mark together, which lets whoever handles the result tell a reply from a plain comment.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Comments } from '@/features/feed/models/Comments';
import {
  clearAfterPost,
  requireId,
  withItemId,
  type CommentResult,
  type ThreadPostBody,
} from '@/features/feed/store/commentThread';
import { loggedFailure } from '@/features/member/store/loggedFailure';

import type { Request } from '../models/Request';
import { RequestService } from '../services/RequestService';
import { requestThread } from './requestStateActions';

/** The comment field empties this long after a sent request comment. */
export const REQUEST_COMMENT_TEXT_CLEAR_MS = 200;

export const getRequest = createAsyncThunk<Request, number | string>('request/getRequest', (id) =>
  loggedFailure('request getRequest', () => RequestService.getRequestById(requireId(id))),
);

export const getComments = createAsyncThunk<Comments[], number | string>(
  'request/getComments',
  (id) => loggedFailure('request getComments', () => RequestService.getComments(requireId(id))),
);

export const createComments = createAsyncThunk<CommentResult, ThreadPostBody<'fast_request_id'>>(
  'request/createComments',
  (body, { dispatch }) =>
    loggedFailure('request createComments', async () => {
      const sent = withItemId('fast_request_id', body);
      // Awaited before the clearing below, so a failed post throws first and the member's typed
      // text stays.
      const comment = await RequestService.createComments(sent);
      clearAfterPost(dispatch, requestThread, REQUEST_COMMENT_TEXT_CLEAR_MS);
      return { comment, isReply: sent.isReply };
    }),
);

/**
 * The isReply mark is not sent to the service; it only passes through to the result.
 */
export const deleteComments = createAsyncThunk<
  CommentResult,
  { commentId: number; isReply?: boolean }
>('request/deleteComments', ({ commentId, isReply }) =>
  loggedFailure('request deleteComments', async () => ({
    comment: await RequestService.deleteComments(commentId),
    isReply,
  })),
);
