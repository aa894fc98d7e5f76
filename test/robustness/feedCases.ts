/*
 * Lists the service calls and store actions for news, publications and requests that are tried on
 * malformed answers, most of them about single items and their comment threads. Small builders
 * make an expectation from a model: the answers to generate, the bodies that must fail and, for
 * services, a check of the result. The three features share these expectations, so a change to one
 * moves the rule for all of them. Some actions need state first, and the helpers above the action
 * table put a next-page link, a picked image or an attached picture in place before the answer is
 * set.
 */
import * as fc from 'fast-check';

import type { AppStore, RootState } from '@/app/store/makeStore';
import { Dto } from '@/core/models/Dto';
import type { ModelClass } from '@/core/models/Json';
import { Comments } from '@/features/feed/models/Comments';
import { News } from '@/features/feed/models/News';
import { Publication } from '@/features/feed/models/Publication';
import { PublicationDto } from '@/features/feed/models/PublicationDto';
import { NewsService } from '@/features/feed/services/NewsService';
import { PublicationsService } from '@/features/feed/services/PublicationsService';
import * as news from '@/features/feed/store/newsActions';
import * as publications from '@/features/feed/store/publicationsActions';
import { setDocsToPublicationForm } from '@/features/feed/store/publicationsStateActions';
import { Media } from '@/features/requests/models/Media';
import { Request } from '@/features/requests/models/Request';
import { RequestService } from '@/features/requests/services/RequestService';
import * as request from '@/features/requests/store/requestActions';
import { setNextPick } from '@test/fakes/imagePicker';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, shapedLike } from './malformedJson';
import { listIn, never, notSaved, withoutList, withoutRecord } from './memberCases';

// The news, publications and request threads' cases of the malformed-answer property test.

const isA = (model: ModelClass) => (value: unknown) => conformsToModel(value, model);
/**
 * Gives the first complaint among the items, or null. For complaints [null, 'not a News', null] it
 * returns 'not a News'. When all items conform, find gives undefined, and the fallback turns that
 * into the null the harness expects; an empty list passes the same way.
 */
const allOf = (model: ModelClass) => (value: unknown) =>
  Array.isArray(value)
    ? (value.map((item) => conformsToModel(item, model)).find((wrong) => wrong !== null) ?? null)
    : 'not a list';

/**
 * No body counts as a reason to fail here: whatever arrives with a success status, the service
 * must still return a conforming instance of the model, filled with defaults if need be.
 */
const one = (model: ModelClass) => ({
  answer: envelopeAround(shapedLike(model)),
  failsOn: never,
  wrongIn: isA(model),
});
// A page of one item fails without its record, rather than show an item of defaults.
const page = (model: ModelClass) => ({ ...one(model), failsOn: withoutRecord });
/**
 * These lists sit under resource, unlike the event lists, which are looked for under data. A
 * missing list is a failure, and an empty one is a valid result.
 */
const list = (model: ModelClass) => ({
  answer: listIn(model),
  failsOn: withoutList('resource'),
  wrongIn: allOf(model),
});
/**
 * The comment lists of all three features are held to this one expectation.
 */
const thread = list(Comments);
/**
 * Used unchanged for the delete calls, which must give a Comments whatever the body holds. Posting
 * starts from the same answers but replaces failsOn, since a comment that was not stored must not
 * look posted.
 */
const comment = one(Comments);
// A comment counts as posted only when the answer holds it.
const posted = { ...comment, failsOn: notSaved({ withData: true }) };
/**
 * With no wrongIn and no failing body, only the status can make such a call fail.
 */
const asIs = { answer: anyJson, failsOn: never };
/**
 * The envelope is given no particular content, and the result is not inspected; notSaved alone
 * decides which bodies must fail.
 */
const saved = { answer: envelopeAround(), failsOn: notSaved() };
// The upload answers with the stored file itself, without an envelope.
const storedFile = {
  answer: fc.oneof(shapedLike(Media), anyJson),
  failsOn: never,
  wrongIn: isA(Media),
};

/**
 * One link serves both news and publications, as the mock replies to any address.
 */
