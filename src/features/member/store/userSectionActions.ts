/*
 * Saves and removes sections of the member's profile through `UserService` and moves the app on
 * once the back-end confirms. Most saves are made by `sectionSave`: `build` turns a form into a
 * body, `send` posts it, and `then` runs only on a confirmed answer. The saved section becomes the
 * payload, which the reducers in `addSectionSaveResults` put into the profile; the two achievement
 * card saves dispatch their own patch from `then` instead. `editGeneralInfo` is written out
 * because its failure is a rejection, not a null payload. Removals patch the questionnaire and the
 * profile with separate actions.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, type RouteName } from '@/app/navigation/routes';
import { CardType } from '@/features/onboarding/models/CardType';
import {
  achievementBody,
  businessBody,
  charityBody,
  courceBody,
  educationBody,
  expertiseBody,
  generalInfoBody,
  languagesBody,
  requestsBody,
} from '@/features/onboarding/store/onboardingBodies';
import type { OnboardingState } from '@/features/onboarding/store/onboardingSlice';
import {
  removeAllLanguagesDataChecked,
  removeBusinessCard,
  removeCharityCard,
  removeCourceCard,
  removeEducationsCard,
} from '@/features/onboarding/store/onboardingStateActions';

import type { Achievement } from '../models/Achievement';
import type { AchievementLanguage } from '../models/AchievementLanguage';
import type { GeneralInfo } from '../models/GeneralInfo';
import type { TypeAchievementsScreen } from '../models/TypeAchievementsScreen';
import { UserService, type SectionSaveResult } from '../services/UserService';
import { loggedFailure } from './loggedFailure';
import {
  addEditingAchievement,
  changeEditingAchievement,
  removeBusinessEditingCard,
  removeEditingCharityCard,
  removeEditingCourceCard,
  removeEditingEducationsCard,
} from './userStateActions';

// Profile editing's section saves: each reads its form from the questionnaire state when it is
// dispatched, sends the questionnaire's body and, once saved, leaves the editing screen.

type EditingThunk = { state: { onboarding: OnboardingState } };
/**
 * Enough for the plain state actions that the `then` callbacks dispatch; thunks are not accepted
 * here.
 */
type Dispatch = (action: { type: string }) => unknown;

/** The editing screens go back a little after the save, once the button has settled. */
const POP_DELAY_MS = 300;
/**
 * Can be given directly as a `then`, since it ignores the arguments passed to it. Nothing keeps
 * the timer's handle, so once set the pop goes ahead.
 */
const popSoon = () => setTimeout(() => NavigationC.pop(), POP_DELAY_MS);
/**
 * Returns a callback rather than navigating, so a save can name its screen when it is defined and
 * go there only after success.
 */
const goTo = (screen: RouteName) => () => NavigationC.navigate(screen);

/**
 * The prefix for log lines, with a space where the action type has a slash: `user
 * removeBusinessEditingById`.
 */
const labelOf = (name: string) => `user ${name}`;

/**
 * `Body` ties `build` to `send` and `Key` ties `key` to the result, so TypeScript refuses a save
 * whose parts do not fit together. `Arg` is inferred from the annotated second parameter of
 * `build`.
 */
interface SectionSave<Arg, Body, Key extends string, Saved> {
  build: (state: OnboardingState, arg: Arg) => Body;
  send: (body: Body) => Promise<SectionSaveResult<Key, Saved>>;
  key: Key;
  /** Run once saved: the state patches, then the way off the screen. */
  then: (saved: Saved, dispatch: Dispatch, arg: Arg) => void;
  /** The achievement saves patch the profile themselves and resolve with nothing. */
  resolvesWithNull?: boolean;
}

/**
 * Makes one save thunk. It has three outcomes: the saved section when confirmed, null when the
 * back-end did not confirm, and a rejection when the request fails. `name` labels the log and,
 * unless `type` is given, also forms the action type.
 */
const sectionSave = <Arg, Body, Key extends string, Saved>(
  name: string,
  { build, send, key, then, resolvesWithNull = false }: SectionSave<Arg, Body, Key, Saved>,
  type = `user/${name}`,
) =>
  createAsyncThunk<Saved | null, Arg, EditingThunk>(type, (arg, { getState, dispatch }) => {
    // Built before the first wait, so edits made to the form while the request runs do not reach
    // this save. It also sits outside `loggedFailure`, so an error thrown by `build` rejects the
    // thunk without that log line.
    const body = build(getState().onboarding, arg);
    return loggedFailure(labelOf(name), async () => {
      const result = await send(body);
      // Only a strict true counts as saved. The thunk is still fulfilled, so callers must look at
      // the payload, and `then` is skipped, which keeps the member on the form.
      if (result.sucess !== true) return null;
      const saved = result[key] as Saved;
      // Runs before the thunk is fulfilled, so navigation is requested before the reducers receive
      // the payload. A patch that must come first has to be dispatched inside `then`. An error
      // thrown here rejects the thunk although the back-end has already saved.
      then(saved, dispatch, arg);
      return resolvesWithNull ? null : saved;
    });
  });

