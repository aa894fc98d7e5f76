import { createAsyncThunk } from '@reduxjs/toolkit';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import type { ApiResponse } from '@/core/api/ApiClient';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { logFailure } from '@/core/log/logFailure';
import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';
import { MyTracker } from '@/core/platform/myTracker';
import {
  pickPhotoFromGallery,
  takePhotoWithCamera,
  type PhotoSize,
  type PickedImage,
} from '@/core/platform/imagePicker';

import type { Chat } from '../models/Chat';
import type { Feedback } from '../models/Feedback';
import type { PersonalInfoSections } from '../models/PersonalInfoSections';
import type { RelationshipsResidents } from '../models/RelationshipsResidents';
import type { UserProfile } from '../models/UserProfile';
import type { UserSettings } from '../models/UserSettings';
import { userSettingsBody } from '../models/userSettingsBody';
import type { UserSettingsRecord } from '../models/UserSettingsSwitches';
import type {
  FeedbackCreateBody,
  FeedbackEditBody,
  RelationshipCreateBody,
} from '../repositories/UserApiRepository';
import {
  FEEDBACKS_PAGE_SIZE,
  RELATIONSHIPS_PAGE_SIZE,
  UserService,
  type AvatarDeleteResult,
  type AvatarUploadResult,
} from '../services/UserService';
import { avatarForm } from './avatarForm';
import { loggedFailure } from './loggedFailure';
import { removeAvatarCarousel, removeAvatarMain } from './userStateActions';

export const getChatLink = createAsyncThunk<Chat>('user/getChatLink', async () => {
  try {
    return await UserService.getChatLink();
  } catch (error) {
    logFailure('getChatLink / catch error ', error);
    throw error;
  }
});

const MEMBER_PHOTO: PhotoSize = { width: 1200, height: 1200, quality: 0.8 };

const uploadPhoto = async (pick: (size: PhotoSize) => Promise<PickedImage>) =>
  UserService.uploadUserAvatar(await avatarForm(await pick(MEMBER_PHOTO)));

/** A photo from the camera, cropped square, uploaded as the member's new main photo. */
export const getPhotosByCamera = createAsyncThunk<AvatarUploadResult>(
  'user/getPhotosByCamera',
  async () => {
    try {
      return await uploadPhoto(takePhotoWithCamera);
    } catch (error) {
      logFailure('getPhotosByCamera / catch error ', error);
      throw error;
    }
  },
);

/** A photo from the gallery, cropped square, uploaded as the member's new main photo. */
export const getPhotosByGallery = createAsyncThunk<AvatarUploadResult>(
  'user/getPhotosByGallery',
  async () => {
    try {
      return await uploadPhoto(pickPhotoFromGallery);
    } catch (error) {
      logFailure('getPhotosByGallery / catch error ', error);
      throw error;
    }
  },
);

export const deletePhotoAvatar = createAsyncThunk<AvatarDeleteResult, number>(
  'user/deletePhotoAvatar',
  async (id, { dispatch }) => {
    try {
      const result = await UserService.deletePhotoAvatar(id);
      dispatch(removeAvatarMain(result.avatars));
      dispatch(removeAvatarCarousel({ idAvatar: id, success: result.success }));
      return result;
    } catch (error) {
      logFailure('deletePhotoAvatar / catch error ', error);
      throw error;
    }
  },
);

/** What the actions read from the member state when they are dispatched. */
interface MemberStateView {
  user: {
    userProfile: UserProfile;
    userSettings: UserSettingsRecord;
    myFeedbacksLinksPagination: LinksPagination;
    feedbacksAboutMeLinksPagination: LinksPagination;
    relationshipsLinksPagination: LinksPagination;
  };
}

type GetState = () => unknown;
const memberState = (getState: GetState) => (getState() as MemberStateView).user;

// The profile load running in each store, so that an action dispatched before the member's id
// is known can wait for it (the home screen asks for the profile and, soon after, saves the
// switches).
const profileLoads = new WeakMap<GetState, Promise<UserProfile>>();

export const getUserProfile = createAsyncThunk<UserProfile>(
  'user/getUserProfile',
  async (_, { getState }) => {
    const load = loggedFailure('getUserProfile', () => UserService.getUserProfile());
    profileLoads.set(getState, load);
    try {
      return await load;
    } finally {
      if (profileLoads.get(getState) === load) profileLoads.delete(getState);
    }
  },
);

/**
 * The signed-in member's id: the one in the member state, or else the one that a running
 * profile load brings. Read at once, so call it before the action first waits. Without an id
 * the action fails before any request, so that no path ever holds a null id.
 */
const signedInMemberId = async (getState: GetState): Promise<number> => {
  const known = memberState(getState).userProfile.id;
  if (known != null) return known;
  const load = profileLoads.get(getState);
  const profile = load ? await load.catch(() => null) : null;
  if (profile?.id == null) {
    throw new Error('The signed-in member is not known yet');
  }
  return profile.id;
};

export const getUserPersonalInfo = createAsyncThunk<PersonalInfoSections>(
  'user/getUserPersonalInfo',
  () => loggedFailure('user getUserPersonalInfo', () => UserService.getUserPersonalInfo()),
);

type FeedbackPage = PaginationList<Feedback>;

