import {
  createAction,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Dispatch,
} from '@reduxjs/toolkit';

import type { Comments } from '../models/Comments';
import type { ReplyComment } from '../models/ReplyComment';

// The news, publication and request threads share one model, one state shape and one set of
// merge rules; each thread has its own actions, so a post in one never reaches another.

/** The comment (root or reply) that the next send answers. */
export type CommentTarget = Comments | ReplyComment;

export interface CommentThreadState {
  isLoadingComments: boolean;
  /** Root comments, each with its replies, in the server's order. */
  comments: Comments[];
  commentText: string;
  /** Null: the next send is a root comment. */
  replyComment: CommentTarget | null;
}

export const initialCommentThread: CommentThreadState = {
  isLoadingComments: false,
  comments: [],
  commentText: '',
  replyComment: null,
};

/** The key naming the thread's item in a post body. */
export type CommentItemKey = 'news_id' | 'publication_id' | 'fast_request_id';

export interface CommentPostBody {
  body: string;
  parent_id?: number | null;
  root_comment_id?: number | null;
  isReply?: true;
}

export type ThreadPostBody<K extends CommentItemKey> = CommentPostBody &
  Record<K, number | string | null>;

/** An id as a number; a push message hands ids over as decimal text. */
export const idNumber = (id: number | string | null | undefined): number | null => {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return null;
};

/** An item id that must be a number before it goes into a path. */
export const requireId = (id: number | string | null | undefined): number => {
  const value = idNumber(id);
  if (value == null) throw new Error(`Not an id: ${String(id)}`);
  return value;
};

/** The body as the back-end takes it: the item's id a number even when it came as text. */
export const withItemId = <K extends CommentItemKey>(
  itemKey: K,
  body: ThreadPostBody<K>,
): ThreadPostBody<K> => ({ ...body, [itemKey]: idNumber(body[itemKey]) });

/**
 * The body of a post: the item's id and the text as typed; a reply also names the comment it
 * answers and the root of that comment's branch, since a thread is only two levels deep.
 */
export const commentBody = <K extends CommentItemKey>(
  itemKey: K,
  itemId: number | string | null,
  text: string,
  replyTo: CommentTarget | null,
): ThreadPostBody<K> => {
  // A computed key widens to a string index, which TypeScript cannot narrow back to `K`.
  const body = { [itemKey]: idNumber(itemId), body: text } as unknown as ThreadPostBody<K>;
  if (!replyTo) return body;
  const root = replyTo.root_comment_id;
  return {
    ...body,
    parent_id: replyTo.comment_id,
    root_comment_id: root != null && root !== 0 ? root : replyTo.comment_id,
    isReply: true,
  };
};

/** What a post or a deletion answers: a new root, or the root of the branch as it now stands. */
export interface CommentResult {
  comment: Comments;
  isReply?: boolean;
}

export const commentThreadActions = (feature: string) => ({
  setCommentText: createAction<string>(`${feature}/setCommentText`),
  setReplyComment: createAction<CommentTarget | null>(`${feature}/setReplyComment`),
  clearComments: createAction(`${feature}/clearComments`),
});

export type CommentThreadActions = ReturnType<typeof commentThreadActions>;

/** After a sent comment: no reply target at once, an empty field once the delay has run. */
export const clearAfterPost = (
  dispatch: Dispatch,
  actions: CommentThreadActions,
  textDelayMs: number,
): void => {
  dispatch(actions.setReplyComment(null));
  setTimeout(() => dispatch(actions.setCommentText('')), textDelayMs);
};

const replaceRoot = (state: CommentThreadState, comment: Comments) => {
  const index = state.comments.findIndex((entry) => entry.comment_id === comment.comment_id);
  if (index !== -1) state.comments[index] = comment;
};

// The thunks' argument and configuration types differ by thread; only their results matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ThreadThunk<Result> = AsyncThunk<Result, any, any>;

export interface CommentThreadThunks<Posted extends CommentResult> {
  getComments: ThreadThunk<Comments[]>;
  createComments: ThreadThunk<Posted>;
  deleteComments: ThreadThunk<CommentResult>;
}

/** The thread's cases of a slice; `afterPost` runs on the merged thread (the news count). */
export const addCommentThreadCases = <S extends CommentThreadState, Posted extends CommentResult>(
  builder: ActionReducerMapBuilder<S>,
  actions: CommentThreadActions,
  thunks: CommentThreadThunks<Posted>,
  afterPost?: (state: S, posted: Posted) => void,
): void => {
  builder
    .addCase(actions.setCommentText, (state, action) => {
      state.commentText = action.payload;
    })
    .addCase(actions.setReplyComment, (state, action) => {
      state.replyComment = action.payload;
    })
    .addCase(actions.clearComments, (state) => {
      state.comments = [];
    })
    .addCase(thunks.getComments.pending, (state) => {
      state.isLoadingComments = true;
    })
    .addCase(thunks.getComments.fulfilled, (state, action) => {
      state.comments = action.payload;
      state.isLoadingComments = false;
    })
    .addCase(thunks.getComments.rejected, (state) => {
      state.isLoadingComments = false;
    })
    .addCase(thunks.createComments.fulfilled, (state, action) => {
      const { comment, isReply } = action.payload;
      if (isReply === true) replaceRoot(state, comment);
      else state.comments.push(comment);
      afterPost?.(state as S, action.payload);
      state.isLoadingComments = false;
    })
    .addCase(thunks.deleteComments.fulfilled, (state, action) => {
      const { comment, isReply } = action.payload;
      if (isReply === true) replaceRoot(state, comment);
      else
        state.comments = state.comments.filter((entry) => entry.comment_id !== comment.comment_id);
    });
};
