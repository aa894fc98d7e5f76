/*
 * Holds the signed-in member's part of the store and turns dispatched actions into changes of it.
 * Plain actions edit the data locally, while fulfilled thunks put in what the back-end answered.
 * Model objects are replaced through `copyModel` instead of being written to, and local edits that
 * find nothing to change mostly keep the old reference, so that subscribers see no difference.
 * Loading flags and page links are left to shared helpers, which are told the names of the state
 * fields to write. A member reset returns everything to the initial state at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { LinksPagination } from '@/core/models/LinksPagination';
import { copyModel } from '@/core/models/copyModel';

import type { Achievement } from '../models/Achievement';
import { AchievementsInfo } from '../models/AchievementsInfo';
import type { BusinessInfo } from '../models/BusinessInfo';
import type { Charity } from '../models/Charity';
import type { Chat } from '../models/Chat';
import type { Cource } from '../models/Cource';
import type { Education } from '../models/Education';
import type { ExpertiseOrRequest } from '../models/ExpertiseOrRequest';
import type { Feedback } from '../models/Feedback';
import { GeneralInfo } from '../models/GeneralInfo';
import { ImagePickerErrorCodeTypes } from '../models/ImagePickerErrorCodeTypes';
import { NotificationsSettingsType as Switch } from '../models/NotificationsSettingsType';
import { OnboardingSocial } from '../models/OnboardingSocial';
import type { Relationships } from '../models/Relationships';
import type { RelationshipsResidents } from '../models/RelationshipsResidents';
import { TypeAchievementsScreen } from '../models/TypeAchievementsScreen';
import { UserProfile } from '../models/UserProfile';
import { allSwitches, type UserSettingsRecord } from '../models/UserSettingsSwitches';
import type { AvatarUploadResult } from '../services/UserService';
import {
  changeUserSetting,
  deleteFeedback,
  getChatLink,
  getFeedbacksAboutMe,
  getFeedbacksAboutMeMore,
  getMyFeedbacks,
  getMyFeedbacksMore,
  getPhotosByCamera,
  getPhotosByGallery,
  getRelationships,
  getRelationshipsMore,
  getUserPersonalInfo,
  getUserProfile,
  getUserSettings,
} from './userActions';
import { addSectionSaveResults } from './userSectionResults';
import {
  addEditingAchievement,
  changeEditingAchievement,
  changeGeneralInfo,
  changeUserSettings,
  removeAvatarCarousel,
  removeAvatarMain,
  removeBusinessEditingCard,
  removeEditingAchievementById,
  removeEditingAchievementLanguage,
  removeEditingCharityCard,
  removeEditingCourceCard,
  removeEditingEducationsCard,
  resetAllUserSettings,
  resetUserSettings,
  setIsPermissionAlertVisible,
} from './userStateActions';

/**
 * Several field names are passed as strings to the load helpers further down, and loaded sections
 * are assigned by key, so renaming a field means changing those places and the payload keys as
 * well.
 */
export interface UserState {
  /** A next page of either feedback list is on its way. */
  isLoadingMore: boolean;
  /** The media-permission alert of the own photos is shown. */
  isPermissionAlertVisible: boolean;
  /** A profile-section save is on its way. */
  isLoadingEditing: boolean;
  /** A feedback or section-card deletion is on its way. */
  isLoadingDeleteCard: boolean;
  /** The signed-in member; `avatar` is the main photo, `avatars` all photos. */
  userProfile: UserProfile;
  isLoadingPersonalInfo: boolean;
  /** The last load of the nine sections did not fail. */
  dataLoadedPersonalInfo: boolean;
  generalInfo: GeneralInfo;
  businessInfo: BusinessInfo[];
  /**
   * The one section that starts as null; the others start as an empty list or an empty model.
   */
  relationshipsInfo: Relationships | null;
  educationInfo: Education[];
  courcesInfo: Cource[];
  charityInfo: Charity[];
  expertiseInfo: ExpertiseOrRequest[];
  requestsInfo: ExpertiseOrRequest[];
  /**
   * Holds the chosen languages and, under the value of each other achievement kind, the list of
   * that kind.
   */
  achievementsInfo: AchievementsInfo;
  /** Feedbacks the member wrote, pages in arrival order. */
  myFeedbacks: Feedback[];
  feedbacksAboutMe: Feedback[];
  /**
   * Each feedback list has its own page links although the two share their loading flags, so one
   * list's paging does not move the other's.
   */
  myFeedbacksLinksPagination: LinksPagination;
  feedbacksAboutMeLinksPagination: LinksPagination;
  /** A first page of either feedback list is loading. */
  isLoadingFeedbacks: boolean;
  /** The last first-page load of either feedback list did not fail. */
  dataLoadedFeedbacks: boolean;
  /**
   * Linked residents have flags of their own, apart from those of the feedback lists.
   */
  isLoadingRelationships: boolean;
  isLoadingRelationshipsMore: boolean;
  /** The last first-page load of linked residents succeeded. */
  isLoadedRelationships: boolean;
  /** Linked residents of one relationship kind. */
  relationships: RelationshipsResidents[];
  relationshipsLinksPagination: LinksPagination;
  /** The notification switches; after a fetch or a save, the back-end's record. */
  userSettings: UserSettingsRecord;
  /** The manager chat; null until the first load succeeds, then the last answer. */
  chatLink: Chat | null;
}

