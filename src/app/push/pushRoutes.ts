import type { UnknownAction } from '@reduxjs/toolkit';

import { parseRouteId } from '@/core/helpers/parseRouteId';
import type { PushData } from '@/core/platform/pushMessaging';
import { PublicationStatus } from '@/features/feed/models/PublicationStatus';
import { getNews } from '@/features/feed/store/newsActions';
import { updateNotifications } from '@/features/feed/store/notificationsActions';
import { getPublications } from '@/features/feed/store/publicationsActions';

import type { RouteTarget } from '../navigation/paramList';
import { Screens, Tabs } from '../navigation/routes';
import type { AppThunk } from '../store/AppThunk';
import { PushType } from './PushType';

/** One step of a message's routing, run in table order. */
export type PushStep =
  | ({ kind: 'open'; newCopy?: boolean } & RouteTarget)
  | { kind: 'markRead' }
  | { kind: 'dispatch'; action: UnknownAction | AppThunk<unknown> };

const open = (target: RouteTarget): PushStep => ({ kind: 'open', ...target });
const openNewCopy = (target: RouteTarget): PushStep => ({ kind: 'open', ...target, newCopy: true });
const markRead: PushStep = { kind: 'markRead' };
const run = (action: UnknownAction | AppThunk<unknown>): PushStep => ({ kind: 'dispatch', action });

/**
 * A comment to bring into view. Only scrolled to, never sent, it has always been taken with
 * blanks around its digits.
 */
const commentTarget = (value: unknown) =>
  parseRouteId(typeof value === 'string' ? value.trim() : value);

const feedbackAboutMe = () => [
  open({ name: Screens.USER_FEEDBACKS, params: { tabIndex: 1 } }),
  markRead,
];
const requestComments = (data: PushData) => [
  open({
    name: Screens.REQUEST_COMMENTS,
    params: {
      requestId: parseRouteId(data.fast_request_id),
      commentId: commentTarget(data.commentId),
      rootCommentId: commentTarget(data.rootCommentId),
    },
  }),
  markRead,
];
const publication = (data: PushData) => [
  open({ name: Screens.PUBLICATION, params: { publicationId: parseRouteId(data.publication_id) } }),
  markRead,
  run(getPublications({ status: PublicationStatus.Approved })),
];
const publicationComments = (data: PushData) => [
  open({
    name: Screens.PUBLICATIONS_COMMENTS,
    params: {
      publicId: parseRouteId(data.publication_id),
      userId: parseRouteId(data.user_id),
      commentId: commentTarget(data.comment_id),
      rootCommentId: commentTarget(data.root_comment_id),
    },
  }),
  markRead,
];
const obtainedLoans = () => [markRead, open({ name: Screens.LOANS, params: { index: 1 } })];
const issuedLoans = () => [markRead, open({ name: Screens.LOANS, params: { index: 0 } })];

/**
 * The steps of each type. The message's data comes from outside the app, so each id in it is
 * checked here and goes on as a number, or not at all.
 */
export const pushRoutes: Record<PushType, (data: PushData) => PushStep[]> = {
  [PushType['review.created']]: feedbackAboutMe,
  [PushType['review.removed']]: feedbackAboutMe,
  [PushType['user.onboarding']]: (data) => [
    openNewCopy({ name: Screens.RESIDENTS_PROFILE, params: { id: parseRouteId(data.user_id) } }),
    markRead,
  ],
  [PushType['news.created']]: (data) => [
    open({ name: Screens.NEWS, params: { newsId: parseRouteId(data.newsId) } }),
    run(getNews()),
    markRead,
  ],
  [PushType['fast_request.created']]: (data) => [
    open({ name: Screens.REQUEST, params: { id: parseRouteId(data.fast_request_id) } }),
    markRead,
  ],
  [PushType['news.comment.created']]: (data) => [
    open({
      name: Screens.COMMENTS,
      params: {
        newsId: parseRouteId(data.newsId),
        commentId: commentTarget(data.commentId),
        rootCommentId: commentTarget(data.rootCommentId),
      },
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
    open({ name: Screens.NOTIFICATIONS_MAIN }),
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
export const unknownTypeSteps: PushStep[] = [open({ name: Tabs.HOME })];
