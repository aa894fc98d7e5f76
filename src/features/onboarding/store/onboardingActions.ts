import { createAsyncThunk } from '@reduxjs/toolkit';

import { navigateAfterAuth } from '@/app/auth/navigateAfterAuth';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks, type RouteName } from '@/app/navigation/routes';
import { Dto } from '@/core/models/Dto';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { MyTracker } from '@/core/platform/myTracker';
import {
  pickPhotoFromGallery,
  takePhotoWithCamera,
  type PhotoSize,
  type PickedImage,
} from '@/core/platform/imagePicker';
import type { Achievement } from '@/features/member/models/Achievement';
import type { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import type { Charity } from '@/features/member/models/Charity';
import type { CompanyLogo } from '@/features/member/models/CompanyLogo';
import type { Cource } from '@/features/member/models/Cource';
import type { Education } from '@/features/member/models/Education';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { avatarForm } from '@/features/member/store/avatarForm';
import { getCities } from '@/features/member/store/locationActions';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import {
  removeEditingAchievementById,
  removeEditingAchievementLanguage,
} from '@/features/member/store/userStateActions';

import { CardType } from '../models/CardType';
import type { OnboardingBusiness } from '../models/OnboardingBusiness';
import type { OnboardingSeventhList, OnboardingThirdList } from '../models/OnboardingFactory';
import type { OnboardingFirstStep } from '../models/OnboardingFirstStep';
import { OnboardingStepUpdateDto } from '../models/OnboardingStepUpdateDto';
import { OnBoardingService as S, type SuccessFlag } from '../services/OnBoardingService';
import {
  achievementBody,
  businessBody,
  charityBody,
  courceBody,
  educationBody,
  expertiseBody,
  firstStepBody,
  languagesBody,
  requestsBody,
} from './onboardingBodies';
import type { OnboardingState } from './onboardingSlice';
import {
  removeAchievementAwards,
  removeAchievementOrganizations,
  removeAchievementPatents,
  removeAchievementProjects,
  removeAchievementPublications,
  removeAchievementResults,
  removeAllLanguagesDataChecked,
  removeBusinessCard,
  removeCharityCard,
  removeCourceCard,
  removeEducationsCard,
} from './onboardingStateActions';

type OnboardingThunk = { state: { onboarding: OnboardingState } };

/** An achievement card: its id and the kind of list it sits in. */
export interface AchievementCard {
  id: number;
  typeCard: TypeAchievementsScreen | string;
}

/** An education-step card: its id and whether it is an education entry or a course. */
export interface EducationCard {
  id: number;
  typeCard: CardType | string;
}

type SearchText = string | null | undefined;

/** The label a failure is logged under: most carry the feature's prefix. */
const labelOf = (name: string) => `onboarding ${name}`;

/** An action that only asks the service and resolves with its answer. */
const request = <Result, Arg = void>(
  name: string,
  call: (arg: Arg) => Promise<Result>,
  label = labelOf(name),
  type = `onboarding/${name}`,
) => createAsyncThunk<Result, Arg>(type, (arg) => loggedFailure(label, () => call(arg)));

const isDone = (flag: SuccessFlag) => flag === true;

const stepBody = (step: number) => Dto.populate(OnboardingStepUpdateDto, { onboarding: step });

// Loads

export const getFirstStepInfo = createAsyncThunk<OnboardingFirstStep>(
  'onboarding/getFirstStepInfo',
  (_, { dispatch }) =>
    loggedFailure('getFirstStepInfo', async () => {
      const step = await S.getFirstStepInfo();
      const countryId = step.country?.country_id;
      // The city field opens on the country's cities; a failed city load leaves it empty.
      if (countryId != null) await dispatch(getCities({ country_id: countryId }));
      return step;
    }),
);

export const getSecondStepInfo = request<OnboardingBusiness[]>(
  'getSecondStepInfo',
  () => S.getSecondStepInfo(),
  'getSecondStepInfo',
);
export const getSecondStepBusinessById = request<OnboardingBusiness, number>(
  'getSecondStepBusinessById',
  (id) => S.getSecondStepBusinessById(id),
);
export const getThirdStepInfo = request<OnboardingThirdList>('getThirdStepInfo', () =>
  S.getThirdStepInfo(),
);
export const getEducationById = request<Education, number>('getEducationById', (id) =>
  S.getEducationById(id),
);
export const getCourceById = request<Cource, number>('getCourceById', (id) => S.getCourceById(id));
export const getFourthStepInfo = request<Charity[]>('getFourthStepInfo', () =>
  S.getFourthStepInfo(),
);
export const getCharityById = request<Charity, number>('getCharityById', (id) =>
  S.getCharityById(id),
);
export const getFifthStepInfo = request<ExpertiseOrRequest[]>('getFifthStepInfo', () =>
  S.getFifthStepInfo(),
);
export const getSixthStepInfo = request<ExpertiseOrRequest[]>('getSixthStepInfo', () =>
  S.getSixthStepInfo(),
);
export const getSeventhStepInfo = request<OnboardingSeventhList>('getSeventhStepInfo', () =>
  S.getSeventhStepInfo(),
);
export const getAchievementById = request<
  { typeCard: AchievementCard['typeCard']; response: Achievement },
  AchievementCard
>('getAchievementById', async ({ id, typeCard }) => ({
  typeCard,
  response: await S.getAchievementById(id),
}));
export const getAchievementLanguage = request<AchievementLanguage[]>('getAchievementLanguage', () =>
  S.getAchievementLanguage(),
);

// Searches: the state takes only the latest dispatch's answer of each search.

export const getSearchHobbyText = request<ExpertiseOrRequest[], SearchText>(
  'getSearchHobbyText',
  (text) => S.getSearchHobbyText(text),
);
// The back-end's type has a Cyrillic "с" in "Niсhes"; the state follows the action by it.
export const getSearchNichesText = request<ExpertiseOrRequest[], SearchText>(
  'getSearchNichesText',
  (text) => S.getSearchNichesText(text),
  'onboarding getSearchNi\u0441hesText',
  'onboarding/getSearchNi\u0441hesText',
);
export const getSearchExpertiseText = request<ExpertiseOrRequest[], SearchText>(
  'getSearchExpertiseText',
  (text) => S.getSearchExpertiseText(text),
);
// Requests are chosen from the expertise catalogue.
export const getSearchRequestsText = request<ExpertiseOrRequest[], SearchText>(
  'getSearchRequestsText',
  (text) => S.getSearchExpertiseText(text),
);
export const getLanguageSeventhStepInfo = request<AchievementLanguage[], SearchText>(
  'getLanguageSeventhStepInfo',
  (text) => S.getLanguageSeventhStepInfo(text),
);

// Form saves. Each builds its body when it is dispatched, before it waits for anything.

interface FormSave<Arg, Body> {
  build: (state: OnboardingState, arg: Arg) => Body;
  send: (body: Body) => Promise<SuccessFlag>;
  /** Opened on a true flag. */
  screen: RouteName;
  /** Run on a true flag, before the screen opens. */
  then?: (dispatch: (action: { type: string }) => unknown) => void;
  /** Whether the action resolves with the flag rather than with no value. */
  resolvesWithFlag?: boolean;
}

const formSave = <Arg = void, Body = unknown>(
  name: string,
  { build, send, screen, then, resolvesWithFlag = false }: FormSave<Arg, Body>,
) =>
  createAsyncThunk<SuccessFlag, Arg, OnboardingThunk>(
    `onboarding/${name}`,
    (arg, { getState, dispatch }) => {
      const body = build(getState().onboarding, arg);
      return loggedFailure(labelOf(name), async () => {
        const flag = await send(body);
        if (isDone(flag)) {
          then?.(dispatch);
          NavigationC.navigate(screen);
        }
        return resolvesWithFlag ? flag : undefined;
      });
    },
  );

/** Opens step 2 only when the back-end answered the saved record. */
export const addFirstStepInfo = createAsyncThunk<OnboardingFirstStep | null, void, OnboardingThunk>(
  'onboarding/addFirstStepInfo',
  (_, { getState }) => {
    const body = firstStepBody(getState().onboarding.infoOnboardingStepFirst);
    return loggedFailure(labelOf('addFirstStepInfo'), async () => {
      const saved = await S.addFirstStepInfo(body);
      if (saved) NavigationC.navigate(Screens.ON_BOARDING_SECOND);
      return saved;
    });
  },
);

/** The card's id comes from the form, which the card filled; the argument is not read. */
export const changeSecondStepBusinessById = formSave('changeSecondStepBusinessById', {
  build: (state, _id: number | null | undefined) =>
    businessBody(state.infoOnboardingStepSecond, true),
  send: (body) => S.changeSecondStepBusinessById(body),
  screen: Screens.ON_BOARDING_SECOND,
});
export const addMoreBusiness = formSave('addMoreBusiness', {
  build: (state) => businessBody(state.infoOnboardingStepSecond, false),
  send: (body) => S.addMoreBusiness(body),
  screen: Screens.ON_BOARDING_SECOND,
  resolvesWithFlag: true,
});
export const changeEducationById = formSave('changeEducationById', {
  build: (state) => educationBody(state.infoOnboardingStepThree.educationAdd, true),
  send: (body) => S.changeEducationById(body),
  screen: Screens.ON_BOARDING_THIRD,
});
export const addMoreEducation = formSave('addMoreEducation', {
  build: (state) => educationBody(state.infoOnboardingStepThree.educationAdd, false),
  send: (body) => S.addMoreEducation(body),
  screen: Screens.ON_BOARDING_THIRD,
});
export const changeCourceById = formSave('changeCourceById', {
  build: (state) => courceBody(state.infoOnboardingStepThree.courceAdd, true),
  send: (body) => S.changeCourceById(body),
  screen: Screens.ON_BOARDING_THIRD,
});
export const addMoreCource = formSave('addMoreCource', {
  build: (state) => courceBody(state.infoOnboardingStepThree.courceAdd, false),
  send: (body) => S.addMoreCource(body),
  screen: Screens.ON_BOARDING_THIRD,
});
export const changeCharityById = formSave('changeCharityById', {
  build: (state) => charityBody(state.infoOnboardingStepFouth, false),
  send: (body) => S.changeCharityById(body),
  screen: Screens.ON_BOARDING_FOURTH,
});
export const addMoreCharity = formSave('addMoreCharity', {
  build: (state) => charityBody(state.infoOnboardingStepFouth, true),
  send: (body) => S.addMoreCharity(body),
  screen: Screens.ON_BOARDING_FOURTH,
});
export const addMoreAchievement = formSave('addMoreAchievement', {
  build: (state, kind: TypeAchievementsScreen | string) =>
    achievementBody(state.infoOnboardingStepSeventh, kind),
  send: (body) => S.addMoreAchievement(body),
  screen: Screens.ON_BOARDING_SEVENTH,
});
export const changeAchievementById = formSave('changeAchievementById', {
  build: (state, { id, typeCard }: AchievementCard) =>
    achievementBody(state.infoOnboardingStepSeventh, typeCard, id),
  send: (body) => S.changeAchievementById(body),
  screen: Screens.ON_BOARDING_SEVENTH,
});

// Step counter

/** Moves the back-end's counter to the step and opens it. */
export const onboardingStepUpdate = createAsyncThunk<void, number>(
  'onboarding/onboardingStepUpdate',
  (step) =>
    loggedFailure(labelOf('onboardingStepUpdate'), async () => {
      if (isDone(await S.onboardingStepUpdate(stepBody(step)))) navigateAfterAuth(step);
    }),
);

/** A section save and then, only once it is done, the counter; the screen opens after both. */
const saveThenStep = <Body>(
  name: string,
  build: (state: OnboardingState) => Body,
  send: (body: Body) => Promise<SuccessFlag>,
  nextStep: number,
  screen: RouteName,
) =>
  createAsyncThunk<void, void, OnboardingThunk>(`onboarding/${name}`, (_, { getState }) => {
    const body = build(getState().onboarding);
    return loggedFailure(labelOf(name), async () => {
      if (!isDone(await send(body))) return;
      if (isDone(await S.onboardingStepUpdate(stepBody(nextStep)))) NavigationC.navigate(screen);
    });
  });

export const addFifthStepInfo = saveThenStep(
  'addFifthStepInfo',
  expertiseBody,
  (body) => S.addFifthStepInfo(body),
  6,
  Screens.ON_BOARDING_SIXTH,
);
export const addSixthStepInfo = saveThenStep(
  'addSixthStepInfo',
  requestsBody,
  (body) => S.addSixthStepInfo(body),
  7,
  Screens.ON_BOARDING_SEVENTH,
);

const COMPLETED = 8;

// The completions running in each store: a second press while one runs sends nothing again.
const completions = new WeakSet<object>();

/** Completes the questionnaire and hands the member to setting a PIN. */
export const addSeventhStepInfo = createAsyncThunk<void, void, OnboardingThunk>(
  'onboarding/addSeventhStepInfo',
  (_, { getState }) => {
    completions.add(getState);
    return loggedFailure(labelOf('addSeventhStepInfo'), async () => {
      try {
        if (!isDone(await S.onboardingStepUpdate(stepBody(COMPLETED)))) return;
        NavigationC.replace(Stacks.AUTH, { screen: Screens.SECURUTY_CODE });
        // The replacement waits for the next timer turn, so the event leaves first.
        MyTracker.trackEvent(trackerSentence('Резидент прошел онбординг '));
      } finally {
        completions.delete(getState);
      }
    });
  },
  { condition: (_, { getState }) => !completions.has(getState) },
);

export const changeAchievementLanguage = formSave('changeAchievementLanguage', {
  build: (state) => languagesBody(state.infoOnboardingStepSeventh),
  send: (body) => S.changeAchievementLanguage(body),
  screen: Screens.ON_BOARDING_SEVENTH,
  // Step 7 reloads the member's languages when it shows again.
  then: (dispatch) => dispatch(removeAllLanguagesDataChecked()),
});

// Removals: a card leaves the state only once the back-end confirmed.

export const removeBusinessCardById = createAsyncThunk<SuccessFlag, number>(
  'onboarding/removeBusinessCardById',
  (id, { dispatch }) =>
    loggedFailure(labelOf('removeBusinessCardById'), async () => {
      const flag = await S.removeBusinessCardById(id);
      if (isDone(flag)) dispatch(removeBusinessCard(id));
      return flag;
    }),
);

export const removeEducationCourceById = createAsyncThunk<void, EducationCard>(
  'onboarding/removeEducationCourceById',
  ({ id, typeCard }, { dispatch }) =>
    loggedFailure(labelOf('removeEducationCourceById'), async () => {
      if (!isDone(await S.removeEducationCourceById(id))) return;
      if (typeCard === CardType.EDUCATION) dispatch(removeEducationsCard(id));
      else if (typeCard === CardType.COURSE) dispatch(removeCourceCard(id));
    }),
);

export const removeCharityById = createAsyncThunk<SuccessFlag, number>(
  'onboarding/removeCharityById',
  (id, { dispatch }) =>
    loggedFailure(labelOf('removeCharityById'), async () => {
      const flag = await S.removeCharityById(id);
      if (isDone(flag)) dispatch(removeCharityCard(id));
      return flag;
    }),
);

const ACHIEVEMENT_REMOVALS: Record<string, typeof removeAchievementAwards> = {
  [TypeAchievementsScreen.ORGANIZATION]: removeAchievementOrganizations,
  [TypeAchievementsScreen.PATENT]: removeAchievementPatents,
  [TypeAchievementsScreen.PROJECT]: removeAchievementProjects,
  [TypeAchievementsScreen.PUBLICATION]: removeAchievementPublications,
  [TypeAchievementsScreen.RESULT]: removeAchievementResults,
  [TypeAchievementsScreen.AWARD]: removeAchievementAwards,
};

/** Takes the card out of the questionnaire's list of its kind and out of the own profile. */
export const removeAchievementById = createAsyncThunk<SuccessFlag | undefined, AchievementCard>(
  'onboarding/removeAchievementById',
  ({ id, typeCard }, { dispatch }) =>
    loggedFailure(labelOf('removeAchievementById'), async () => {
      const flag = await S.removeAchievementById(id);
      const removal = Object.prototype.hasOwnProperty.call(ACHIEVEMENT_REMOVALS, typeCard)
        ? ACHIEVEMENT_REMOVALS[typeCard]
        : undefined;
      if (!removal) return undefined;
      if (isDone(flag)) {
        dispatch(removal(id));
        dispatch(
          removeEditingAchievementById({ id, typeCard: typeCard as TypeAchievementsScreen }),
        );
      }
      return flag;
    }),
);

/** Removes every language of the member; the state empties the chosen ones on a true flag. */
export const removeAchievementLanguage = createAsyncThunk<SuccessFlag>(
  'onboarding/removeAchievementLanguage',
  (_, { dispatch }) =>
    loggedFailure(labelOf('removeAchievementLanguage'), async () => {
      const flag = await S.removeAchievementLanguage();
      if (isDone(flag)) dispatch(removeEditingAchievementLanguage());
      return flag;
    }),
);

// The company logo of the business card form. A picker failure passes on unchanged, so the
// state can tell a refused permission from a cancelled pick.

const COMPANY_LOGO: PhotoSize = { width: 600, height: 600, quality: 0.8 };

const uploadLogo = async (pick: (size: PhotoSize) => Promise<PickedImage>) =>
  S.uploadLogoCompany(await avatarForm(await pick(COMPANY_LOGO)));

export const getLogoCompanyByCamera = request<CompanyLogo>(
  'getLogoCompanyByCamera',
  () => uploadLogo(takePhotoWithCamera),
  'getLogoCompanyByCamera',
);
export const getLogoCompanyByGallery = request<CompanyLogo>(
  'getLogoCompanyByGallery',
  () => uploadLogo(pickPhotoFromGallery),
  'getLogoCompanyByGallery',
);

/** Takes the business card's id; the state clears the form's logo on a true flag. */
export const deleteLogoCompany = request<SuccessFlag, number>(
  'deleteLogoCompany',
  (id) => S.deleteLogoCompany(id),
  'deleteLogoCompany',
);