/**
 * Also the value a member reset returns, by reference, so nothing may write to it. The flags that
 * mean "did not fail" start as true, which keeps a state without any load from looking like a
 * failed one, while `isLoadedRelationships` means "succeeded" and starts as false.
 */
const initialState: UserState = {
  isLoadingMore: false,
  isPermissionAlertVisible: false,
  isLoadingEditing: false,
  isLoadingDeleteCard: false,
  userProfile: new UserProfile(),
  isLoadingPersonalInfo: false,
  dataLoadedPersonalInfo: true,
  generalInfo: copyModel(new GeneralInfo(), { social: new OnboardingSocial() }),
  businessInfo: [],
  relationshipsInfo: null,
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [],
  requestsInfo: [],
  achievementsInfo: new AchievementsInfo(),
  myFeedbacks: [],
  feedbacksAboutMe: [],
  myFeedbacksLinksPagination: new LinksPagination(),
  feedbacksAboutMeLinksPagination: new LinksPagination(),
  isLoadingFeedbacks: false,
  dataLoadedFeedbacks: true,
  isLoadingRelationships: false,
  isLoadingRelationshipsMore: false,
  isLoadedRelationships: false,
  relationships: [],
  relationshipsLinksPagination: new LinksPagination(),
  userSettings: allSwitches(false),
  chatLink: null,
};

/**
 * Shared by camera and gallery uploads. The new photo becomes the main one and also goes to the
 * front of the list: with photos [a, b] and an upload c, the list becomes [c, a, b] and the main
 * photo c. A result without a photo leaves the profile as it is.
 */
const newMainPhoto = (state: UserState, action: PayloadAction<AvatarUploadResult>) => {
  const { avatar } = action.payload;
  if (!avatar) return;
  const profile = state.userProfile;
  state.userProfile = copyModel(profile, { avatars: [avatar, ...profile.avatars], avatar });
};

/** The list without the entries of that id, or the same list when none has it. */
const withoutId = <T extends { id: number | null }>(list: T[], id: number): T[] =>
  list.some((entry) => entry.id === id) ? list.filter((entry) => entry.id !== id) : list;

/**
 * Languages are left out because they are not a list of `Achievement`. The remaining enum values
 * double as property names of `AchievementsInfo`, which is what lets one helper serve every kind.
 */
type AchievementKind = Exclude<TypeAchievementsScreen, TypeAchievementsScreen.LANGUAGES>;
/**
 * Derived from the enum, so a kind added there is accepted here at once and needs a list under its
 * value in `AchievementsInfo`.
 */
const ACHIEVEMENT_KINDS: readonly string[] = Object.values(TypeAchievementsScreen).filter(
  (kind) => kind !== TypeAchievementsScreen.LANGUAGES,
);
/**
 * The cast only satisfies the type of `includes`; at run time a value that is not one of the
 * strings just gives false.
 */
const isAchievementKind = (kind: unknown): kind is AchievementKind =>
  ACHIEVEMENT_KINDS.includes(kind as string);

/** Replaces the list of one achievement kind; languages and unknown kinds change nothing. */
const changeAchievements = (
  state: UserState,
  kind: unknown,
  change: (list: Achievement[]) => Achievement[],
) => {
  if (!isAchievementKind(kind)) return;
  const list = state.achievementsInfo[kind];
  const changed = change(list);
  // The callbacks return the same list when the id is absent, and then the section keeps its
  // reference. Adding always builds a new list. For `AWARD` the computed key is `awards`, so only
  // that list is replaced and the languages and other kinds are carried over.
  if (changed !== list) {
    state.achievementsInfo = copyModel(state.achievementsInfo, { [kind]: changed });
  }
};

/**
 * One switch on the settings screen, `call_loan`, stands for all seven keys. The other six have no
 * handling of their own in `keysOfSwitch`, so sending one of them alone changes nothing.
 */
