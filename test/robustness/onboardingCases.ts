import * as fc from 'fast-check';

import type { AppStore, RootState } from '@/app/store/makeStore';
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
import { OnboardingBusiness } from '@/features/onboarding/models/OnboardingBusiness';
import { OnboardingFirstStep } from '@/features/onboarding/models/OnboardingFirstStep';
import * as act from '@/features/onboarding/store/onboardingActions';
import { setNextPick } from '@test/fakes/imagePicker';

import type { ActionCase } from './malformedAnswers.test';
import { envelopeAround, objectWithKeys, shapedLike } from './malformedJson';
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
type Busy = (state: RootState) => boolean;

const q = (state: RootState) => state.onboarding;
const step =
  (key: keyof RootState['onboarding'] & `infoOnboardingStep${string}`): Busy =>
  (state) =>
    (q(state)[key] as { isLoading: boolean }).isLoading;
const saving: Busy = (state) => q(state).onboardingButtonLoader;
const removing: Busy = (state) => q(state).isLoadingDeleteCard;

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
  busy: (state) => busy.map((flag) => flag(state)),
  ...extra,
});

// A record load whose `data` is no record fails: it would pass for the member's own section.
const record = (model: Parameters<typeof shapedLike>[0]) => ({
  answer: envelopeAround(shapedLike(model)),
  failsOn: withoutRecord,
});
const list = (model: Parameters<typeof shapedLike>[0]) => ({
  answer: listIn(model),
  failsOn: withoutList('data'),
});
// The composite loads with well-formed lists: their malformed parts are the service cases'.
const lists = (keys: string[], model: Parameters<typeof shapedLike>[0]) => ({
  answer: envelopeAround(objectWithKeys(keys, fc.array(shapedLike(model), { maxLength: 2 }))),
});
const thirdWithoutLists = (body: unknown) => {
  const data = keyOf(body, 'data');
  return !isRecord(data) || !Array.isArray(data.educations) || !Array.isArray(data.courcesCreated);
};
const photo = () => setNextPick({ path: 'file:///tmp/logo.jpg', mime: 'image/jpeg', size: 1 });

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
const editingListSaves: [string, Run][] = [
  ['saveEditingExpertise', (s) => s.dispatch(user.saveEditingExpertise())],
  ['saveEditingRequests', (s) => s.dispatch(user.saveEditingRequests())],
  ['changeEditingAchievementLanguage', (s) => s.dispatch(user.changeEditingAchievementLanguage())],
];
const editingRemovals: [string, Run][] = [
  ['removeBusinessEditingById', (s) => s.dispatch(user.removeBusinessEditingById(1))],
  [
    'removeEditingEducationCourceById',
    (s) => s.dispatch(user.removeEditingEducationCourceById({ id: 1, typeCard: 'EDUCATION' })),
  ],
  ['removeEditingCharityById', (s) => s.dispatch(user.removeEditingCharityById(1))],
];

const edit = (
  name: string,
  run: Run,
  flag: 'isLoadingEditing' | 'isLoadingDeleteCard',
  extra: Partial<ActionCase> = {},
): ActionCase => ({
  ...kase(name, run, [(state) => state.user[flag]], extra),
  type: `user/${name}`,
});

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

export const questionnaireActionCases: ActionCase[] = [
  ...onboardingActionCases,
  ...sectionSaveCases,
];
