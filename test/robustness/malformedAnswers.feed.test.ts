/*
 * Gives the news, publication and notification code generated bodies, both through the services
 * and through the store actions. The services' results are checked against their models, while the
 * actions are checked by how they settle and by their loading flags. Paged lists must fail when
 * their items are not a list, but the key holding the items differs between features, hence two
 * predicates. The cases from `feedCases` are appended to both tables and run with them.
 */
import * as fc from 'fast-check';

import { Badge } from '@/features/feed/models/Badge';
import { News } from '@/features/feed/models/News';
import { Notification } from '@/features/feed/models/Notification';
import { Publication } from '@/features/feed/models/Publication';
import { PublicationStatus } from '@/features/feed/models/PublicationStatus';
import { NewsService } from '@/features/feed/services/NewsService';
import { NotificationsService } from '@/features/feed/services/NotificationsService';
import { PublicationsService } from '@/features/feed/services/PublicationsService';
import { getNews } from '@/features/feed/store/newsActions';
import {
  getAllNotification,
  getAllNotificationMore,
  getCountUnreadNotifications,
  updateNotification,
} from '@/features/feed/store/notificationsActions';
import { getPublications } from '@/features/feed/store/publicationsActions';

import {
  checkActionCases,
  checkServiceCases,
  fieldOf,
  isA,
  isPageOf,
  pageOf,
  startEachCaseAfresh,
} from './answerHarness';
import { feedActionCases, feedServiceCases } from './feedCases';
import { anyJson, envelopeAround, shapedLike } from './malformedJson';
import { keyOf, never } from './memberCases';

// The news, publications and notices given malformed answers.

startEachCaseAfresh();

// A paged list whose items are not a list cannot be shown; the list action fails.
const pageWithoutItems = (body: unknown) => !Array.isArray(fieldOf(body, 'resource'));
/**
 * Notices carry their items under `data`, not under `resource` as news and publications do;
 * swapping the predicates would expect failure on the wrong bodies.
 */
const noticePageWithoutItems = (body: unknown) => !Array.isArray(fieldOf(body, 'data'));
/**
 * Accepts 0 and 3, but not -1, 1.5, '3' or NaN.
 */
const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

checkServiceCases([
  {
    name: 'NewsService.getNews',
    call: () => NewsService.getNews(),
    answer: pageOf(News),
    failsOn: pageWithoutItems,
    wrongIn: isPageOf(News),
  },
  {
    name: 'PublicationsService.getPublications',
    call: () =>
      PublicationsService.getPublications({ status: PublicationStatus.Approved, user: 4 }),
    answer: pageOf(Publication),
    failsOn: pageWithoutItems,
    wrongIn: isPageOf(Publication),
  },
  {
    name: 'NotificationsService.getCountUnreadNotifications',
    // `fc.nat()` is mixed in so that real counts turn up often enough to try the succeeding path
    // as well as the failing one.
    call: () => NotificationsService.getCountUnreadNotifications(),
    answer: envelopeAround(fc.oneof(fc.nat(), anyJson)),
    // A count has no fallback in the service: a body such as { data: '3' } must fail the call and
    // not pass as zero.
    failsOn: (body) => !isCount(keyOf(body, 'data')),
    wrongIn: (value) => (isCount(value) ? null : 'not a count'),
  },
  {
    name: 'NotificationsService.updateNotifications',
    // No body may fail this call, so a result that conforms to `Badge` is required even when the
    // answer holds nothing usable.
    call: () => NotificationsService.updateNotifications({ client_id: 4, read_at: 1 }),
    answer: envelopeAround(shapedLike(Badge)),
    failsOn: never,
    wrongIn: isA(Badge),
  },
  {
    name: 'NotificationsService.getNotifications',
    call: () => NotificationsService.getNotifications({ limit: 10 }),
    answer: pageOf(Notification),
    failsOn: noticePageWithoutItems,
    wrongIn: isPageOf(Notification),
  },
  ...feedServiceCases,
]);

checkActionCases([
  {
    type: 'news/getNews',
    run: (store) => store.dispatch(getNews()),
    answer: pageOf(News),
    failsOn: pageWithoutItems,
    busy: (state) => [state.news.isLoadingNews],
  },
  {
    type: 'publications/getPublications',
    run: (store) => store.dispatch(getPublications({ status: null, user: null })),
    answer: pageOf(Publication),
    failsOn: pageWithoutItems,
    busy: (state) => [state.publications.isLoadingPublications],
  },
  {
    type: 'notifications/getCountUnreadNotifications',
    // The bodies are the same as in the service case, yet the action is expected never to fail,
    // even where the service call does.
    run: (store) => store.dispatch(getCountUnreadNotifications()),
    answer: envelopeAround(fc.oneof(fc.nat(), anyJson)),
    failsOn: never,
    neverFails: true,
    busy: () => [],
  },
  {
    type: 'notifications/updateNotification',
    run: (store) => store.dispatch(updateNotification({ read_at: 1, notice_id: 12 })),
    answer: envelopeAround(shapedLike(Badge)),
    failsOn: never,
    neverFails: true,
    busy: () => [],
  },
  {
    type: 'notifications/getAllNotification',
    run: (store) => store.dispatch(getAllNotification()),
    answer: pageOf(Notification),
    failsOn: noticePageWithoutItems,
    busy: (state) => [state.notifications.isLoadingNotification],
  },
  {
    type: 'notifications/getAllNotificationMore',
    // Puts a first page with a `next` link in the store, so the further-page action has something
    // to follow. The action is built by hand from its type and payload, so it carries no `meta`,
    // unlike one made by the `fulfilled` creator.
    prepare: (store) => {
      store.dispatch({
        type: getAllNotification.fulfilled.type,
        payload: { items: [], links: { next: '/notice.index?page=2' }, meta: {} },
      });
    },
    run: (store) => store.dispatch(getAllNotificationMore()),
    answer: pageOf(Notification),
    failsOn: noticePageWithoutItems,
    busy: (state) => [state.notifications.isLoadingNotificationMore],
  },
  ...feedActionCases,
]);
