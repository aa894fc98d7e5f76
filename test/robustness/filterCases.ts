/*
 * Lists the filter look-ups to be tried on malformed answers, as service calls and as store
 * actions. There are two kinds of answer: a record of several named lists, which fails if even one
 * of them is missing, and a single list under data or resource. Both tables draw on the same
 * expectations, so a look-up and its action must fail on the same bodies. The action rows name
 * their loading flag as a key of the filter state instead of giving a function.
 */
import * as fc from 'fast-check';

import type { AppStore } from '@/app/store/makeStore';
import type { ModelClass } from '@/core/models/Json';
import { memberOf } from '@/features/onboarding/models/memberOf';
import { Company } from '@/features/residents/filter/models/Company';
import { CalendarGeneralFilter } from '@/features/residents/filter/models/CalendarGeneralFilter';
import { Filials } from '@/features/residents/filter/models/Filials';
import { KnowledgeFilterThemes } from '@/features/residents/filter/models/KnowledgeFilterThemes';
import { PositionFilter } from '@/features/residents/filter/models/PositionFilter';
import { UserFilials } from '@/features/residents/filter/models/UserFilials';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { FilterService } from '@/features/residents/filter/services/FilterService';
import {
  getDataFilter,
  getDataFilterCalendar,
  getFilials,
  getFilterSearchCompanyText,
  getFilterSearchExpertiseText,
  getFilterSearchRequestText,
  getFilterSearchThemesText,
} from '@/features/residents/filter/store/filterActions';

import type { ActionCase, ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, objectWithKeys, shapedLike } from './malformedJson';
import { keyOf, listIn, withoutList } from './memberCases';

// The filter look-ups' cases of the malformed-answer property test.

const TAG_LISTS = ['positionFilter', 'packageFilter', 'statusFilter'];
/**
 * These keys both shape the generated answers and decide which must fail. A key added here is at
 * once required: seven lists out of the eight already count as a failed answer.
 */
const CALENDAR_GROUPS = [
  'calendarGeneralFilter',
  'calendarVIPFilter',
  'calendarBusinessFilter',
  'calendarFamilyFilter',
  'calendarTrainingFilter',
  'calendarRestFilter',
  'filials',
  'format',
];
/**
 * Any valid range would do, as the mocked answer does not depend on it.
 */
const DATES = { dateStart: '2025-03-01', dateEnd: '2025-03-31' };

/** An answer whose data holds some of the named lists; it fails unless it holds them all. */
const listsAnswer = (keys: string[], model: ModelClass) =>
  envelopeAround(
    objectWithKeys(keys, fc.oneof(fc.array(shapedLike(model), { maxLength: 3 }), anyJson)),
  );
// The data as it arrived: a text there is not read as JSON again.
const lacksAList = (keys: string[]) => (body: unknown) =>
  keys.some((key) => !Array.isArray(memberOf(keyOf(body, 'data'), key)));

/**
 * Empty lists are enough to succeed. With positionFilter and packageFilter both [] but
 * statusFilter null, the call must fail, since null is no array.
 */
const tagLists = { answer: listsAnswer(TAG_LISTS, PositionFilter), failsOn: lacksAList(TAG_LISTS) };
/**
 * The model is chosen once per answer, so the well-formed items in all eight groups of one answer
 * have the same shape. The next answer may use the other model, which puts both shapes under every
 * key over the rounds.
 */
const calendarGroups = {
  answer: fc.oneof(
    listsAnswer(CALENDAR_GROUPS, CalendarGeneralFilter),
    listsAnswer(CALENDAR_GROUPS, Filials),
  ),
  failsOn: lacksAList(CALENDAR_GROUPS),
};
const companies = { answer: listIn(Company), failsOn: withoutList('data') };
/**
 * Shared by the expertise and the request searches, whose items are of the same model.
 */
const practices = { answer: listIn(ExpertiseOrRequest), failsOn: withoutList('data') };
const themes = { answer: listIn(KnowledgeFilterThemes), failsOn: withoutList('data') };
/**
 * The one list here looked for under resource; with data as the key, good answers would be
 * expected to fail.
 */
const branches = { answer: listIn(UserFilials), failsOn: withoutList('resource') };

/**
 * The map adds the class name to each title, so the rows stay short. None of the expectations has
 * a wrongIn, so these cases test when a look-up fails, not what it returns.
 */
export const filterServiceCases: ServiceCase[] = (
  [
    ['getDataFilter', () => FilterService.getDataFilter(), tagLists],
    ['getFilterSearchCompanyText', () => FilterService.getFilterSearchCompanyText('А'), companies],
    ['getDataFilterCalendar', () => FilterService.getDataFilterCalendar(DATES), calendarGroups],
    ['getFilterSearchThemesText', () => FilterService.getFilterSearchThemesText(null), themes],
    ['getFilials', () => FilterService.getFilials(), branches],
  ] as const
).map(([name, call, expected]) => ({ name: `FilterService.${name}`, call, ...expected }));

/**
 * The prefixes of the types differ (country, onboarding, filter), yet every flag is read from the
 * filter state. The const assertion keeps each flag name a literal, which lets the map use it as a
 * typed key.
 */
export const filterActionCases: ActionCase[] = (
  [
    [
      'country/getDataFilter',
      (store: AppStore) => store.dispatch(getDataFilter()),
      tagLists,
      'isLoading',
    ],
    [
      'onboarding/getFilterSearchCompanyText',
      (store: AppStore) => store.dispatch(getFilterSearchCompanyText('А')),
      companies,
      'isLoadingSearchCompanyText',
    ],
    [
      'onboarding/getFilterSearchExpertiseText',
      (store: AppStore) => store.dispatch(getFilterSearchExpertiseText('')),
      practices,
      'isLoadingSearchExpertiseText',
    ],
    [
      'onboarding/getFilterSearchRequestText',
      (store: AppStore) => store.dispatch(getFilterSearchRequestText(null)),
      practices,
      'isLoadingSearchRequestText',
    ],
    [
      'filter/getDataFilterCalendar',
      (store: AppStore) => store.dispatch(getDataFilterCalendar(DATES)),
      calendarGroups,
      'isLoading',
    ],
    [
      'filter/getFilterSearchThemesText',
      (store: AppStore) => store.dispatch(getFilterSearchThemesText('М')),
      themes,
      'isLoadingSearchThemesText',
    ],
    ['filter/getFilials', (store: AppStore) => store.dispatch(getFilials()), branches, null],
  ] as const
).map(([type, run, expected, flag]) => ({
  type,
  run,
  ...expected,
  // A null flag gives an empty list, which passes the loading check; getFilials is therefore
  // tested only for how it settles. For 'isLoading' the list is [state.filter.isLoading], which
  // must hold false once the action is done.
  busy: (state) => (flag ? [state.filter[flag]] : []),
}));
