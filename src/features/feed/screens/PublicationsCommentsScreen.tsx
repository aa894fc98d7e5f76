/*
 * Connects the shared CommentThread to the publications state, thunks and actions. Route params
 * name the publication and, optionally, the comments to point at, while followUp refreshes what
 * surrounds the thread.
 */
import React, { useCallback } from 'react';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { useAppDispatch } from '@/app/store/hooks';
import type { RootState } from '@/app/store/makeStore';

import { CommentThread } from '../components/CommentThread';
import {
  createComments,
  deleteComments,
  getComments,
  getPublication,
  getPublications,
} from '../store/publicationsActions';
import { publicationsThread } from '../store/publicationsStateActions';

/**
 * Kept outside the component, so CommentThread gets the same object and selector on each render.
 */
const thunks = { getComments, createComments, deleteComments };
const selectThread = (state: RootState) => state.publications;

/** The comment thread of an approved publication. */
export const PublicationsCommentsScreen = ({
  route,
}: ScreenProps<typeof Screens.PUBLICATIONS_COMMENTS>) => {
  const dispatch = useAppDispatch();
  const params = route.params;
  const publicId = params?.publicId ?? undefined;
  const userId = params?.userId ?? null;
  const isResident = params?.isResident === true;
  const isClient = params?.isClient === true;

  // The publication and the list it was opened from show the new comment count.
  const followUp = useCallback(() => {
    // The loads are started together and none is awaited. The list must match the one underneath,
    // because the state holds a single list: isResident with user 42 reloads that user's approved
    // publications, isClient reloads the user's in every status, and with neither flag it is the
    // approved list of all authors. isResident wins if both are set.
    if (publicId !== undefined) void dispatch(getPublication(publicId));
    if (isResident) void dispatch(getPublications({ user: userId, status: 'approved' }));
    else if (isClient) void dispatch(getPublications({ user: userId }));
    else void dispatch(getPublications({ status: 'approved' }));
  }, [dispatch, publicId, userId, isResident, isClient]);

  return (
    <CommentThread
      title="Комментарии"
      selectThread={selectThread}
      actions={publicationsThread}
      thunks={thunks}
      itemKey="publication_id"
      itemId={publicId}
      rootCommentId={params?.rootCommentId}
      commentId={params?.commentId}
      followUp={followUp}
    />
  );
};