const NEXT = 'https://api.velmora.example/v3/any.list?page=2';
const rootBody = { news_id: 3, body: 'Hi' };
/**
 * Holds only the reply's own fields: parent 12 inside the thread of root 7. Each call adds the key
 * of what is commented on, such as publication_id or fast_request_id, so the object fits all three
 * features.
 */
const replyBody = { body: 'Hi', parent_id: 12, root_comment_id: 7, isReply: true as const };
/**
 * A function, so that each round posts a new PublicationDto and nothing a call does to it can
 * reach the next round.
 */
const publicationBody = () => Dto.populate(PublicationDto, { description: 'Hi' });

/**
 * Each row pairs a call with a shared expectation, and the spread brings in wrongIn only where the
 * expectation has one. The rows for saved and asIs thus check the outcome alone, while the others
 * also check the value returned.
 */
export const feedServiceCases: ServiceCase[] = (
  [
    ['NewsService.getNewsById', () => NewsService.getNewsById(3), page(News)],
    ['NewsService.getComments', () => NewsService.getComments(3), thread],
    ['NewsService.createComments', () => NewsService.createComments(rootBody), posted],
    ['NewsService.deleteComments', () => NewsService.deleteComments(3), comment],
    [
      'PublicationsService.getPublicationById',
      () => PublicationsService.getPublicationById(3),
      page(Publication),
    ],
    [
      'PublicationsService.createPublication',
      () => PublicationsService.createPublication(publicationBody()),
      saved,
    ],
    ['PublicationsService.deletePublication', () => PublicationsService.deletePublication(3), asIs],
    [
      'PublicationsService.uploadImageToPublications',
      () => PublicationsService.uploadImageToPublications(new FormData()),
      storedFile,
    ],
    ['PublicationsService.getComments', () => PublicationsService.getComments(3), thread],
    [
      'PublicationsService.createComments',
      () => PublicationsService.createComments({ publication_id: 3, ...replyBody }),
      posted,
    ],
    ['PublicationsService.deleteComments', () => PublicationsService.deleteComments(3), comment],
    ['RequestService.getRequestById', () => RequestService.getRequestById(3), page(Request)],
    ['RequestService.getComments', () => RequestService.getComments(3), thread],
    [
      'RequestService.createComments',
      () => RequestService.createComments({ fast_request_id: 3, body: 'Hi' }),
      posted,
    ],
    ['RequestService.deleteComments', () => RequestService.deleteComments(3), comment],
  ] as const
).map(([name, call, expected]) => ({ name, call, ...expected }));

type Flags = (state: RootState) => boolean[];
/**
 * For actions with no flag to watch: an empty list can't contain true, so the harness tests only
 * how they settle.
 */
const none: Flags = () => [];
/**
 * Loading a thread and posting to it are both checked against this flag, so it must be down again
 * after either one, failed or not.
 */
const newsThread: Flags = (state) => [state.news.isLoadingComments];
const publicationsThread: Flags = (state) => [state.publications.isLoadingComments];
const requestThread: Flags = (state) => [state.request.isLoadingComments];
/**
 * Dispatches the fulfilled actions by type, so the state is filled by the reducers without any
 * request. It fills both features' state, which lets one helper prepare either further-page
 * action.
 */
const withNext = (store: AppStore) => {
  // A first page that names a next one, so that the further page has a link to follow.
  store.dispatch({
    type: news.getNews.fulfilled.type,
    payload: { items: [], links: { next: NEXT }, meta: {} },
  });
  // The publications keep their own link, so the news dispatch above does not serve them.
  store.dispatch({
    type: publications.getPublications.fulfilled.type,
    payload: { items: [], links: { next: NEXT }, meta: {} },
  });
};
/**
 * Ignores the store the harness passes. It runs before every round, so each upload has an image
 * set for it, including the rounds fast-check repeats while shrinking a failure.
 */
const aPick = () => setNextPick({ path: 'file:///tmp/wide.jpg', mime: 'image/jpeg', size: 0 });
/**
 * The store is made anew for every round, so the picture has to be attached again each time,
 * before createPublication runs.
 */
const withPicture = (store: AppStore) => {
  // Only the id is given; 31 is enough to stand for a file already uploaded.
  store.dispatch(setDocsToPublicationForm(Dto.populate(Media, { id: 31 })));
};
/**
 * The further-page counterpart of list, without the check of items: an action is judged by its
 * status and flags, not by the value it returns.
 */