const LOAN_SWITCHES = [
  'call_loan',
  'call_loan_create',
  'call_loan_not_repaid',
  'call_loan_reject',
  'call_loan_repaid',
  'call_loan_repaid_during',
  'call_loan_repaid_overdue',
] as const;

// The switches that change alone.
const SINGLE_SWITCHES: readonly string[] = [
  Switch.call_resident_onboarding,
  Switch.call_review_create,
  Switch.call_request_create,
  Switch.call_request_comment_create,
  Switch.call_request_comment_reply_create,
  Switch.call_news_comment_reply_create,
  Switch.call_publication_create,
  Switch.call_publication_moderate,
  Switch.call_publication_comment_create,
  Switch.call_publication_comment_reply_create,
];

/** The keys a switch of the settings screen sets; none for a type it does not handle. */
const keysOfSwitch = (type: string): readonly string[] => {
  // `call_all` never gets this far, as the reducer handles it first. Together with it, the seven
  // loan keys, the news pair and the ten single switches make up 20 keys.
  if (type === Switch.call_loan) return LOAN_SWITCHES;
  // Removed feedbacks have no switch of their own and follow the news.
  if (type === Switch.call_news_create) return [Switch.call_news_create, Switch.call_review_delete];
  // An unlisted type, such as `call_review` or `call_review_delete`, gives an empty list, which
  // the reducer takes as "leave the record alone".
  return SINGLE_SWITCHES.includes(type) ? [type] : [];
};

/**
 * `reducers` stays empty because the plain actions are created in their own module; everything is
 * therefore matched through `extraReducers`.
 */
