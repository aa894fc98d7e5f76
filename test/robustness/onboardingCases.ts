/*
 * Builds the questionnaire's action cases, the profile-section saves' action cases and the
 * questionnaire's service cases. `kase` makes an action case from a run, some loading flags and
 * optional overrides, and `edit` wraps it for actions that keep their flags under `state.user`.
 * Small helpers such as `record` and `list` supply a matching pair of generator and failure rule,
 * so the two stay in step. The service cases are assembled once, when the module loads, from
 * tables of calls grouped by how they treat a bad answer. Where actions and services share a rule,
 * it comes from the member's cases.
 */
import * as fc from 'fast-check';

import type { AppStore, RootState } from '@/app/store/makeStore';
import { Dto } from '@/core/models/Dto';
import type { ModelClass } from '@/core/models/Json';
import { Achievement } from '@/features/member/models/Achievement';
import { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import { Charity } from '@/features/member/models/Charity';
import { CompanyLogo } from '@/features/member/models/CompanyLogo';
import { Cource } from '@/features/member/models/Cource';
import { Education } from '@/features/member/models/Education';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { GeneralInfo } from '@/features/member/models/GeneralInfo';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import * as user from '@/features/member/store/userSectionActions';
import { OnboardingAchievementDto } from '@/features/onboarding/models/OnboardingAchievementDto';
import { OnboardingAchievementLanguageDto } from '@/features/onboarding/models/OnboardingAchievementLanguageDto';
import { OnboardingBusiness } from '@/features/onboarding/models/OnboardingBusiness';
import { OnboardingBusinessDto } from '@/features/onboarding/models/OnboardingBusinessDto';
import { OnboardingCharityDto } from '@/features/onboarding/models/OnboardingCharityDto';
import { OnboardingCourceDto } from '@/features/onboarding/models/OnboardingCourceDto';
import { OnboardingEducationDto } from '@/features/onboarding/models/OnboardingEducationDto';
import { OnboardingFirstStep } from '@/features/onboarding/models/OnboardingFirstStep';
import { OnboardingFirstStepDto } from '@/features/onboarding/models/OnboardingFirstStepDto';
import { OnboardingStepUpdateDto } from '@/features/onboarding/models/OnboardingStepUpdateDto';
import { OnBoardingService } from '@/features/onboarding/services/OnBoardingService';
import * as act from '@/features/onboarding/store/onboardingActions';
import { setNextPick } from '@test/fakes/imagePicker';

import { allOf, dataOf, isA, isAbsent, type ActionCase, type ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, objectWithKeys, shapedLike } from './malformedJson';
import {
  isRecord,
  keyOf,
  listIn,
  never,
  notSaved,
  withoutList,
  withoutRecord,
} from './memberCases';

// The questionnaire's and the profile-section saves' cases of the malformed-answer property
// test. Every request of an action gets the same answer.

type Run = (store: AppStore) => Promise<{ meta: { requestStatus: string } }>;
/**
 * Reads a single flag; `kase` gathers several into the list that an action case needs.
 */
type Busy = (state: RootState) => boolean;

const q = (state: RootState) => state.onboarding;
/**
 * Gives the reader of one step's `isLoading`. The key type admits just the members whose names
 * start with infoOnboardingStep, so a misspelt step fails to compile; the cast is needed because
 * the steps' states have different types.
 */
const step =
  (key: keyof RootState['onboarding'] & `infoOnboardingStep${string}`): Busy =>
  (state) =>
    (q(state)[key] as { isLoading: boolean }).isLoading;
/**
 * One loader is shared by the saves of the various steps, so it does not tell which save is
 * running.
 */
const saving: Busy = (state) => q(state).onboardingButtonLoader;
/**
 * The removals have a flag of their own, separate from the one for saves.
 */
const removing: Busy = (state) => q(state).isLoadingDeleteCard;

/**
 * Prefixes the type with 'onboarding/' and defaults to an enveloped answer that may not fail the
 * action. Unlike `simple` in the member's cases it sets no `prepare`, so a case that needs
 * something set up beforehand passes it in `extra`, which is spread last and wins.
 */
const kase = (
  type: string,
  run: Run,
  busy: Busy[],
  extra: Partial<ActionCase> = {},
): ActionCase => ({
  type: `onboarding/${type}`,
  run,
  answer: envelopeAround(),
  failsOn: never,
  // The flags are read anew from the state on each call, so the same case can be asked during and
  // after the run.
  busy: (state) => busy.map((flag) => flag(state)),
  ...extra,
});

// A record load whose `data` is no record fails: it would pass for the member's own section.
const record = (model: Parameters<typeof shapedLike>[0]) => ({
  answer: envelopeAround(shapedLike(model)),
  failsOn: withoutRecord,
});
/**
 * An empty list loads well, while null, a text or a record under `data` must fail the action.
 */
const list = (model: Parameters<typeof shapedLike>[0]) => ({
  answer: listIn(model),
  failsOn: withoutList('data'),
});
// The composite loads with well-formed lists: their malformed parts are the service cases'.
const lists = (keys: string[], model: Parameters<typeof shapedLike>[0]) => ({
  answer: envelopeAround(objectWithKeys(keys, fc.array(shapedLike(model), { maxLength: 2 }))),
});
/**
 * Both lists of the third step are required: {educations: [], courcesCreated: []} under `data`
 * gives false, and leaving out either one gives true.
 */
const thirdWithoutLists = (body: unknown) => {
  // `data` may be any JSON value, so it has to be shown to be a record before its members are
  // read.
  const data = keyOf(body, 'data');
  return !isRecord(data) || !Array.isArray(data.educations) || !Array.isArray(data.courcesCreated);
};
/**
 * Queues an image in the picker fake. Both logo actions take it as `prepare`, because without a
 * picked image there would be no file for them to upload.
 */
const photo = () => setNextPick({ path: 'file:///tmp/logo.jpg', mime: 'image/jpeg', size: 1 });

/**
 * One achievement kind stands for the others in the cases that add, load, change or remove an
 * achievement.
 */
const AWARD = TypeAchievementsScreen.AWARD;

const onboardingActionCases: ActionCase[] = [
  kase(
    'getFirstStepInfo',
    (s) => s.dispatch(act.getFirstStepInfo()),
    [step('infoOnboardingStepFirst')],
    record(OnboardingFirstStep),
  ),
  kase(
    'getSecondStepInfo',
    (s) => s.dispatch(act.getSecondStepInfo()),
    [step('infoOnboardingStepSecond')],
    list(OnboardingBusiness),
  ),
  kase(
    'getSecondStepBusinessById',
    (s) => s.dispatch(act.getSecondStepBusinessById(1)),
    [step('infoOnboardingStepSecond')],
    record(OnboardingBusiness),
  ),
  kase(
    'getThirdStepInfo',
    (s) => s.dispatch(act.getThirdStepInfo()),
    [step('infoOnboardingStepThree')],
    { ...lists(['educations', 'courcesCreated'], Education), failsOn: thirdWithoutLists },
  ),
  kase(
    'getEducationById',
    (s) => s.dispatch(act.getEducationById(1)),
    [step('infoOnboardingStepThree')],
    record(Education),
  ),
  kase(
    'getCourceById',
    (s) => s.dispatch(act.getCourceById(1)),
    [step('infoOnboardingStepThree')],
    record(Cource),
  ),
  kase(
    'getFourthStepInfo',
    (s) => s.dispatch(act.getFourthStepInfo()),
    [step('infoOnboardingStepFouth')],
    list(Charity),
  ),
  kase(
    'getCharityById',
    (s) => s.dispatch(act.getCharityById(1)),
    [step('infoOnboardingStepFouth')],
    record(Charity),
  ),
  kase(
    'getFifthStepInfo',
    (s) => s.dispatch(act.getFifthStepInfo()),
    [step('infoOnboardingStepFifth')],
    list(ExpertiseOrRequest),
  ),
  kase(
    'getSixthStepInfo',
    (s) => s.dispatch(act.getSixthStepInfo()),
    [step('infoOnboardingStepSixth')],
    list(ExpertiseOrRequest),
  ),
  kase(
    'getSeventhStepInfo',
    (s) => s.dispatch(act.getSeventhStepInfo()),
    [step('infoOnboardingStepSeventh')],
    lists(
      ['organizations', 'patents', 'projects', 'publications', 'results', 'awards', 'languages'],
      Achievement,
    ),
  ),
  kase(
    'getAchievementById',
    (s) => s.dispatch(act.getAchievementById({ id: 1, typeCard: AWARD })),
    [step('infoOnboardingStepSeventh')],
    record(Achievement),
  ),
  kase(
    'getAchievementLanguage',
    (s) => s.dispatch(act.getAchievementLanguage()),
    [step('infoOnboardingStepSeventh')],
    list(AchievementLanguage),
  ),

  kase(
    'getSearchHobbyText',
    (s) => s.dispatch(act.getSearchHobbyText('a')),
    [(s) => q(s).infoOnboardingStepFirst.isLoadingSearchTextHobby],
    list(ExpertiseOrRequest),
  ),
  kase(
    'getSearchNi\u0441hesText',
    (s) => s.dispatch(act.getSearchNichesText(null)),
    [(s) => q(s).infoOnboardingStepSecond.isLoadingSearchTextNiches],
    list(ExpertiseOrRequest),
  ),
  kase(
    'getSearchExpertiseText',
    (s) => s.dispatch(act.getSearchExpertiseText('')),
    [(s) => q(s).infoOnboardingStepFifth.isLoadingSearchText],
    list(ExpertiseOrRequest),
  ),
  kase(
    'getSearchRequestsText',
    (s) => s.dispatch(act.getSearchRequestsText('b')),
    [(s) => q(s).infoOnboardingStepSixth.isLoadingSearchText],
    list(ExpertiseOrRequest),
  ),
  kase(
    'getLanguageSeventhStepInfo',
    (s) => s.dispatch(act.getLanguageSeventhStepInfo('en')),
    [(s) => q(s).infoOnboardingStepSeventh.isLoadingSearchTextLanguage],
    list(AchievementLanguage),
  ),

  kase('addFirstStepInfo', (s) => s.dispatch(act.addFirstStepInfo()), [saving], {
    answer: envelopeAround(shapedLike(OnboardingFirstStep)),
  }),
  kase('addMoreBusiness', (s) => s.dispatch(act.addMoreBusiness()), [saving]),
  kase('changeSecondStepBusinessById', (s) => s.dispatch(act.changeSecondStepBusinessById(1)), [
    saving,
  ]),
  kase('onboardingStepUpdate', (s) => s.dispatch(act.onboardingStepUpdate(3)), [saving]),
  kase('addMoreEducation', (s) => s.dispatch(act.addMoreEducation()), [saving]),
  kase('changeEducationById', (s) => s.dispatch(act.changeEducationById()), [saving]),
  kase('addMoreCource', (s) => s.dispatch(act.addMoreCource()), [saving]),
  kase('changeCourceById', (s) => s.dispatch(act.changeCourceById()), [saving]),
  kase('addMoreCharity', (s) => s.dispatch(act.addMoreCharity()), [saving]),
  kase('changeCharityById', (s) => s.dispatch(act.changeCharityById()), [saving]),
  kase('addFifthStepInfo', (s) => s.dispatch(act.addFifthStepInfo()), [saving]),
  kase('addSixthStepInfo', (s) => s.dispatch(act.addSixthStepInfo()), [saving]),
  kase('addMoreAchievement', (s) => s.dispatch(act.addMoreAchievement(AWARD)), [saving]),
  kase(
    'changeAchievementById',
    (s) => s.dispatch(act.changeAchievementById({ id: 1, typeCard: AWARD })),
    [saving],
  ),
  kase('changeAchievementLanguage', (s) => s.dispatch(act.changeAchievementLanguage()), [saving]),
  kase('addSeventhStepInfo', (s) => s.dispatch(act.addSeventhStepInfo()), [saving]),

  kase('removeBusinessCardById', (s) => s.dispatch(act.removeBusinessCardById(1)), [removing]),
  kase(
    'removeEducationCourceById',
    (s) => s.dispatch(act.removeEducationCourceById({ id: 1, typeCard: 'COURSE' })),
    [removing],
  ),
  kase('removeCharityById', (s) => s.dispatch(act.removeCharityById(1)), [removing]),
  kase(
    'removeAchievementById',
    (s) => s.dispatch(act.removeAchievementById({ id: 1, typeCard: AWARD })),
    [removing],
  ),
  kase('removeAchievementLanguage', (s) => s.dispatch(act.removeAchievementLanguage()), [removing]),

  kase('getLogoCompanyByCamera', (s) => s.dispatch(act.getLogoCompanyByCamera()), [], {
    prepare: photo,
    answer: shapedLike(CompanyLogo),
  }),
  kase(
    'getLogoCompanyByGallery',
    (s) => s.dispatch(act.getLogoCompanyByGallery()),
    [(s) => q(s).isLoadingLogoCompany],
    { prepare: photo, answer: shapedLike(CompanyLogo) },
  ),
  kase('deleteLogoCompany', (s) => s.dispatch(act.deleteLogoCompany(1)), [
    (s) => q(s).isLoadingLogoCompany,
  ]),
];

/**
 * Saves that no answer may fail. The name becomes the action type and need not match the creator:
 * 'changeEducationById' goes with `changeEducationEditingById`, so correcting one from the other
 * would break the pairing.
 */
const editingSaves: [string, Run][] = [
  ['changeBusinessEditingById', (s) => s.dispatch(user.changeBusinessEditingById(1))],
  ['addMoreBusinessEditingById', (s) => s.dispatch(user.addMoreBusinessEditingById())],
  ['changeEducationById', (s) => s.dispatch(user.changeEducationEditingById(1))],
  ['addMoreEducationEditing', (s) => s.dispatch(user.addMoreEducationEditing())],
  ['changeCourceEditingById', (s) => s.dispatch(user.changeCourceEditingById(1))],
  ['addMoreCourceEditing', (s) => s.dispatch(user.addMoreCourceEditing())],
  ['changeEditingCharityById', (s) => s.dispatch(user.changeEditingCharityById())],
  ['addMoreCharityEditing', (s) => s.dispatch(user.addMoreCharityEditing())],
  ['addMoreEditingAchievement', (s) => s.dispatch(user.addMoreEditingAchievement(AWARD))],
  [
    'changeEditingAchievementById',
    (s) => s.dispatch(user.changeEditingAchievementById({ id: 1, typeCard: AWARD })),
  ],
];
/**
 * Kept apart from the saves above because their answer carries the saved list, and so they get a
 * failure rule of their own.
 */
const editingListSaves: [string, Run][] = [
  ['saveEditingExpertise', (s) => s.dispatch(user.saveEditingExpertise())],
  ['saveEditingRequests', (s) => s.dispatch(user.saveEditingRequests())],
  ['changeEditingAchievementLanguage', (s) => s.dispatch(user.changeEditingAchievementLanguage())],
];
/**
 * Removals watch `isLoadingDeleteCard` and not the editing flag, which is why they form a third
 * table.
 */
const editingRemovals: [string, Run][] = [
  ['removeBusinessEditingById', (s) => s.dispatch(user.removeBusinessEditingById(1))],
  [
    'removeEditingEducationCourceById',
    (s) => s.dispatch(user.removeEditingEducationCourceById({ id: 1, typeCard: 'EDUCATION' })),
  ],
  ['removeEditingCharityById', (s) => s.dispatch(user.removeEditingCharityById(1))],
];

/**
 * Reuses `kase` for the defaults, then sets `type` after the spread. The order matters: placed
 * before it, the 'onboarding/' prefix from `kase` would win. So `removeEditingCharityById` ends up
 * as 'user/removeEditingCharityById', and its flag is read from `state.user`.
 */
const edit = (
  name: string,
  run: Run,
  flag: 'isLoadingEditing' | 'isLoadingDeleteCard',
  extra: Partial<ActionCase> = {},
): ActionCase => ({
  ...kase(name, run, [(state) => state.user[flag]], extra),
  type: `user/${name}`,
});

/**
 * For `editGeneralInfo`, `record` supplies the generator, and its failure rule is then replaced by
 * a stricter one: {success: false, data: {}} passes `withoutRecord` but fails `notSaved`. The two
 * save tables differ just in that the list saves override `failsOn`, and the removals differ in
 * the flag.
 */
const sectionSaveCases: ActionCase[] = [
  edit('editGeneralInfo', (s) => s.dispatch(user.editGeneralInfo()), 'isLoadingEditing', {
    ...record(GeneralInfo),
    failsOn: notSaved({ withData: true }),
  }),
  ...editingSaves.map(([name, run]) => edit(name, run, 'isLoadingEditing')),
  // A saved list that is not a list cannot be mapped, whatever the flag says.
  ...editingListSaves.map(([name, run]) =>
    edit(name, run, 'isLoadingEditing', { failsOn: withoutList('data') }),
  ),
  ...editingRemovals.map(([name, run]) => edit(name, run, 'isLoadingDeleteCard')),
];

/**
 * Joins both groups into one table. Their types cannot collide, because one group is prefixed
 * 'onboarding/' and the other 'user/'.
 */
export const questionnaireActionCases: ActionCase[] = [
  ...onboardingActionCases,
  ...sectionSaveCases,
];

// The questionnaire's service: single records, lists that fail when `data` is not a list,
// changes that hand back their flag, and the two composite answers.
export const onboardingServiceCases: ServiceCase[] = (() => {
  const S = OnBoardingService;
  // The model in each entry is used twice: to shape the generated answer and to check the record
  // handed back.
  const records: [string, () => Promise<unknown>, ModelClass][] = [
    ['getFirstStepInfo', () => S.getFirstStepInfo(), OnboardingFirstStep],
    ['getSecondStepBusinessById', () => S.getSecondStepBusinessById(1), OnboardingBusiness],
    ['getEducationById', () => S.getEducationById(1), Education],
    ['getCourceById', () => S.getCourceById(1), Cource],
    ['getCharityById', () => S.getCharityById(1), Charity],
    ['getAchievementById', () => S.getAchievementById(1), Achievement],
  ];
  // Inside this function the name hides the `lists` helper above, which builds answers and not
  // calls. The searches are called with a text, with null and with an empty text, so the answers
  // meet different queries.
  const lists: [string, () => Promise<unknown>, ModelClass][] = [
    ['getSearchHobbyText', () => S.getSearchHobbyText('a'), ExpertiseOrRequest],
    ['getSecondStepInfo', () => S.getSecondStepInfo(), OnboardingBusiness],
    ['getSearchNichesText', () => S.getSearchNichesText(null), ExpertiseOrRequest],
    ['getFourthStepInfo', () => S.getFourthStepInfo(), Charity],
    ['getFifthStepInfo', () => S.getFifthStepInfo(), ExpertiseOrRequest],
    ['getSearchExpertiseText', () => S.getSearchExpertiseText(''), ExpertiseOrRequest],
    ['getSixthStepInfo', () => S.getSixthStepInfo(), ExpertiseOrRequest],
    ['getAchievementLanguage', () => S.getAchievementLanguage(), AchievementLanguage],
    ['getLanguageSeventhStepInfo', () => S.getLanguageSeventhStepInfo('en'), AchievementLanguage],
  ];
  // This DTO and the four below are built once and shared by the add and change calls of their
  // section, over all runs. A service that altered its argument would therefore carry the change
  // into later runs.
  const business = Dto.populate(OnboardingBusinessDto, {});
  const education = Dto.populate(OnboardingEducationDto, {});
  const cource = Dto.populate(OnboardingCourceDto, {});
  const charity = Dto.populate(OnboardingCharityDto, {});
  const achievement = Dto.populate(OnboardingAchievementDto, {});
  // These calls may not fail on any answer, and the flag they hand back is not checked, since the
  // cases made from them have no `wrongIn`.
  const changes: [string, () => Promise<unknown>][] = [
    ['deleteLogoCompany', () => S.deleteLogoCompany(1)],
    ['changeSecondStepBusinessById', () => S.changeSecondStepBusinessById(business)],
    ['removeBusinessCardById', () => S.removeBusinessCardById(1)],
    ['addMoreBusiness', () => S.addMoreBusiness(business)],
    [
      'onboardingStepUpdate',
      () => S.onboardingStepUpdate(Dto.populate(OnboardingStepUpdateDto, { onboarding: 3 })),
    ],
    ['changeEducationById', () => S.changeEducationById(education)],
    ['addMoreEducation', () => S.addMoreEducation(education)],
    ['changeCourceById', () => S.changeCourceById(cource)],
    ['addMoreCource', () => S.addMoreCource(cource)],
    ['removeEducationCourceById', () => S.removeEducationCourceById(1)],
    ['changeCharityById', () => S.changeCharityById(charity)],
    ['addMoreCharity', () => S.addMoreCharity(charity)],
    ['removeCharityById', () => S.removeCharityById(1)],
    ['addFifthStepInfo', () => S.addFifthStepInfo({ expertise: [] })],
    ['addSixthStepInfo', () => S.addSixthStepInfo({ requests: [] })],
    ['removeAchievementById', () => S.removeAchievementById(1)],
    ['removeAchievementLanguage', () => S.removeAchievementLanguage()],
    ['addMoreAchievement', () => S.addMoreAchievement(achievement)],
    ['changeAchievementById', () => S.changeAchievementById(achievement)],
    [
      'changeAchievementLanguage',
      () => S.changeAchievementLanguage(Dto.populate(OnboardingAchievementLanguageDto, {})),
    ],
  ];
  // The same mix as `listIn` but without the envelope, because the composite answers need such a
  // list under each of their keys.
  const listOf = (model: ModelClass) =>
    fc.oneof(fc.array(shapedLike(model), { maxLength: 3 }), anyJson);
  // A missing member counts as well: undefined is no array, so the result is true.
  const notAList = (value: unknown) => !Array.isArray(value);
  // A member of the answer's data as it arrived: a text there is not read as JSON again.
  const inData = (body: unknown, key: string) => {
    // `data` can be anything here, so the null test and the type test must precede the indexing.
    // An array gets through, but reading 'educations' from it gives undefined, which the callers
    // treat as a missing list.
    const data = dataOf(body);
    return data !== null && typeof data === 'object'
      ? (data as Record<string, unknown>)[key]
      : undefined;
  };
  // Used for both the generated keys and the failure rule of the seventh step, so a kind added
  // here is sent and required to be a list at once.
  const achievementKinds = [
    'organizations',
    'patents',
    'projects',
    'publications',
    'results',
    'awards',
    'languages',
  ];
  // The tables become cases first, then come the calls whose answers fit none of the groups. Names
  // are prefixed with the service so that they differ from the member's cases.
  return [
    ...records.map(([name, call, model]) => ({
      name: `OnBoardingService.${name}`,
      call,
      answer: envelopeAround(shapedLike(model)),
      failsOn: withoutRecord,
      wrongIn: isA(model),
    })),
    ...lists.map(([name, call, model]) => ({
      name: `OnBoardingService.${name}`,
      call,
      answer: envelopeAround(listOf(model)),
      // What counts is the kind of `data` and not its items: [null, 5] does not fail the call,
      // whereas {} does.
      failsOn: (body: unknown) => notAList(dataOf(body)),
      // The whole returned value is the list, so it goes to `allOf` as it is; null again means
      // that nothing is wrong.
      wrongIn: (value: unknown) => allOf(model, value),
    })),
    ...changes.map(([name, call]) => ({
      name: `OnBoardingService.${name}`,
      call,
      answer: envelopeAround(),
      failsOn: never,
    })),
    {
      // An answer that holds no saved record gives null.
      name: 'OnBoardingService.addFirstStepInfo',
      // Not in the `records` table, because that would demand a failure when `data` is no record,
      // while this save must get through.
      call: () => S.addFirstStepInfo(Dto.populate(OnboardingFirstStepDto, {})),
      answer: envelopeAround(shapedLike(OnboardingFirstStep)),
      failsOn: never,
      // The null is let through before the model check, which would otherwise be asked to judge it
      // as an OnboardingFirstStep. Other values have to conform in full.
      wrongIn: (value: unknown) => (value === null ? null : isA(OnboardingFirstStep)(value)),
    },
    {
      name: 'OnBoardingService.uploadLogoCompany',
      // The logo can come bare or inside an envelope, and the generator sends both forms. Neither
      // may fail the call, and the result must conform to CompanyLogo even when the answer held
      // nothing usable.
      call: () => S.uploadLogoCompany(new FormData()),
      answer: fc.oneof(shapedLike(CompanyLogo), envelopeAround(shapedLike(CompanyLogo))),
      failsOn: never,
      wrongIn: isA(CompanyLogo),
    },
    {
      name: 'OnBoardingService.getThirdStepInfo',
      // Either key can get items shaped like Education or like Cource, so the service also meets
      // lists with the wrong kind of item. Those must still be turned into conforming instances.
      call: () => S.getThirdStepInfo(),
      answer: envelopeAround(
        objectWithKeys(
          ['educations', 'courcesCreated'],
          fc.oneof(listOf(Education), listOf(Cource)),
        ),
      ),
      // One bad list is enough: with {educations: [], courcesCreated: null} the first test is
      // false, the second is true, and the call must fail.
      failsOn: (body: unknown) =>
        notAList(inData(body, 'educations')) || notAList(inData(body, 'courcesCreated')),
      wrongIn: (value: unknown) => {
        const { educations, courcesCreated } = value as Record<string, unknown>;
        // `allOf` gives null for a good list, so `??` moves on to the courses just when the
        // educations are in order; the first fault found is the one reported.
        return allOf(Education, educations) ?? allOf(Cource, courcesCreated);
      },
    },
    {
      name: 'OnBoardingService.getSeventhStepInfo',
      // As in the third step, each key can hold items of either model, here Achievement or
      // AchievementLanguage, and also values that are no list at all.
      call: () => S.getSeventhStepInfo(),
      answer: envelopeAround(
        objectWithKeys(
          achievementKinds,
          fc.oneof(listOf(Achievement), listOf(AchievementLanguage)),
        ),
      ),
      // Looser than the third step, where both lists are required: a kind that is absent is
      // skipped, and just a kind that is present without being a list fails the call. An answer
      // with `awards` set to 5 must fail, while one that leaves `awards` out may load.
      failsOn: (body: unknown) =>
        achievementKinds.some((kind) => {
          const list = inData(body, kind);
          return !isAbsent(list) && notAList(list);
        }),
      wrongIn: (value: unknown) => {
        // `languages` is split off because its items follow another model. The rest is checked by
        // value and not by name, so a further member in the result would be checked as
        // achievements too.
        const { languages, ...kinds } = value as Record<string, unknown>;
        // `find` gives undefined when no kind has a fault, and `??` then hands over to the check
        // of the languages. If `patents` has a fault, that fault is returned and the languages are
        // not checked. Testing against null is what picks the faults out, since null is the result
        // for a good list.
        return (
          Object.values(kinds)
            .map((list) => allOf(Achievement, list))
            .find((wrong) => wrong !== null) ?? allOf(AchievementLanguage, languages)
        );
      },
    },
  ];
})();
