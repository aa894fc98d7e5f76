import type { UnknownAction } from '@reduxjs/toolkit';

import type { PushData } from '@/core/platform/pushMessaging';
import { PublicationStatus } from '@/features/feed/models/PublicationStatus';
import { getNews } from '@/features/feed/store/newsActions';
import { updateNotifications } from '@/features/feed/store/notificationsActions';
import { getPublications } from '@/features/feed/store/publicationsActions';

import type { RouteParams } from '../navigation/NavigationC';
import { Screens, Tabs, type RouteName } from '../navigation/routes';
import type { AppThunk } from '../store/AppThunk';
import { PushType } from './PushType';

/** One step of a message's routing, run in table order. */
export type PushStep =
  | { kind: 'open'; name: RouteName; params?: RouteParams; newCopy?: boolean }
  | { kind: 'markRead' }
  | { kind: 'dispatch'; action: UnknownAction | AppThunk<unknown> };

const open = (name: RouteName, params?: RouteParams): PushStep => ({ kind: 'open', name, params });
const openNewCopy = (name: RouteName, params?: RouteParams): PushStep => ({
  kind: 'open',
  name,
  params,
  newCopy: true,
});
const markRead: PushStep = { kind: 'markRead' };
const run = (action: UnknownAction | AppThunk<unknown>): PushStep => ({ kind: 'dispatch', action });

const feedbackAboutMe = () => [open(Screens.USER_FEEDBACKS, { tabIndex: 1 }), markRead];
const requestComments = (data: PushData) => [
  open(Screens.REQUEST_COMMENTS, {
    requestId: data.fast_request_id,
    commentId: data.commentId,
    rootCommentId: data.rootCommentId,
  }),
  markRead,
];
const publication = (data: PushData) => [
  open(Screens.PUBLICATION, { publicationId: data.publication_id }),
  markRead,
  run(getPublications({ status: PublicationStatus.Approved })),
];
const publicationComments = (data: PushData) => [
  open(Screens.PUBLICATIONS_COMMENTS, {
    publicId: data.publication_id,
    userId: data.user_id,
    commentId: data.comment_id,
    rootCommentId: data.root_comment_id,
  }),
  markRead,
];
const obtainedLoans = () => [markRead, open(Screens.LOANS, { index: 1 })];
const issuedLoans = () => [markRead, open(Screens.LOANS, { index: 0 })];

/** The steps of each type; ids are passed on as the message gives them. */
export const pushRoutes: Record<PushType, (data: PushData) => PushStep[]> = {
  [PushType['review.created']]: feedbackAboutMe,
  [PushType['review.removed']]: feedbackAboutMe,
  [PushType['user.onboarding']]: (data) => [
    openNewCopy(Screens.RESIDENTS_PROFILE, { id: data.user_id }),
    markRead,
  ],
  [PushType['news.created']]: (data) => [
    open(Screens.NEWS, { newsId: data.newsId }),
    run(getNews()),
    markRead,
  ],
  [PushType['fast_request.created']]: (data) => [
    open(Screens.REQUEST, { id: data.fast_request_id }),
    markRead,
  ],
  [PushType['news.comment.created']]: (data) => [
    open(Screens.COMMENTS, {
      newsId: data.newsId,
      commentId: data.commentId,
      rootCommentId: data.rootCommentId,
    }),
    markRead,
  ],
  [PushType['fast_request.comment.created']]: requestComments,
  [PushType['fast_request.comment.reply.created']]: requestComments,
  [PushType['publication.created']]: publication,
  [PushType['publication.moderated']]: publication,
  [PushType['publication.comment.created']]: publicationComments,
  [PushType['publication.comment.reply.created']]: publicationComments,
  [PushType['handle.notice.created']]: (data) => [
    open(Screens.NOTIFICATIONS_MAIN),
    run(updateNotifications(data.notice_id)),
    markRead,
  ],
  [PushType['loan.created']]: obtainedLoans,
  [PushType['loan.not_repaid']]: obtainedLoans,
  [PushType['loan.repaid_during']]: obtainedLoans,
  [PushType['loan.repaid_overdue']]: obtainedLoans,
  [PushType['loan.rejected']]: issuedLoans,
  [PushType['loan.repaid']]: issuedLoans,
};

/** A type the app does not know opens the home tab and marks nothing read. */
export const unknownTypeSteps: PushStep[] = [open(Tabs.HOME)];
