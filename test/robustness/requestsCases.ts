import type { AppStore, RootState } from '@/app/store/makeStore';
import { Scoring } from '@/features/member/models/Scoring';
import { Request } from '@/features/requests/models/Request';
import { LoansService } from '@/features/requests/services/LoansService';
import { getScoring } from '@/features/requests/store/loansActions';
import { getRequests, getRequestsMy } from '@/features/requests/store/requestListActions';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './malformedAnswers.test';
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
    wrongIn: (value: unknown) => conformsToModel(value, Scoring),
  },
];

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
  ] as const
).map(([type, run, expected, busy]) => ({ type, run, ...expected, busy }));
