/*
 * Builds tables of service calls and store actions, where an entry pairs a call with a generator
 * of answers (`answer`) and a predicate for the answers that must make it fail (`failsOn`). Some
 * entries add a check of the result (`wrongIn`) or the loading flags to read (`busy`). The
 * predicates and generators at the top serve both tables, so a service and the action for the same
 * request agree on what a bad answer is. Action entries go through `simple`, which starts them
 * from a signed-in store. Several helpers are exported and reused by the questionnaire's cases.
 */
import * as fc from 'fast-check';

import type { AppStore } from '@/app/store/makeStore';
import { Dto } from '@/core/models/Dto';
import type { ModelClass } from '@/core/models/Json';
import { Feedback } from '@/features/member/models/Feedback';
import { RelationshipsResidents } from '@/features/member/models/RelationshipsResidents';
import { UserDataGeneralDto } from '@/features/member/models/UserDataGeneralDto';
import { UserProfile } from '@/features/member/models/UserProfile';
import { UserSettings } from '@/features/member/models/UserSettings';
import { UserSettingsDto } from '@/features/member/models/UserSettingsDto';
import { Country } from '@/features/member/models/Country';
import { LocationService } from '@/features/member/services/LocationService';
import { UserService } from '@/features/member/services/UserService';
import { getCities, getCitiesMulti, getCountry } from '@/features/member/store/locationActions';
import {
  changeUserSetting,
  createFeedback,
  createRelationships,
  deleteFeedback,
  deleteRelationships,
  editFeedback,
  getFeedbacksAboutMe,
  getFeedbacksAboutMeMore,
  getMyFeedbacks,
  getMyFeedbacksMore,
  getRelationships,
  getRelationshipsMore,
  getUserPersonalInfo,
  getUserProfile,
  getUserSettings,
} from '@/features/member/store/userActions';
import { OnboardingAchievementDto } from '@/features/onboarding/models/OnboardingAchievementDto';
import { OnboardingAchievementLanguageDto } from '@/features/onboarding/models/OnboardingAchievementLanguageDto';
import { OnboardingBusinessDto } from '@/features/onboarding/models/OnboardingBusinessDto';
import { OnboardingCharityDto } from '@/features/onboarding/models/OnboardingCharityDto';
import { OnboardingCourceDto } from '@/features/onboarding/models/OnboardingCourceDto';
import { OnboardingEducationDto } from '@/features/onboarding/models/OnboardingEducationDto';

import { conformsToModel } from './conformsToModel';
import { asReceived, fieldOf, type ActionCase, type ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, objectWithKeys, shapedLike } from './malformedJson';

// The member's and the location services' cases of the malformed-answer property test.

export const received = asReceived;
/**
 * Predicates read a body's member through this helper, so they need no check of their own that the
 * body is an object.
 */
export const keyOf = fieldOf;
/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand: {} passes,
 * while null and [] do not.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * As `failsOn` it states that no answer, however malformed, may make the call fail.
 */
export const never = () => false;
/**
 * An empty list is still a list: with the key 'data', a body of {data: []} gives false, and {data:
 * null} or a body without `data` gives true.
 */
export const withoutList = (key: string) => (body: unknown) => !Array.isArray(keyOf(body, key));
/**
 * An array under `data` counts as no record, so {data: []} gives true, while {data: {}} gives
 * false because the record's own fields are not looked at.
 */
export const withoutRecord = (body: unknown) => !isRecord(keyOf(body, 'data'));
/**
 * A save counts only an answer that reports it done: a JSON object whose `success` is not false
 * and, where the save reads `data`, whose `data` is an object; every other answer fails it.
 */
export const notSaved =
  ({ withData = false } = {}) =>
  (body: unknown): boolean => {
    // The body goes through the harness's `asReceived` first, so the checks below judge what the
    // caller gets and not the raw generated value.
    const value = received(body);
    // The comparison with false is strict. {} and {success: 0} count as saved, {success: false}
    // does not, and {success: true, data: []} fails just where `withData` is set.
    return !isRecord(value) || value.success === false || (withData && !isRecord(value.data));
  };
/**
 * Mixes lists of up to three model-like items with arbitrary JSON, so a run meets both answers
 * that can be mapped and answers that `withoutList` must reject.
 */
export const listIn = (model: ModelClass) =>
  envelopeAround(fc.oneof(fc.array(shapedLike(model), { maxLength: 3 }), anyJson));
/**
 * Gives a `wrongIn` check bound to one model. It hands on the result of `conformsToModel`, where
 * null means that nothing is wrong.
 */
const isA = (model: ModelClass) => (value: unknown) => conformsToModel(value, model);

