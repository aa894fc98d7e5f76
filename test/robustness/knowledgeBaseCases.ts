/*
 * Pairs the knowledge base's service calls and store actions with generated answers and a rule for
 * when each must fail. Both tables are written as short tuples and then mapped into the objects
 * that the harness types describe. The list calls share `items` and the single-event calls share
 * `item`, so a change to either expectation reaches services and actions together.
 */
import type { AppStore, RootState } from '@/app/store/makeStore';
import { KnowledgeBaseEvent } from '@/features/knowledgeBase/models/KnowledgeBaseEvent';
import { KnowledgeBaseService } from '@/features/knowledgeBase/services/KnowledgeBaseService';
import {
  addBookmarkKnowledgeEvents,
  estimateKnowledgeEvents,
  getKnowledgeEvents,
  getKnowledgeEventsMore,
  getMyKnowledgeEvents,
  getMyKnowledgeEventsMore,
} from '@/features/knowledgeBase/store/knowledgeBaseActions';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { envelopeAround, shapedLike } from './malformedJson';
import { listIn, never, withoutList } from './memberCases';

// The knowledge base's cases of the malformed-answer property test.

const NEXT = 'https://api.velmora.example/v3/education.index?page=2';
/**
 * The list is expected under `data` here. There is no `wrongIn`, so these cases say when a list
 * call fails but not what its value must look like.
 */
const items = { answer: listIn(KnowledgeBaseEvent), failsOn: withoutList('data') };
const item = {
  answer: envelopeAround(shapedLike(KnowledgeBaseEvent)),
  failsOn: never,
  // Used by the service table only, since the action table copies just `answer` and `failsOn` out
  // of `item`.
  wrongIn: (value: unknown) => conformsToModel(value, KnowledgeBaseEvent),
};

/**
 * `as const` keeps each row a tuple, so the destructuring in `map` gets a separate type for name,
 * call and expectation; without it every member would have the union of all three.
 */
export const knowledgeBaseServiceCases: ServiceCase[] = (
  [
    [
      'KnowledgeBaseService.getKnowledgeEvents',
      () => KnowledgeBaseService.getKnowledgeEvents({ text: 'а', paramsFilter: '&rating=4' }),
      items,
    ],
    [
      'KnowledgeBaseService.getMyKnowledgeEvents',
      () => KnowledgeBaseService.getMyKnowledgeEvents({ next: NEXT }),
      items,
    ],
    [
      'KnowledgeBaseService.addBookmarkKnowledgeEvents',
      () => KnowledgeBaseService.addBookmarkKnowledgeEvents(5),
      item,
    ],
    [
      'KnowledgeBaseService.estimateKnowledgeEvents',
      () => KnowledgeBaseService.estimateKnowledgeEvents(5, 4),
      item,
    ],
  ] as const
).map(([name, call, expected]) => ({ name, call, ...expected }));

type KnowledgeView = RootState['knowledgeBase'];
type Flags = (state: KnowledgeView) => boolean[];
/**
 * Reads the plain and the refresh flags of both lists, so one reader serves both first-page
 * actions, whether or not they are dispatched with `isRefresh`.
 */
const firstPage: Flags = (state) => [
  state.isLoadingKnowledgeEvents,
  state.isLoadingKnowledgeEventsRefresh,
  state.isLoadingMyKnowledgeEvents,
  state.isLoadingMyKnowledgeEventsRefresh,
];
const nextPage: Flags = (state) => [
  state.isLoadingKnowledgeEventsMore,
  state.isLoadingMyKnowledgeEventsMore,
];

export const knowledgeBaseActionCases: ActionCase[] = (
  [
    [
      'knowledgeBase/getKnowledgeEvents',
      (s: AppStore) => s.dispatch(getKnowledgeEvents({ withFilter: true, isRefresh: true })),
      items,
      firstPage,
    ],
    [
      'knowledgeBase/getKnowledgeEventsMore',
      (s: AppStore) => s.dispatch(getKnowledgeEventsMore()),
      items,
      nextPage,
    ],
    [
      'knowledgeBase/getMyKnowledgeEvents',
      (s: AppStore) => s.dispatch(getMyKnowledgeEvents({ withFilter: false })),
      items,
      firstPage,
    ],
    [
      'knowledgeBase/getMyKnowledgeEventsMore',
      (s: AppStore) => s.dispatch(getMyKnowledgeEventsMore()),
      items,
      nextPage,
    ],
    [
      'knowledgeBase/addBookmarkKnowledgeEvents',
      (s: AppStore) => s.dispatch(addBookmarkKnowledgeEvents(5)),
      item,
      () => [],
    ],
    [
      'knowledgeBase/estimateKnowledgeEvents',
      (s: AppStore) => s.dispatch(estimateKnowledgeEvents({ knowledgeEventId: 5, grade: 4 })),
      item,
      (state: KnowledgeView) => [state.isLoadingEstimate],
    ],
  ] as const
).map(([type, run, expected, flags]) => ({
  type,
  run,
  answer: expected.answer,
  failsOn: expected.failsOn,
  // Narrows the root state to its slice here, so the flag readers in the rows need to know only
  // `KnowledgeView`.
  busy: (state: RootState) => flags(state.knowledgeBase),
}));
