/*
 * Turns the lifecycle of the questionnaire's async thunks into state changes on the onboarding
 * slice. Three tables pair thunks with what they steer: a step's loading pair, a search's options
 * and flag, or a shared loader at the root of the state. Data from the thunks lands through case
 * reducers, and the loading pairs and shared loaders follow through matchers, which the toolkit
 * runs after the case of the same action. The form fields filled here are the ones the request
 * bodies later read, so a renamed field has to change on both sides. Because the toolkit wants
 * cases registered before matchers, the slice has to add its own cases before it calls in here.
 */
import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { RequestOrder } from '@/core/helpers/RequestOrder';
import type { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { ImagePickerErrorCodeTypes } from '@/features/member/models/ImagePickerErrorCodeTypes';

import { isTextKind, TEXT_KINDS } from './onboardingBodies';
import * as act from './onboardingActions';
import type { OnboardingState } from './onboardingSlice';

// How the questionnaire state follows its asynchronous actions: the load pairs and what the
// loads fill, the search options, and the flags of the saves, removals and logo.

type State = Draft<OnboardingState>;
// The steps of any action; the payload types are checked where each fill is written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyThunk = AsyncThunk<any, any, any>;

/**
 * The sub-states that carry an isLoading and dataLoaded pair. Loads listed under the same key
 * share one pair, so opening a single education card moves the same flags as loading the whole of
 * step three.
 */
type StepKey =
  | 'infoOnboardingStepFirst'
  | 'infoOnboardingStepSecond'
  | 'infoOnboardingStepThree'
  | 'infoOnboardingStepFouth'
  | 'infoOnboardingStepFifth'
  | 'infoOnboardingStepSixth'
  | 'infoOnboardingStepSeventh';

/**
 * A thunk listed here gets its pair handled by the loop at the end; what it puts into the state is
 * written separately in addFills. The first step stays loading until its city request has ended
 * too, because its thunk awaits that before it fulfils.
 */
const loads: [AnyThunk, StepKey][] = [
  [act.getFirstStepInfo, 'infoOnboardingStepFirst'],
  [act.getSecondStepInfo, 'infoOnboardingStepSecond'],
  [act.getSecondStepBusinessById, 'infoOnboardingStepSecond'],
  [act.getThirdStepInfo, 'infoOnboardingStepThree'],
  [act.getEducationById, 'infoOnboardingStepThree'],
  [act.getCourceById, 'infoOnboardingStepThree'],
  [act.getFourthStepInfo, 'infoOnboardingStepFouth'],
  [act.getCharityById, 'infoOnboardingStepFouth'],
  [act.getFifthStepInfo, 'infoOnboardingStepFifth'],
  [act.getSixthStepInfo, 'infoOnboardingStepSixth'],
  [act.getSeventhStepInfo, 'infoOnboardingStepSeventh'],
  [act.getAchievementById, 'infoOnboardingStepSeventh'],
  [act.getAchievementLanguage, 'infoOnboardingStepSeventh'],
];

/**
 * One search field: the reducers built from it call options with an empty list at the start and
 * with the payload on success, and flag around the run.
 */
interface Search {
  action: AnyThunk;
  /** The name its dispatches are ordered under. */
  list: string;
  options: (state: State, list: unknown[]) => void;
  flag: (state: State, on: boolean) => void;
  /** The language search keeps the previous options on screen while it runs. */
  keepsOptions?: boolean;
}

/**
 * Each entry needs its own list name, since a shared one would let a search in one field supersede
 * a search in another. The expertise and requests searches ask the same service method yet keep
 * separate names, options and flags, so neither step disturbs the other.
 */
const searches: Search[] = [
  {
    action: act.getSearchHobbyText,
    list: 'hobby',
    options: (state, list) => {
      state.infoOnboardingStepFirst.hobbyAll = list as ExpertiseOrRequest[];
    },
    flag: (state, on) => {
      state.infoOnboardingStepFirst.isLoadingSearchTextHobby = on;
    },
  },
  {
    action: act.getSearchNichesText,
    list: 'niches',
    options: (state, list) => {
      state.infoOnboardingStepSecond.niches = list as ExpertiseOrRequest[];
    },
    flag: (state, on) => {
      state.infoOnboardingStepSecond.isLoadingSearchTextNiches = on;
    },
  },
  {
    action: act.getSearchExpertiseText,
    list: 'expertise',
    options: (state, list) => {
      state.infoOnboardingStepFifth.expertise = list as ExpertiseOrRequest[];
    },
    flag: (state, on) => {
      state.infoOnboardingStepFifth.isLoadingSearchText = on;
    },
  },
  {
    action: act.getSearchRequestsText,
    list: 'requests',
    options: (state, list) => {
      state.infoOnboardingStepSixth.request = list as ExpertiseOrRequest[];
    },
    flag: (state, on) => {
      state.infoOnboardingStepSixth.isLoadingSearchText = on;
    },
  },
  {
    action: act.getLanguageSeventhStepInfo,
    list: 'languages',
    options: (state, list) => {
      state.infoOnboardingStepSeventh.languagesData = list as AchievementLanguage[];
    },
    flag: (state, on) => {
      state.infoOnboardingStepSeventh.isLoadingSearchTextLanguage = on;
    },
    keepsOptions: true,
  },
];

/**
 * These raise the button loader. A second press on the last step that its condition turns away
 * dispatches no pending action, so it leaves the loader as the running one set it.
 */
const saves: AnyThunk[] = [
  act.addFirstStepInfo,
  act.addMoreBusiness,
  act.changeSecondStepBusinessById,
  act.onboardingStepUpdate,
  act.addMoreEducation,
  act.changeEducationById,
  act.addMoreCource,
  act.changeCourceById,
  act.addMoreCharity,
  act.changeCharityById,
  act.addFifthStepInfo,
  act.addSixthStepInfo,
  act.addMoreAchievement,
  act.changeAchievementById,
  act.changeAchievementLanguage,
  act.addSeventhStepInfo,
];

/**
 * The list drives just the delete loader. Cards leave the state through plain actions that the
 * thunks dispatch themselves, while the chosen languages are emptied by a case further down.
 */
const removals: AnyThunk[] = [
  act.removeBusinessCardById,
  act.removeEducationCourceById,
  act.removeCharityById,
  act.removeAchievementById,
  act.removeAchievementLanguage,
];

/**
 * Ties one root flag to a thunk's three steps. Fulfilled means that the request ended, not that
 * the back-end agreed: a save answered with false still fulfils, and the flag has to drop then as
 * well.
 */
const flagFollows = (
  builder: ActionReducerMapBuilder<OnboardingState>,
  action: AnyThunk,
  flag: 'onboardingButtonLoader' | 'isLoadingDeleteCard',
) => {
  builder
    .addMatcher(action.pending.match, (state) => {
      state[flag] = true;
    })
    .addMatcher(action.fulfilled.match, (state) => {
      state[flag] = false;
    })
    .addMatcher(action.rejected.match, (state) => {
      state[flag] = false;
    });
};

/** What the loads put into the state; the load pair is set around it. */
const addFills = (builder: ActionReducerMapBuilder<OnboardingState>) => {
  builder
    .addCase(act.getFirstStepInfo.fulfilled, (state, { payload }) => {
      // Assigns named fields so that the hobby search's options and flag in the same sub-state
      // survive. The member's hobbies go to checkedHobby, which the save sends back as hobby, and
      // a missing list becomes an empty one.
      Object.assign(state.infoOnboardingStepFirst, {
        country: payload.country,
        city: payload.city,
        birthday: payload.birthday,
        statuses: payload.statuses,
        package: payload.package,
        offer: payload.offer,
        aboutMe: payload.aboutMe,
        email: payload.email,
        social: payload.social,
        family: payload.family,
        forum: payload.forum,
        gender: payload.gender,
        checkedHobby: payload.hobby ?? [],
      });
    })
    .addCase(act.getSecondStepInfo.fulfilled, (state, { payload }) => {
      state.infoOnboardingStepSecond.businesses = payload;
    })
    .addCase(act.getSecondStepBusinessById.fulfilled, (state, { payload }) => {
      // Fills the form from one card and leaves the loaded businesses alone. The stored id is what
      // the later change request sends. The card's niches go to checkedNiches, because niches
      // holds the search options.
      Object.assign(state.infoOnboardingStepSecond, {
        id: payload.id,
        start_at: payload.start_at,
        finish_at: payload.finish_at,
        company_name: payload.company_name,
        company_logo: payload.company_logo,
        positions: payload.positions,
        website: payload.website,
        achievements: payload.achievements,
        business_active: payload.business_active,
        company_regions: payload.company_regions,
        currencies: payload.currencies,
        checkedNiches: payload.niches ?? [],
      });
    })
    .addCase(act.getThirdStepInfo.fulfilled, (state, { payload }) => {
      state.infoOnboardingStepThree.educations = payload.educations;
      state.infoOnboardingStepThree.courcesCreated = payload.courcesCreated;
    })
    .addCase(act.getEducationById.fulfilled, (state, { payload }) => {
      // Replaces the whole form, so nothing typed for another entry remains. A null or absent
      // is_active becomes false, and the id is kept for the change request.
      state.infoOnboardingStepThree.educationAdd = {
        id: payload.id,
        title: payload.title,
        faculty: payload.faculty,
        specialization: payload.specialization,
        academic_degree: payload.academic_degree,
        is_active: payload.is_active ?? false,
        start_at: payload.start_at,
        finish_at: payload.finish_at,
      };
    })
    .addCase(act.getCourceById.fulfilled, (state, { payload }) => {
      state.infoOnboardingStepThree.courceAdd = {
        id: payload.id,
        title: payload.title,
        is_active: payload.is_active ?? false,
        start_at: payload.start_at,
        finish_at: payload.finish_at,
      };
    })
    .addCase(act.getFourthStepInfo.fulfilled, (state, { payload }) => {
      state.infoOnboardingStepFouth.charityAll = payload;
    })
    .addCase(act.getCharityById.fulfilled, (state, { payload }) => {
      // The id matters beyond editing here: the charity body sends whatever id the form holds, for
      // an add as well as for a change.
      Object.assign(state.infoOnboardingStepFouth, {
        id: payload.id,
        organization: payload.organization,
        role: payload.role,
        description: payload.description,
        is_active: payload.is_active,
        data_start: payload.data_start,
        data_finish: payload.data_finish,
      });
    })
    .addCase(act.getFifthStepInfo.fulfilled, (state, { payload }) => {
      state.infoOnboardingStepFifth.checkedExpertise = payload;
    })
    .addCase(act.getSixthStepInfo.fulfilled, (state, { payload }) => {
      state.infoOnboardingStepSixth.checkedRequest = payload;
    })
    .addCase(act.getSeventhStepInfo.fulfilled, (state, { payload }) => {
      // The languages are split off because they are stored as languageDataChecked, the chosen
      // ones, whereas languagesData holds search options. The remaining keys are copied under
      // their own names, so a key added to the payload lands in the state too.
      const { languages, ...kinds } = payload;
      Object.assign(state.infoOnboardingStepSeventh, kinds, { languageDataChecked: languages });
    })
    .addCase(act.getAchievementById.fulfilled, (state, { payload }) => {
      // The thunk passes typeCard along with the response because it decides the field: a RESULT
      // card fills resultsText, the same field achievementBody reads when saving. A kind without a
      // text field changes nothing here, though the load pair still settles.
      if (isTextKind(payload.typeCard)) {
        state.infoOnboardingStepSeventh[TEXT_KINDS[payload.typeCard]] = payload.response.text;
      }
    })
    .addCase(act.getAchievementLanguage.fulfilled, (state, { payload }) => {
      state.infoOnboardingStepSeventh.languageDataChecked = payload;
    });
};

/** Registers the steps of all the questionnaire's asynchronous actions, after every plain case. */
export const addActionResults = (builder: ActionReducerMapBuilder<OnboardingState>) => {
  addFills(builder);

  for (const { action, list, options, flag, keepsOptions } of searches) {
    builder
      .addCase(action.pending, (state, { meta }) => {
        // Pending actions reach the reducer in dispatch order, so recording the request id here
        // makes the last search started the current one, however the answers arrive.
        RequestOrder.start(state.searches, list, meta.requestId);
        flag(state, true);
        if (!keepsOptions) options(state, []);
      })
      // Only the latest dispatch of a search may set its options and its flag.
      .addCase(action.fulfilled, (state, { payload, meta }) => {
        // If "a" and then "ab" are searched and the answer for "a" comes last, it stops here and
        // the options for "ab" stay. Returning before the flag matters as well: a late answer must
        // not end the loading of a newer search.
        if (!RequestOrder.settle(state.searches, meta.requestId)) return;
        options(state, payload);
        flag(state, false);
      })
      .addCase(action.rejected, (state, { meta }) => {
        // The options are not touched on failure, so they stay empty after the pending step, or
        // keep the previous list for the language search.
        if (RequestOrder.settle(state.searches, meta.requestId)) flag(state, false);
      });
  }

  builder
    .addCase(act.getLogoCompanyByCamera.fulfilled, (state, { payload }) => {
      // An empty answer keeps the logo already in the form.
      if (payload) state.infoOnboardingStepSecond.company_logo = payload;
    })
    .addCase(act.getLogoCompanyByCamera.rejected, (state, { error }) => {
      // The camera path recognises a refused permission by the error's message, the gallery path
      // by its code. Other failures, a cancelled pick among them, raise no alert.
      if (error.message === ImagePickerErrorCodeTypes.PermissionStringIOS) {
        state.isPermissionAlertVisible = true;
      }
    })
    .addCase(act.getLogoCompanyByGallery.pending, (state) => {
      state.isLoadingLogoCompany = true;
    })
    .addCase(act.getLogoCompanyByGallery.fulfilled, (state, { payload }) => {
      if (payload) state.infoOnboardingStepSecond.company_logo = payload;
      state.isLoadingLogoCompany = false;
    })
    .addCase(act.getLogoCompanyByGallery.rejected, (state, { error }) => {
      state.isLoadingLogoCompany = false;
      // The toolkit's default serialisation of a thrown error keeps code only when it is a string,
      // so this comparison depends on the picker's code being one.
      if (error.code === ImagePickerErrorCodeTypes.Permission) {
        state.isPermissionAlertVisible = true;
      }
    })
    .addCase(act.deleteLogoCompany.pending, (state) => {
      state.isLoadingLogoCompany = true;
    })
    .addCase(act.deleteLogoCompany.fulfilled, (state, { payload }) => {
      // Only a strict true clears the logo; with any other answer it stays, and the loader drops
      // in both cases.
      if (payload === true) state.infoOnboardingStepSecond.company_logo = null;
      state.isLoadingLogoCompany = false;
    })
    .addCase(act.deleteLogoCompany.rejected, (state) => {
      state.isLoadingLogoCompany = false;
    })
    .addCase(act.removeAchievementLanguage.fulfilled, (state, { payload }) => {
      if (payload === true) state.infoOnboardingStepSeventh.languageDataChecked = [];
    });

  // Flags shared by whole families, as matchers: some of these steps also have a case above,
  // which runs first.
  for (const action of saves) flagFollows(builder, action, 'onboardingButtonLoader');
  for (const action of removals) flagFollows(builder, action, 'isLoadingDeleteCard');
  // Matchers are needed because a second case for the same action type makes the builder throw,
  // and the fulfilled steps of these loads already have one in addFills.
  for (const [action, step] of loads) {
    builder
      .addMatcher(action.pending.match, (state) => {
        // dataLoaded goes up as soon as the load starts, so it does not tell that data has
        // arrived; read it together with isLoading.
        Object.assign(state[step], { isLoading: true, dataLoaded: true });
      })
      .addMatcher(action.fulfilled.match, (state) => {
        Object.assign(state[step], { isLoading: false, dataLoaded: true });
      })
      .addMatcher(action.rejected.match, (state) => {
        // After a failure both are false, which sets it apart from a finished load, where
        // dataLoaded stays true. Data from an earlier load is left in place.
        Object.assign(state[step], { isLoading: false, dataLoaded: false });
      });
  }
};