export const getMyFeedbacks = createAsyncThunk<FeedbackPage>('user/getMyFeedbacks', () =>
  loggedFailure('getMyFeedbacks', () => UserService.getMyFeedbacks({ limit: FEEDBACKS_PAGE_SIZE })),
);

/** The page after the one held; its callers dispatch it only while a `next` link is held. */
export const getMyFeedbacksMore = createAsyncThunk<FeedbackPage>(
  'user/getMyFeedbacksMore',
  (_, { getState }) => {
    const { next } = memberState(getState).myFeedbacksLinksPagination;
    return loggedFailure('getMyFeedbacksMore', () =>
      UserService.getMyFeedbacks({ limit: FEEDBACKS_PAGE_SIZE, next }),
    );
  },
);

export const getFeedbacksAboutMe = createAsyncThunk<FeedbackPage>('user/getFeedbacksAboutMe', () =>
  loggedFailure('getFeedbacksAboutMe', () =>
    UserService.getFeedbacksAboutMe({ limit: FEEDBACKS_PAGE_SIZE }),
  ),
);

export const getFeedbacksAboutMeMore = createAsyncThunk<FeedbackPage>(
  'user/getFeedbacksAboutMeMore',
  (_, { getState }) => {
    const { next } = memberState(getState).feedbacksAboutMeLinksPagination;
    return loggedFailure('getFeedbacksAboutMeMore', () =>
      UserService.getFeedbacksAboutMe({ limit: FEEDBACKS_PAGE_SIZE, next }),
    );
  },
);

/** Resolves with the response once the feedback is saved; any other answer fails it. */
export const createFeedback = createAsyncThunk<ApiResponse, FeedbackCreateBody>(
  'user/createFeedback',
  (body, { getState }) => {
    const { name, surname } = memberState(getState).userProfile;
    return loggedFailure('user/createFeedback', async () => {
      const response = await UserService.createFeedback(body);
      MyTracker.trackEvent(trackerSentence(`Резидент ${surname} ${name} оставил новый отзыв `));
      return response;
    });
  },
);

export const editFeedback = createAsyncThunk<ApiResponse, FeedbackEditBody>(
  'user/editFeedback',
  (body) => loggedFailure('user/editFeedback', () => UserService.editFeedback(body)),
);

export const deleteFeedback = createAsyncThunk<ApiResponse, number>('user/deleteFeedback', (id) =>
  loggedFailure('user/deleteFeedback', () => UserService.deleteFeedback(id)),
);

interface RelationshipsOfKind {
  userId?: number | null;
  /** 1 partners, 2 clients, 3 contractors. */
  typeId: number;
}

type RelationshipsPage = PaginationList<RelationshipsResidents>;

export const getRelationships = createAsyncThunk<RelationshipsPage, RelationshipsOfKind>(
  'user/getRelationships',
  (kind) =>
    loggedFailure('getRelationships', () =>
      UserService.getRelationships({ ...kind, limit: RELATIONSHIPS_PAGE_SIZE }),
    ),
);

/** The page after the one held; `userId` only counts when no `next` link is held. */
export const getRelationshipsMore = createAsyncThunk<RelationshipsPage, RelationshipsOfKind>(
  'user/getRelationshipsMore',
  (kind, { getState }) => {
    const { next } = memberState(getState).relationshipsLinksPagination;
    return loggedFailure('getRelationshipsMore', () =>
      UserService.getRelationships({ ...kind, limit: RELATIONSHIPS_PAGE_SIZE, next }),
    );
  },
);

type PlainBody = Record<string, unknown> | null;

/** Links a resident and, once the back-end answers, opens the list of that kind. */
export const createRelationships = createAsyncThunk<PlainBody, RelationshipCreateBody>(
  'user/createRelationships',
  (body) =>
    loggedFailure('createRelationships', async () => {
      const answer = await UserService.createRelationships(body);
      if (answer) {
        NavigationC.navigate(Screens.RELATIONSHIPS, {
          type: body.relationship_id,
          title: body.title,
          userId: body.userId,
        });
      }
      return answer;
    }),
);

/** Removes a link, then reloads the member's list of that kind and the profile sections. */
export const deleteRelationships = createAsyncThunk<
  PlainBody,
  { id: number; relationship_id: number }
>('user/deleteRelationships', ({ id, relationship_id }, { getState, dispatch }) => {
  const memberId = signedInMemberId(getState);
  return loggedFailure('deleteRelationships', async () => {
    const userId = await memberId;
    const answer = await UserService.deleteRelationships(id);
    if (answer) {
      await dispatch(getRelationships({ userId, typeId: relationship_id }));
      await dispatch(getUserPersonalInfo());
    }
    return answer;
  });
});

export const getUserSettings = createAsyncThunk<UserSettings>(
  'user/getUserSettings',
  (_, { getState }) => {
    const memberId = signedInMemberId(getState);
    return loggedFailure('getUserSettings', async () =>
      UserService.getUserSettings(await memberId),
    );
  },
);

/** Saves the switches as the member state holds them when it is dispatched. */
export const changeUserSetting = createAsyncThunk<UserSettings>(
  'user/changeUserSettings',
  (_, { getState }) => {
    const body = userSettingsBody(memberState(getState).userSettings);
    const memberId = signedInMemberId(getState);
    return loggedFailure('changeUserSettings', async () =>
      UserService.changeUserSettings(await memberId, body),
    );
  },
);