const pages = (model: ModelClass) => ({ answer: listIn(model), failsOn: withoutList('resource') });

/**
 * The fifth element is optional. Where a row lacks it, prepare comes out undefined and the harness
 * skips that step. The map picks answer and failsOn by name, so a shared wrongIn is left behind,
 * as action cases have no such field. No row sets neverFails, so a lost network must end each
 * action as rejected, even those whose failsOn accepts any body.
 */
export const feedActionCases: ActionCase[] = (
  [
    [
      'news/getNewsMore',
      (s: AppStore) => s.dispatch(news.getNewsMore()),
      pages(News),
      (state: RootState) => [state.news.isLoadingNewsMore],
      withNext,
    ],
    [
      'news/getNewsById',
      (s: AppStore) => s.dispatch(news.getNewsById(3)),
      page(News),
      (state: RootState) => [state.news.isLoadingSingleNews],
    ],
    ['news/getComments', (s: AppStore) => s.dispatch(news.getComments(3)), thread, newsThread],
    [
      'news/createComments',
      (s: AppStore) => s.dispatch(news.createComments({ news_id: 3, ...replyBody })),
      posted,
      newsThread,
    ],
    [
      'news/deleteComments',
      (s: AppStore) => s.dispatch(news.deleteComments({ commentId: 3, isReply: true })),
      comment,
      none,
    ],
    [
      'publications/getPublicationsMore',
      (s: AppStore) => s.dispatch(publications.getPublicationsMore({ user: 4, status: null })),
      pages(Publication),
      (state: RootState) => [state.publications.isLoadingPublicationsMore],
      withNext,
    ],
    [
      'publications/getPublication',
      (s: AppStore) => s.dispatch(publications.getPublication(3)),
      page(Publication),
      (state: RootState) => [state.publications.isLoadingPublication],
    ],
    [
      'publications/createPublication',
      (s: AppStore) => s.dispatch(publications.createPublication()),
      saved,
      (state: RootState) => [state.publications.isLoadingCreatePublication],
      withPicture,
    ],
    [
      'publications/deletePublication',
      (s: AppStore) => s.dispatch(publications.deletePublication({ publicId: 3, isCard: true })),
      asIs,
      none,
    ],
    [
      'publications/uploadPublicationImage',
      (s: AppStore) => s.dispatch(publications.uploadPublicationImage()),
      storedFile,
      (state: RootState) => [state.publications.isLoadingDocs],
      aPick,
    ],
    [
      'publications/uploadPublicationPhoto',
      (s: AppStore) => s.dispatch(publications.uploadPublicationPhoto()),
      storedFile,
      (state: RootState) => [state.publications.isLoadingDocs],
      aPick,
    ],
    [
      'publications/getComments',
      (s: AppStore) => s.dispatch(publications.getComments(3)),
      thread,
      publicationsThread,
    ],
    [
      'publications/createComments',
      (s: AppStore) => s.dispatch(publications.createComments({ publication_id: 3, body: 'Hi' })),
      posted,
      publicationsThread,
    ],
    [
      'publications/deleteComments',
      (s: AppStore) => s.dispatch(publications.deleteComments({ commentId: 3 })),
      comment,
      none,
    ],
    [
      'request/getRequest',
      (s: AppStore) => s.dispatch(request.getRequest(3)),
      page(Request),
      (state: RootState) => [state.request.isLoadingRequest],
    ],
    [
      'request/getComments',
      (s: AppStore) => s.dispatch(request.getComments(3)),
      thread,
      requestThread,
    ],
    [
      'request/createComments',
      (s: AppStore) => s.dispatch(request.createComments({ fast_request_id: 3, ...replyBody })),
      posted,
      requestThread,
    ],
    [
      'request/deleteComments',
      (s: AppStore) => s.dispatch(request.deleteComments({ commentId: 3 })),
      comment,
      none,
    ],
  ] as const
).map(([type, run, expected, busy, prepare]) => ({
  type,
  run,
  prepare,
  answer: expected.answer,
  failsOn: expected.failsOn,
  busy,
}));
