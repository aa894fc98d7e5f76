/*
 * Collects the cases for searching residents, their profiles, feedbacks, categories and requests,
 * once as service calls and once as store actions. Expectations defined at the top join a
 * generator of answers to a rule for the answers that count as failures, and rows in both tables
 * refer to them by name. The action rows add a function that reads loading flags from the
 * residents slice. Each table ends in a `map` that turns its tuples into case objects, and the
 * calls run when a case is used, not on import.
 */
import * as fc from 'fast-check';

import type { AppStore, RootState } from '@/app/store/makeStore';
import { Feedback } from '@/features/member/models/Feedback';
import { Resident } from '@/features/member/models/Resident';
import { UserProfile } from '@/features/member/models/UserProfile';
import { Request } from '@/features/requests/models/Request';
import { RequestService } from '@/features/requests/services/RequestService';
import { ResidentsCategory } from '@/features/residents/models/ResidentsCategory';
import { UserProfileFull } from '@/features/residents/models/UserProfileFull';
import { ResidentsService } from '@/features/residents/services/ResidentsService';
import {
  getAllResidentsByCategory,
  getAllResidentsByCategoryMore,
  getRequestsMy,
  getRequestsMyMore,
  getResidentById,
  getResidentFeedbacks,
  getResidentFeedbacksMore,
  getResidentPersonalInfo,
  getResidentsByCategory,
  getResidentsByCategoryMore,
  getResidentsMain,
  getResidentsSearch,
  getResidentsSearchByEvent,
  getResidentsSearchByEventMore,
  getResidentsSearchMore,
} from '@/features/residents/store/residentsActions';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, objectWithKeys, shapedLike } from './malformedJson';
import { keyOf, listIn, never, sectionsAnswer, sectionsMissing, withoutList } from './memberCases';

// The residents' and the request list's cases of the malformed-answer property test.

const MAIN_LISTS = [
  'news',
  'familiar',
  'birthdays',
  'usefulExpertise',
  'similarInterests',
  'shouldMeet',
];
/**
 * The generator and the failure rule both read `MAIN_LISTS`, so a key added there changes the two
 * together. Half the draws aim at an object with these keys, each holding up to two model-shaped
 * residents or any JSON; the other half are any JSON at all.
 */
const mainLists = {
  answer: fc.oneof(
    objectWithKeys(
      MAIN_LISTS,
      fc.oneof(fc.array(shapedLike(UserProfileFull), { maxLength: 2 }), anyJson),
    ),
    anyJson,
  ),
  // One bad list is enough to fail the whole answer. With five arrays and `birthdays: null`,
  // `some` stops at `birthdays` and gives true; with six empty arrays it gives false, so an empty
  // list is a valid answer.
  failsOn: (body: unknown) => MAIN_LISTS.some((key) => !Array.isArray(keyOf(body, key))),
};
const residents = { answer: listIn(Resident), failsOn: withoutList('data') };
const feedbacks = { answer: listIn(Feedback), failsOn: withoutList('data') };
const fullResidents = { answer: listIn(UserProfileFull), failsOn: withoutList('data') };
/**
 * The failure rule looks under `resource` here, but under `data` for the three lists above, so the
 * key has to be chosen for each kind of list.
 */
const requests = { answer: listIn(Request), failsOn: withoutList('resource') };
const sections = { answer: sectionsAnswer, failsOn: sectionsMissing };
const header = {
  answer: envelopeAround(shapedLike(UserProfile)),
  failsOn: never,
  // Both tables spread the whole expectation, so this comparison with the model reaches the
  // service case and the action case alike.
  wrongIn: (value: unknown) => conformsToModel(value, UserProfile),
};

/**
 * Passed by two of the service rows, next to their usual arguments. The further-page actions below
 * are given no link of their own.
 */
const NEXT = 'https://api.velmora.example/v3/any.list?page=2';
const BD = ResidentsCategory.BD;

/**
 * Spreading the expectation carries over whatever fields it has: the row using `header` gains
 * `wrongIn`, and the other cases are left without it.
 */
export const residentsServiceCases: ServiceCase[] = (
  [
    [
      'ResidentsService.getResidentPersonalInfo',
      () => ResidentsService.getResidentPersonalInfo(5),
      sections,
    ],
    ['ResidentsService.getResidentById', () => ResidentsService.getResidentById(5), header],
    [
      'ResidentsService.getResidentsSearch',
      () => ResidentsService.getResidentsSearch({ text: 'а' }),
      residents,
    ],
    [
      'ResidentsService.getResidentsSearchByEvent',
      () => ResidentsService.getResidentsSearchByEvent({ idEvent: 7, next: NEXT }),
      residents,
    ],
    [
      'ResidentsService.getResidentFeedbacks',
      () => ResidentsService.getResidentFeedbacks({ residentId: 5 }),
      feedbacks,
    ],
    ['ResidentsService.getResidentsMain', () => ResidentsService.getResidentsMain(), mainLists],
    [
      'ResidentsService.getResidentsByCategory',
      () => ResidentsService.getResidentsByCategory({ type: BD, except: [1], next: NEXT }),
      fullResidents,
    ],
    [
      'ResidentsService.getAllResidentsByCategory',
      () => ResidentsService.getAllResidentsByCategory({ type: BD }),
      fullResidents,
    ],
    [
      'RequestService.getRequests',
      () => RequestService.getRequests({ user: 5, q: 'IT' }),
      requests,
    ],
  ] as const
).map(([name, call, expected]) => ({ name, call, ...expected }));

