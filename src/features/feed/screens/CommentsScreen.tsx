/*
 * Connects the shared comment thread to news: it passes on the news slice, its thunks and state
 * actions, and the ids from the route. The thread's own behaviour lives in CommentThread; what is
 * added here is a reload of the news list when a deletion starts.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/makeStore';

import { CommentThread } from '../components/CommentThread';
import {
  createComments,
  deleteComments,
  getComments,
  getNews,
  type NewsCommentResult,
} from '../store/newsActions';
import { newsThread } from '../store/newsStateActions';

/**
 * Kept outside the component so that the object and the selector below stay the same between
 * renders.
 */
const thunks = { getComments, createComments, deleteComments };
const selectThread = (state: RootState) => state.news;

/** The comment thread of a news item. */
export const CommentsScreen = ({ route }: ScreenProps<typeof Screens.COMMENTS>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Params may be absent, and newsId may be null; both reach the thread as an undefined item id.
  const params = route.params;
  // A deletion changes the item's comment count in the feed.
  const reloadNews = useCallback(() => void dispatch(getNews()), [dispatch]);
  return (
    <CommentThread<NewsCommentResult>
      title={t('comments.header.titleComments')}
      selectThread={selectThread}
      actions={newsThread}
      thunks={thunks}
      itemKey="news_id"
      itemId={params?.newsId ?? undefined}
      rootCommentId={params?.rootCommentId}
      commentId={params?.commentId}
      onDeleteStart={reloadNews}
      scrollableInput
    />
  );
};
