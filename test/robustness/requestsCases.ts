/*
 * Pairs the rating call and the request list actions with random answers, failure rules and the
 * loading flags to read for each. The action rows are tuples that a final `map` turns into case
 * objects. The two further-page rows carry a preparation step as well, which puts first pages into
 * the store by dispatching the thunks' pending and fulfilled actions directly, without running the
 * thunks.
 */
import type { AppStore, RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Scoring } from '@/features/member/models/Scoring';
import { Request } from '@/features/requests/models/Request';
import { LoansService } from '@/features/requests/services/LoansService';
import { getScoring } from '@/features/requests/store/loansActions';
import {
  getRequests,
  getRequestsMore,
  getRequestsMy,
  getRequestsMyMore,
} from '@/features/requests/store/requestListActions';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { envelopeAround, shapedLike } from './malformedJson';
import { listIn, never, withoutList } from './memberCases';

// The request lists' and the rating's cases of the malformed-answer property test.

const rating = { answer: envelopeAround(shapedLike(Scoring)), failsOn: never };
const requests = { answer: listIn(Request), failsOn: withoutList('resource') };

export const requestsServiceCases: ServiceCase[] = [
  {
    name: 'LoansService.getScoring',
    call: () => LoansService.getScoring(),
    ...rating,
    // Added to the service case alone: the action row shares `rating`, which has no such check.
    wrongIn: (value: unknown) => conformsToModel(value, Scoring),
  },
];

const NEXT = 'https://api.velmora.example/v3/requests.getList?page=2';
// First pages that name a next one, so that the further pages have a link to follow.
const withNextLinks = (store: AppStore) => {
  // The page needs no items, since the link to the next page is what the further-page actions are
  // after.
  const page = modelFactory.createPaginationList(Request, {
    items: [],
    links: { next: NEXT },
    meta: {},
  });
  // Each list gets pending and then fulfilled under one request id, the order a real load follows.
  // The arguments, `{ other: 1 }` and `{ user: 5 }`, match those the further-page rows use.
  store.dispatch(getRequests.pending('others', { other: 1 }));
  store.dispatch(getRequests.fulfilled(page, 'others', { other: 1 }));
  store.dispatch(getRequestsMy.pending('own', { user: 5 }));
  store.dispatch(getRequestsMy.fulfilled(page, 'own', { user: 5 }));
};

/**
 * A row of four parts leaves `prepare` undefined. Both first-page lists are watched through
 * `isLoadingRequests`, while their further pages have a flag each.
 */
export const requestsActionCases: ActionCase[] = (
  [
    [
      'loan/getScoring',
      (s: AppStore) => s.dispatch(getScoring()),
      rating,
      (state: RootState) => [state.loans.isLoadingScoring],
    ],
    [
      'request/getRequestsMy',
      (s: AppStore) => s.dispatch(getRequestsMy({ user: 5 })),
      requests,
      (state: RootState) => [state.request.isLoadingRequests],
    ],
    [
      'request/getRequests',
      (s: AppStore) => s.dispatch(getRequests({ other: 1 })),
      requests,
      (state: RootState) => [state.request.isLoadingRequests],
    ],
    [
      'request/getRequestsMore',
      (s: AppStore) => s.dispatch(getRequestsMore({ other: 1 })),
      requests,
      (state: RootState) => [state.request.isLoadingRequestsMore],
      withNextLinks,
    ],
    [
      'request/getRequestsMyMore',
      (s: AppStore) => s.dispatch(getRequestsMyMore({ user: 5 })),
      requests,
      (state: RootState) => [state.request.isLoadingMyRequestsMore],
      withNextLinks,
    ],
  ] as const
).map(([type, run, expected, busy, prepare]) => ({ type, run, ...expected, busy, prepare }));