/** Leaves the screen once the back-end answered the saved section; otherwise fails and stays. */
export const editGeneralInfo = createAsyncThunk<GeneralInfo, void, EditingThunk>(
  'user/editGeneralInfo',
  (_, { getState }) => {
    const body = generalInfoBody(getState().onboarding.infoOnboardingStepFirst);
    return loggedFailure(labelOf('editGeneralInfo'), async () => {
      // Rejects when the answer reports no success or carries no section, so the pop below is
      // reached only with a saved section in hand.
      const saved = await UserService.editGeneralInfo(body);
      popSoon();
      return saved;
    });
  },
);

// The change actions take the card's id but send the one in the form, which the card filled.
type CardId = number | null | undefined;

export const changeBusinessEditingById = sectionSave('changeBusinessEditingById', {
  // With `true` the body carries the form's own id: dispatching 99 while the form holds card 1
  // sends id 1.
  build: (state, _id: CardId) => businessBody(state.infoOnboardingStepSecond, true),
  send: (body) => UserService.changeBusinessEditingById(body),
  key: 'business',
  then: goTo(Screens.USER_EDITING_BUSINESS_SCREEN),
});
export const addMoreBusinessEditingById = sectionSave('addMoreBusinessEditingById', {
  // The unused parameter is typed void so that `Arg` becomes void and the action is dispatched
  // without an argument.
  build: (state, _: void) => businessBody(state.infoOnboardingStepSecond, false),
  send: (body) => UserService.addMoreBusinessEditingById(body),
  key: 'business',
  then: goTo(Screens.USER_EDITING_BUSINESS_SCREEN),
});
export const saveEditingExpertise = sectionSave('saveEditingExpertise', {
  // This body is built from the whole questionnaire state, not from a single step's form, and the
  // same holds for the requests below.
  build: (state, _: void) => expertiseBody(state),
  send: (body) => UserService.saveEditingExpertise(body),
  key: 'expertiseInfo',
  then: popSoon,
});
export const saveEditingRequests = sectionSave('saveEditingRequests', {
  build: (state, _: void) => requestsBody(state),
  send: (body) => UserService.saveEditingRequests(body),
  key: 'requestsInfo',
  then: popSoon,
});
// Its type does not follow its name.
export const changeEducationEditingById = sectionSave(
  'changeEducationEditingById',
  {
    // The type given as the third argument replaces the default one, while log lines still use the
    // name `changeEducationEditingById`.
    build: (state, _id: CardId) => educationBody(state.infoOnboardingStepThree.educationAdd, true),
    send: (body) => UserService.changeEducationEditingById(body),
    key: 'education',
    then: goTo(Screens.USER_EDITING_EDUCATION_SCREEN),
  },
  'user/changeEducationById',
);
export const addMoreEducationEditing = sectionSave('addMoreEducationEditing', {
  // With `false` the body's id is null even if the form still holds one, so a form left with id 1
  // is sent as a new card. The answer's card is then put first: [1, 2] becomes [3, 1, 2].
  build: (state, _: void) => educationBody(state.infoOnboardingStepThree.educationAdd, false),
  send: (body) => UserService.addMoreEducationEditing(body),
  key: 'education',
  then: goTo(Screens.USER_EDITING_EDUCATION_SCREEN),
});
export const changeCourceEditingById = sectionSave('changeCourceEditingById', {
  // Courses have their own form and result key but share the education screen, so both kinds
  // return to the same place.
  build: (state, _id: CardId) => courceBody(state.infoOnboardingStepThree.courceAdd, true),
  send: (body) => UserService.changeCourceEditingById(body),
  key: 'cource',
  then: goTo(Screens.USER_EDITING_EDUCATION_SCREEN),
});
export const addMoreCourceEditing = sectionSave('addMoreCourceEditing', {
  build: (state, _: void) => courceBody(state.infoOnboardingStepThree.courceAdd, false),
  send: (body) => UserService.addMoreCourceEditing(body),
  key: 'cource',
  then: goTo(Screens.USER_EDITING_EDUCATION_SCREEN),
});
export const changeEditingCharityById = sectionSave('changeEditingCharityById', {
  build: (state, _: void) => charityBody(state.infoOnboardingStepFouth, false),
  send: (body) => UserService.changeEditingCharityById(body),
  key: 'charity',
  then: goTo(Screens.USER_EDITING_CHARITY_SCREEN),
});
export const addMoreCharityEditing = sectionSave('addMoreCharityEditing', {
  build: (state, _: void) => charityBody(state.infoOnboardingStepFouth, false),
  send: (body) => UserService.addMoreCharityEditing(body),
  key: 'charity',
  then: goTo(Screens.USER_EDITING_CHARITY_SCREEN),
});