/**
 * The sections that must arrive as arrays for the personal info to load. `sectionsAnswer`
 * generates three further keys that are left out here, so a malformed value under those must not
 * fail the load.
 */
const LIST_SECTIONS = [
  'businessInfo',
  'educationInfo',
  'courcesInfo',
  'charityInfo',
  'expertiseInfo',
  'requestsInfo',
];
/**
 * The constant empty list matters: `sectionsMissing` wants six arrays in the same answer, and
 * without that branch they would have to come out of `anyJson` by chance.
 */
export const sectionsAnswer = envelopeAround(
  objectWithKeys(
    [...LIST_SECTIONS, 'generalInfo', 'achievementsInfo', 'relationships'],
    fc.oneof(fc.constant([]), anyJson),
  ),
);
/**
 * One bad section is enough to fail the whole answer. With five sections set to [] and
 * `requestsInfo` set to null, `some` stops at `requestsInfo` and gives true.
 */
export const sectionsMissing = (body: unknown) => {
  // Read once through `keyOf`; the record test below must come before the indexing, since `data`
  // may be null or a plain value.
  const data = keyOf(body, 'data');
  return !isRecord(data) || LIST_SECTIONS.some((key) => !Array.isArray(data[key]));
};

/**
 * Shared by the create and edit cases of both tables. The edit cases spread it and add id 3, which
 * leaves this object unchanged.
 */
const feedback = { user_id: 9, grade: 5, text: 'Спасибо' };
/**
 * Used by the service case and the action case alike, so both send the same values.
 */
const relationship = { opponent_id: 8, relationship_id: 1, title: 'Партнеры', userId: 8 };
/**
 * A country with just its id filled in, for the calls that search in several countries at once.
 */
const countries = [Dto.populate(Country, { country_id: 3 })];

/**
 * Entries are name, call and a flag telling whether the answer's `data` list gets mapped. With
 * true the call must fail when there is no list, so {data: null} fails `saveEditingExpertise`;
 * with false no answer may fail it, so the same body passes `removeBusinessEditingById`. The calls
 * are wrapped in functions so that no request starts while the table is being built, and the DTOs
 * inside them are made afresh on each call.
 */
const saves: [string, () => Promise<unknown>, boolean][] = [
  [
    'changeBusinessEditingById',
    () => UserService.changeBusinessEditingById(Dto.populate(OnboardingBusinessDto, { id: 1 })),
    false,
  ],
  [
    'addMoreBusinessEditingById',
    () => UserService.addMoreBusinessEditingById(Dto.populate(OnboardingBusinessDto, {})),
    false,
  ],
  ['removeBusinessEditingById', () => UserService.removeBusinessEditingById(1), false],
  ['saveEditingExpertise', () => UserService.saveEditingExpertise({ expertise: [] }), true],
  ['saveEditingRequests', () => UserService.saveEditingRequests({ requests: [] }), true],
  [
    'changeEducationEditingById',
    () => UserService.changeEducationEditingById(Dto.populate(OnboardingEducationDto, { id: 1 })),
    false,
  ],
  [
    'addMoreEducationEditing',
    () => UserService.addMoreEducationEditing(Dto.populate(OnboardingEducationDto, {})),
    false,
  ],
  [
    'changeCourceEditingById',
    () => UserService.changeCourceEditingById(Dto.populate(OnboardingCourceDto, { id: 1 })),
    false,
  ],
  [
    'addMoreCourceEditing',
    () => UserService.addMoreCourceEditing(Dto.populate(OnboardingCourceDto, {})),
    false,
  ],
  [
    'removeEditingEducationCourceById',
    () => UserService.removeEditingEducationCourceById(1),
    false,
  ],
  [
    'changeEditingCharityById',
    () => UserService.changeEditingCharityById(Dto.populate(OnboardingCharityDto, { id: 1 })),
    false,
  ],
  [
    'addMoreCharityEditing',
    () => UserService.addMoreCharityEditing(Dto.populate(OnboardingCharityDto, {})),
    false,
  ],
  ['removeEditingCharityById', () => UserService.removeEditingCharityById(1), false],
  [
    'addMoreEditingAchievement',
    () => UserService.addMoreEditingAchievement(Dto.populate(OnboardingAchievementDto, {})),
    false,
  ],
  [
    'changeEditingAchievementById',
    () =>
      UserService.changeEditingAchievementById(Dto.populate(OnboardingAchievementDto, { id: 1 })),
    false,
  ],
  [
    'changeEditingAchievementLanguage',
    () =>
      UserService.changeEditingAchievementLanguage(
        Dto.populate(OnboardingAchievementLanguageDto, {}),
      ),
    true,
  ],
];