type ResidentsView = RootState['residents'];
/**
 * A list, because an action may have several flags to watch, or none, in which case the row
 * returns an empty list.
 */
type Flags = (state: ResidentsView) => boolean[];
/**
 * Both searches that use this are dispatched with `isRefresh: true`, so the refresh flag is read
 * along with the ordinary one.
 */
const search: Flags = (state: ResidentsView) => [state.isLoading, state.isLoadingRefresh];
/**
 * Shared by the further pages of the search, the search by event and the feedbacks. The first page
 * of feedbacks has a flag of its own, `isLoadingFeedbacks`.
 */
const more: Flags = (state: ResidentsView) => [state.isLoadingMore];

/**
 * The prefix of a type cannot be told from the function's name: the four searches use `residents/`
 * and the remaining rows `resident/`. The main lists and the first page of a category are watched
 * through one flag, `isLoadingResidentsMain`, while the category's further pages have none to
 * read. `getRequestsMy` and `getRequestsMyMore` are the residents' own actions, not those of the
 * same name in the request list's store, and their flags are in this slice.
 */
export const residentsActionCases: ActionCase[] = (
  [
    [
      'residents/getResidentsSearch',
      (s: AppStore) => s.dispatch(getResidentsSearch({ withFilter: true, isRefresh: true })),
      residents,
      search,
    ],
    [
      'residents/getResidentsSearchMore',
      (s: AppStore) => s.dispatch(getResidentsSearchMore({ withFilter: true })),
      residents,
      more,
    ],
    [
      'residents/getResidentsSearchByEvent',
      (s: AppStore) => s.dispatch(getResidentsSearchByEvent({ idEvent: 7, isRefresh: true })),
      residents,
      search,
    ],
    [
      'residents/getResidentsSearchByEventMore',
      (s: AppStore) => s.dispatch(getResidentsSearchByEventMore(7)),
      residents,
      more,
    ],
    [
      'resident/getResidentFeedbacks',
      (s: AppStore) => s.dispatch(getResidentFeedbacks({ residentId: 5 })),
      feedbacks,
      (state: ResidentsView) => [state.isLoadingFeedbacks],
    ],
    [
      'resident/getResidentFeedbacksMore',
      (s: AppStore) => s.dispatch(getResidentFeedbacksMore({ residentId: 5 })),
      feedbacks,
      more,
    ],
    [
      'resident/getResidentPersonalInfo',
      (s: AppStore) => s.dispatch(getResidentPersonalInfo(5)),
      sections,
      (state: ResidentsView) => [state.isLoadingResidentPersonalInfo],
    ],
    [
      'resident/getResidentById',
      (s: AppStore) => s.dispatch(getResidentById(5)),
      header,
      (state: ResidentsView) => [state.isLoadingResidentById],
    ],
    [
      'resident/getResidentsMain',
      (s: AppStore) => s.dispatch(getResidentsMain()),
      mainLists,
      (state: ResidentsView) => [state.isLoadingResidentsMain],
    ],
    [
      'resident/getResidentsByCategory',
      (s: AppStore) => s.dispatch(getResidentsByCategory({ type: BD })),
      fullResidents,
      (state: ResidentsView) => [state.isLoadingResidentsMain],
    ],
    [
      'resident/getResidentsByCategoryMore',
      (s: AppStore) => s.dispatch(getResidentsByCategoryMore({ type: BD })),
      fullResidents,
      () => [],
    ],
    [
      'resident/getAllResidentsByCategory',
      (s: AppStore) => s.dispatch(getAllResidentsByCategory({ type: BD })),
      fullResidents,
      (state: ResidentsView) => [state.isLoadingResidentsByCategory],
    ],
    [
      'resident/getAllResidentsByCategoryMore',
      (s: AppStore) => s.dispatch(getAllResidentsByCategoryMore({ type: BD })),
      fullResidents,
      (state: ResidentsView) => [state.isLoadingResidentsByCategoryMore],
    ],
    [
      'resident/getRequestsMy',
      (s: AppStore) => s.dispatch(getRequestsMy({ user: 5 })),
      requests,
      (state: ResidentsView) => [state.isLoadingRequests],
    ],
    [
      'resident/getRequestsMyMore',
      (s: AppStore) => s.dispatch(getRequestsMyMore({ user: 5 })),
      requests,
      (state: ResidentsView) => [state.isLoadingMyRequestsMore],
    ],
  ] as const
).map(([type, run, expected, flags]) => ({
  type,
  run,
  ...expected,
  // The flags are read from the state handed in at the time of the call, so a case can be asked
  // again after the store has changed.
  busy: (state: RootState) => flags(state.residents),
}));