/** An achievement card: its id and the kind of list it sits in. */
interface AchievementCard {
  id: number;
  typeCard: TypeAchievementsScreen;
}

export const addMoreEditingAchievement = sectionSave('addMoreEditingAchievement', {
  // The kind is used twice, in the body and in the patch below, so the new card lands in the list
  // it was saved under. No id is passed, and the body is sent with a null one.
  build: (state, kind: TypeAchievementsScreen) =>
    achievementBody(state.infoOnboardingStepSeventh, kind),
  send: (body) => UserService.addMoreEditingAchievement(body),
  key: 'achievement',
  then: (achievement: Achievement, dispatch, kind) => {
    // Dispatched before navigating, so the editing screen opens on a list that already has the
    // card. The payload is null, so this dispatch is the only way the card reaches the profile.
    dispatch(addEditingAchievement({ achievement, typeCard: kind }));
    NavigationC.navigate(Screens.USER_EDITING_ACHIEVEMENTS_SCREEN);
  },
  resolvesWithNull: true,
});
export const changeEditingAchievementById = sectionSave('changeEditingAchievementById', {
  // Unlike the other change actions, the id sent here comes from the argument and not from the
  // form, so the caller must pass the id of the card being edited.
  build: (state, { id, typeCard }: AchievementCard) =>
    achievementBody(state.infoOnboardingStepSeventh, typeCard, id),
  send: (body) => UserService.changeEditingAchievementById(body),
  key: 'achievement',
  then: (achievement: Achievement, dispatch, { typeCard }) => {
    dispatch(changeEditingAchievement({ achievement, typeCard }));
    NavigationC.navigate(Screens.USER_EDITING_ACHIEVEMENTS_SCREEN);
  },
  resolvesWithNull: true,
});
export const changeEditingAchievementLanguage = sectionSave('changeEditingAchievementLanguage', {
  build: (state, _: void) => languagesBody(state.infoOnboardingStepSeventh),
  send: (body) => UserService.changeEditingAchievementLanguage(body),
  key: 'languages',
  // The saved languages are not needed here: they are the payload, and the reducer replaces the
  // profile's list with them. Only the ticked choices in the questionnaire are cleared, and after
  // a refusal they stay ticked.
  then: (_languages: AchievementLanguage[], dispatch) => {
    dispatch(removeAllLanguagesDataChecked());
    NavigationC.navigate(Screens.USER_EDITING_ACHIEVEMENTS_SCREEN);
  },
});

// Removals: a card leaves both states only once the back-end confirmed.

export const removeBusinessEditingById = createAsyncThunk<boolean, number>(
  'user/removeBusinessEditingById',
  (id, { dispatch }) =>
    loggedFailure(labelOf('removeBusinessEditingById'), async () => {
      // False means the back-end refused, which fulfils the thunk with false; a failed request
      // rejects it. In both cases the card stays.
      const removed = await UserService.removeBusinessEditingById(id);
      if (removed) {
        // The first action clears the card from the questionnaire and the second from the profile.
        // Both are needed, as neither state follows the other.
        dispatch(removeBusinessCard(id));
        dispatch(removeBusinessEditingCard(id));
      }
      return removed;
    }),
);

export const removeEditingEducationCourceById = createAsyncThunk<
  void,
  { id: number; typeCard: CardType | string }
>('user/removeEditingEducationCourceById', ({ id, typeCard }, { dispatch }) =>
  loggedFailure(labelOf('removeEditingEducationCourceById'), async () => {
    // Refused or done, the payload is undefined, so a caller learns the outcome from the lists and
    // not from the result.
    if (!(await UserService.removeEditingEducationCourceById(id))) return;
    // Educations and courses share one removal endpoint, and their ids can coincide, so the kind
    // chooses the pair of lists to patch. Any other kind leaves both states as they are.
    if (typeCard === CardType.EDUCATION) {
      dispatch(removeEducationsCard(id));
      dispatch(removeEditingEducationsCard(id));
    } else if (typeCard === CardType.COURSE) {
      dispatch(removeCourceCard(id));
      dispatch(removeEditingCourceCard(id));
    }
  }),
);

export const removeEditingCharityById = createAsyncThunk<boolean, number>(
  'user/removeEditingCharityById',
  (id, { dispatch }) =>
    loggedFailure(labelOf('removeEditingCharityById'), async () => {
      const removed = await UserService.removeEditingCharityById(id);
      if (removed) {
        // The same pair as for business cards: questionnaire first, then profile, both before the
        // thunk resolves, so a caller that awaits it sees the card gone from both.
        dispatch(removeCharityCard(id));
        dispatch(removeEditingCharityCard(id));
      }
      return removed;
    }),
);