/**
 * Entries without `wrongIn` state nothing here about the returned value, just when the call has to
 * fail. Groups with the same answer and the same rule are written as short tuples and mapped into
 * full cases; `as const` keeps their names and functions typed as pairs instead of a mixed array.
 */
export const memberServiceCases: ServiceCase[] = [
  {
    name: 'UserService.getUserProfile',
    // No answer fails this load, yet its result is still checked: whatever comes in, the value
    // handed back must conform to UserProfile.
    call: () => UserService.getUserProfile(),
    answer: envelopeAround(shapedLike(UserProfile)),
    failsOn: never,
    wrongIn: isA(UserProfile),
  },
  {
    name: 'UserService.getUserPersonalInfo',
    // Uses the same generator and predicate as the 'user/getUserPersonalInfo' action, so a change
    // to the required sections reaches both.
    call: () => UserService.getUserPersonalInfo(),
    answer: sectionsAnswer,
    failsOn: sectionsMissing,
  },
  ...(['getMyFeedbacks', 'getFeedbacksAboutMe'] as const).map((name) => ({
    name: `UserService.${name}`,
    // `name` both labels the case and picks the method. The literal types from `as const` are what
    // allow indexing the service with it.
    call: () => UserService[name]({ limit: 20, next: 'https://api.velmora.example/v3/x?page=2' }),
    answer: listIn(Feedback),
    failsOn: withoutList('data'),
  })),
  {
    name: 'UserService.getRelationships',
    // This request has its list under `resource`, so a body with a good `data` list but no
    // `resource` list must still fail.
    call: () => UserService.getRelationships({ limit: 12, userId: 4, typeId: 2 }),
    answer: listIn(RelationshipsResidents),
    failsOn: withoutList('resource'),
  },
  ...(
    [
      ['createFeedback', () => UserService.createFeedback(feedback)],
      ['editFeedback', () => UserService.editFeedback({ ...feedback, id: 3 })],
    ] as const
  ).map(([name, call]) => ({
    name: `UserService.${name}`,
    call,
    answer: envelopeAround(),
    failsOn: notSaved(),
  })),
  ...(
    [
      ['deleteFeedback', () => UserService.deleteFeedback(3)],
      ['createRelationships', () => UserService.createRelationships(relationship)],
      ['deleteRelationships', () => UserService.deleteRelationships(41)],
    ] as const
  ).map(([name, call]) => ({ name: `UserService.${name}`, call, answer: anyJson, failsOn: never })),
  {
    name: 'UserService.editGeneralInfo',
    // The saved record is read from `data`, so a bare {success: true} is not enough here, though
    // it is for `createFeedback`.
    call: () => UserService.editGeneralInfo(Dto.populate(UserDataGeneralDto, {})),
    answer: envelopeAround(),
    failsOn: notSaved({ withData: true }),
  },
  ...saves.map(([name, call, mapsList]) => ({
    name: `UserService.${name}`,
    call,
    answer: envelopeAround(),
    failsOn: mapsList ? withoutList('data') : never,
  })),
  {
    name: 'UserService.getUserSettings',
    // The 4 is the id that `signedIn` gives the member in the action cases.
    call: () => UserService.getUserSettings(4),
    answer: envelopeAround(shapedLike(UserSettings)),
    failsOn: never,
    wrongIn: isA(UserSettings),
  },
  {
    name: 'UserService.changeUserSettings',
    // The changed settings are read from the answer under the same rule as the load above: it may
    // not fail, and the result must conform to UserSettings.
    call: () => UserService.changeUserSettings(4, Dto.populate(UserSettingsDto, {})),
    answer: envelopeAround(shapedLike(UserSettings)),
    failsOn: never,
    wrongIn: isA(UserSettings),
  },
  ...(
    [
      ['getCountry', () => LocationService.getCountry('Р')],
      ['getCities', () => LocationService.getCities(3, 'М')],
      ['getCitiesMulti', () => LocationService.getCitiesMulti({ countries, text: 'М' })],
    ] as const
  ).map(([name, call]) => ({
    name: `LocationService.${name}`,
    call,
    answer: listIn(Country),
    failsOn: withoutList('data'),
  })),
];

/** A store whose member is known, as after the profile load. */
const signedIn = (store: AppStore) => {
  // Dispatching the fulfilled action puts the member in the store without a request, so the
  // generated answer is left for the action under test. The second argument is the request id that
  // Redux Toolkit expects.
  store.dispatch(
    getUserProfile.fulfilled(Dto.populate(UserProfile, { id: 4, name: 'Глеб' }), 'profile'),
  );
};

