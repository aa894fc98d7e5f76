/*
 * Connects the shared CommentThread to the request state, thunks and actions. Its followUp reloads
 * the request and the lists around it, choosing them by whether the thread was opened from a
 * resident's requests or elsewhere.
 */
import React, { useCallback } from 'react';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/makeStore';
import { userSelector } from '@/features/member/store/userSlice';
import {
  createComments,
  deleteComments,
  getComments,
  getRequest,
} from '@/features/requests/store/requestActions';
import { getRequests, getRequestsMy } from '@/features/requests/store/requestListActions';
import { requestThread } from '@/features/requests/store/requestStateActions';
import { getRequestsMy as getResidentRequests } from '@/features/residents/store/residentsActions';

import { CommentThread } from '../components/CommentThread';

const thunks = { getComments, createComments, deleteComments };
const selectThread = (state: RootState) => state.request;

/** The comment thread of a resident's request. */
export const RequestCommentsScreen = ({ route }: ScreenProps<typeof Screens.REQUEST_COMMENTS>) => {
  const dispatch = useAppDispatch();
  const params = route.params;
  // The signed-in member's id, used for the list reload when the thread wasn't opened from a
  // resident.
  const ownId = useAppSelector(userSelector).userProfile.id;
  const requestId = params?.requestId ?? undefined;
  const userId = params?.userId ?? undefined;
  const isResident = params?.isResident === true;

  // The request and the lists that show it carry the new comment count.
  const followUp = useCallback(() => {
    // Nothing here is awaited. With isResident and user 12, both the residents' list and
    // getRequestsMy reload for 12; if the user is missing, the first is skipped and the second
    // gets null. Without isResident, getRequestsMy reloads for the member's own id. The list with
    // other: 1 reloads in both cases.
    if (requestId !== undefined) void dispatch(getRequest(requestId));
    if (isResident) {
      if (userId !== undefined) void dispatch(getResidentRequests({ user: userId }));
      void dispatch(getRequestsMy({ user: userId ?? null }));
    } else {
      void dispatch(getRequestsMy({ user: ownId }));
    }
    void dispatch(getRequests({ other: 1 }));
  }, [dispatch, requestId, userId, isResident, ownId]);

  return (
    <CommentThread
      title="Комментарии"
      selectThread={selectThread}
      actions={requestThread}
      thunks={thunks}
      itemKey="fast_request_id"
      itemId={requestId}
      rootCommentId={params?.rootCommentId}
      commentId={params?.commentId}
      followUp={followUp}
      ownAuthorAsResident
    />
  );
};