export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  // Redux Toolkit throws when two cases are added for one action type, and this also counts for
  // cases the helpers add to the same builder. It also wants every `addCase` before the first
  // `addMatcher`, so the order of the blocks matters once a matcher is involved.
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(getChatLink.fulfilled, (state, action) => {
        state.chatLink = action.payload;
      })
      .addCase(setIsPermissionAlertVisible, (state, action) => {
        state.isPermissionAlertVisible = action.payload;
      })
      // The main photo follows the back-end's list of the photos left ...
      .addCase(removeAvatarMain, (state, action) => {
        // With photos [b, c] left, b becomes the main photo; with none left it is null. The
        // `avatars` list is not touched here, so a deletion needs the carousel action too.
        state.userProfile = copyModel(state.userProfile, { avatar: action.payload[0] ?? null });
      })
      // ... while the carousel's list keeps its own order and only loses the deleted photo.
      .addCase(removeAvatarCarousel, (state, action) => {
        const { idAvatar, success } = action.payload;
        const profile = state.userProfile;
        // A failed deletion, or an id the list does not hold, keeps the same profile object.
        if (!success || !profile.avatars.some((photo) => photo.id === idAvatar)) return;
        state.userProfile = copyModel(profile, {
          avatars: profile.avatars.filter((photo) => photo.id !== idAvatar),
        });
      })
      .addCase(getPhotosByCamera.fulfilled, newMainPhoto)
      .addCase(getPhotosByGallery.fulfilled, newMainPhoto)
      .addCase(getPhotosByCamera.rejected, (state, action) => {
        // A refused permission is recognised by the error's message for the camera but by its code
        // for the gallery, so the two cases cannot share one handler. Other failures leave the
        // alert as it was.
        if (action.error.message === ImagePickerErrorCodeTypes.PermissionStringIOS) {
          state.isPermissionAlertVisible = true;
        }
      })
      .addCase(getPhotosByGallery.rejected, (state, action) => {
        if (action.error.code === ImagePickerErrorCodeTypes.Permission) {
          state.isPermissionAlertVisible = true;
        }
      });

    builder
      .addCase(removeBusinessEditingCard, (state, action) => {
        // For an id no card has, `withoutId` returns the list it was given. Assigning that back is
        // no change for Immer, so the section keeps its reference. The next three cases work the
        // same way.
        state.businessInfo = withoutId(state.businessInfo, action.payload);
      })
      .addCase(removeEditingEducationsCard, (state, action) => {
        state.educationInfo = withoutId(state.educationInfo, action.payload);
      })
      .addCase(removeEditingCourceCard, (state, action) => {
        state.courcesInfo = withoutId(state.courcesInfo, action.payload);
      })
      .addCase(removeEditingCharityCard, (state, action) => {
        state.charityInfo = withoutId(state.charityInfo, action.payload);
      })
      .addCase(addEditingAchievement, (state, { payload }) =>
        changeAchievements(state, payload.typeCard, (list) => [payload.achievement, ...list]),
      )
      .addCase(changeEditingAchievement, (state, { payload }) =>
        changeAchievements(state, payload.typeCard, (list) =>
          list.some((entry) => entry.id === payload.achievement.id)
            ? list.map((entry) =>
                entry.id === payload.achievement.id ? payload.achievement : entry,
              )
            : list,
        ),
      )
      .addCase(removeEditingAchievementById, (state, { payload }) =>
        changeAchievements(state, payload.typeCard, (list) => withoutId(list, payload.id)),
      )
      .addCase(removeEditingAchievementLanguage, (state) => {
        // Languages have no removal by id here: the whole choice is emptied, and the achievement
        // lists stay.
        state.achievementsInfo = copyModel(state.achievementsInfo, { languages: [] });
      })
      .addCase(changeGeneralInfo, (state, action) => {
        state.generalInfo = copyModel(state.generalInfo, { scoring: action.payload });
      });

    builder
      .addCase(changeUserSettings, (state, { payload: { type, value } }) => {
        if (type === Switch.call_all) {
          // Replaces the record instead of merging, so keys a fetched record has beyond the known
          // switches are dropped.
          state.userSettings = allSwitches(value);
          return;
        }
        const keys = keysOfSwitch(type);
        if (keys.length === 0) return;
        // Merges, unlike `call_all`: turning the news on sets `call_news_create` and
        // `call_review_delete` to true and keeps every other key, including those only the
        // back-end knows.
        state.userSettings = {
          ...state.userSettings,
          ...Object.fromEntries(keys.map((key) => [key, value])),
        };
      })
      .addCase(resetAllUserSettings, (state) => {
        // Turns off `call_all` alone; a switch that was on stays on. Going back to all switches
        // off is the job of `resetUserSettings`.
        state.userSettings = { ...state.userSettings, call_all: false };
      })
      .addCase(resetUserSettings, (state) => {
        state.userSettings = allSwitches(false);
      })
      .addCase(getUserSettings.fulfilled, (state, action) => {
        state.userSettings = action.payload;
      })
      .addCase(changeUserSetting.fulfilled, (state, action) => {
        // The saved record replaces the local one whole, including anything `changeUserSettings`
        // had set before the answer arrived.
        state.userSettings = action.payload;
      });

    builder.addCase(getUserProfile.fulfilled, (state, action) => {
      state.userProfile = action.payload;
    });

    addLoadCases(builder, {
      thunk: getUserPersonalInfo,
      // Copies the loaded sections over the fields of the same name. A key missing from the
      // payload leaves its field alone, so the payload's keys must match those of `UserState`.
      fill: (state, sections) => {
        Object.assign(state, sections);
      },
      loading: 'isLoadingPersonalInfo',
      loaded: { flag: 'dataLoadedPersonalInfo', onPending: true },
    });
    // The two feedback lists share their flags.
    const feedbackFlags = {
      loading: 'isLoadingFeedbacks',
      loaded: { flag: 'dataLoadedFeedbacks', onPending: true },
      loadingMore: 'isLoadingMore',
    } as const;
    // Since both lists write the same flags, a flag tells that some feedback list is loading or
    // has failed, not which one.
    addPagedListCases(builder, {
      ...feedbackFlags,
      first: getMyFeedbacks,
      more: getMyFeedbacksMore,
      items: 'myFeedbacks',
      links: 'myFeedbacksLinksPagination',
    });
    addPagedListCases(builder, {
      ...feedbackFlags,
      first: getFeedbacksAboutMe,
      more: getFeedbacksAboutMeMore,
      items: 'feedbacksAboutMe',
      links: 'feedbacksAboutMeLinksPagination',
    });
    addLoadCases(builder, { thunk: deleteFeedback, loading: 'isLoadingDeleteCard' });
    // `onPending` is false here because the flag means "has succeeded", whereas the flags above
    // mean "has not failed" and use true.
    addPagedListCases(builder, {
      first: getRelationships,
      more: getRelationshipsMore,
      items: 'relationships',
      links: 'relationshipsLinksPagination',
      loading: 'isLoadingRelationships',
      loaded: { flag: 'isLoadedRelationships', onPending: false },
      loadingMore: 'isLoadingRelationshipsMore',
    });

    addSectionSaveResults(builder);
  },
});

// The plain actions are dispatched from the slice's module too.
export * from './userStateActions';
export const userReducer = userSlice.reducer;
/**
 * Returns the whole member state, so a component that selects with it renders again after any
 * change in it. It relies on the reducer being mounted under the key `user`.
 */
export const userSelector = (state: { user: UserState }) => state.user;