/**
 * Fills in the defaults of an action case: any JSON as the answer, no answer failing, no loading
 * flags and a signed-in store. `extra` is spread last so that it wins; the personal info case, for
 * example, replaces `answer` and `failsOn` and keeps `signedIn`. A case that gives its own
 * `prepare` loses the signed-in member unless it dispatches one itself.
 */
const simple = (
  type: string,
  run: ActionCase['run'],
  busy: ActionCase['busy'] = () => [],
  extra: Partial<ActionCase> = {},
): ActionCase => ({
  type,
  run,
  answer: anyJson,
  failsOn: never,
  busy,
  prepare: signedIn,
  ...extra,
});

/**
 * The type is written out and not taken from the action creator, and the two can differ:
 * 'user/changeUserSettings' belongs to `changeUserSetting`. `busy` lists the flags the action is
 * watched for, which may be two, as in `deleteRelationships`, or none. The first page and the next
 * page of a list have separate flags, so the tuples carry the flag's name along with the action.
 */
export const memberActionCases: ActionCase[] = [
  simple(
    'user/getUserProfile',
    (store) => store.dispatch(getUserProfile()),
    () => [],
    {
      answer: envelopeAround(shapedLike(UserProfile)),
    },
  ),
  simple(
    'user/getUserPersonalInfo',
    (store) => store.dispatch(getUserPersonalInfo()),
    (state) => [state.user.isLoadingPersonalInfo],
    { answer: sectionsAnswer, failsOn: sectionsMissing },
  ),
  ...(
    [
      ['user/getMyFeedbacks', getMyFeedbacks, 'isLoadingFeedbacks'],
      ['user/getMyFeedbacksMore', getMyFeedbacksMore, 'isLoadingMore'],
      ['user/getFeedbacksAboutMe', getFeedbacksAboutMe, 'isLoadingFeedbacks'],
      ['user/getFeedbacksAboutMeMore', getFeedbacksAboutMeMore, 'isLoadingMore'],
    ] as const
  ).map(([type, action, flag]) =>
    simple(
      type,
      (store) => store.dispatch(action()),
      (state) => [state.user[flag]],
      {
        answer: listIn(Feedback),
        failsOn: withoutList('data'),
      },
    ),
  ),
  ...(
    [
      ['user/getRelationships', getRelationships, 'isLoadingRelationships'],
      ['user/getRelationshipsMore', getRelationshipsMore, 'isLoadingRelationshipsMore'],
    ] as const
  ).map(([type, action, flag]) =>
    simple(
      type,
      (store) => store.dispatch(action({ userId: 4, typeId: 1 })),
      (state) => [state.user[flag]],
      { answer: listIn(RelationshipsResidents), failsOn: withoutList('resource') },
    ),
  ),
  simple(
    'user/createFeedback',
    (store) => store.dispatch(createFeedback(feedback)),
    () => [],
    {
      answer: envelopeAround(),
      failsOn: notSaved(),
    },
  ),
  simple(
    'user/editFeedback',
    (store) => store.dispatch(editFeedback({ ...feedback, id: 3 })),
    () => [],
    { answer: envelopeAround(), failsOn: notSaved() },
  ),
  simple(
    'user/deleteFeedback',
    (store) => store.dispatch(deleteFeedback(3)),
    (state) => [state.user.isLoadingDeleteCard],
  ),
  simple('user/createRelationships', (store) => store.dispatch(createRelationships(relationship))),
  simple(
    'user/deleteRelationships',
    (store) => store.dispatch(deleteRelationships({ id: 41, relationship_id: 1 })),
    (state) => [state.user.isLoadingRelationships, state.user.isLoadingPersonalInfo],
  ),
  simple(
    'user/getUserSettings',
    (store) => store.dispatch(getUserSettings()),
    () => [],
    {
      answer: envelopeAround(shapedLike(UserSettings)),
    },
  ),
  simple(
    'user/changeUserSettings',
    (store) => store.dispatch(changeUserSetting()),
    () => [],
    {
      answer: envelopeAround(shapedLike(UserSettings)),
    },
  ),
  ...(
    [
      ['country/getCountry', (store: AppStore) => store.dispatch(getCountry('Р'))],
      [
        'country/getCities',
        (store: AppStore) => store.dispatch(getCities({ country_id: 3, text: 'М' })),
      ],
      [
        'country/getCitiesMulti',
        (store: AppStore) => store.dispatch(getCitiesMulti({ countries, text: 'М' })),
      ],
    ] as const
  ).map(([type, run]) =>
    simple(type, run, (state) => [state.location.isLoading], {
      answer: listIn(Country),
      failsOn: withoutList('data'),
    }),
  ),
];
