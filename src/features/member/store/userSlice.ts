import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyModel } from '@/core/models/copyModel';

import type { Chat } from '../models/Chat';
import { ImagePickerErrorCodeTypes } from '../models/ImagePickerErrorCodeTypes';
import { UserProfile } from '../models/UserProfile';
import type { AvatarUploadResult } from '../services/UserService';
import { getChatLink, getPhotosByCamera, getPhotosByGallery } from './userActions';
import {
  removeAvatarCarousel,
  removeAvatarMain,
  setIsPermissionAlertVisible,
} from './userStateActions';

export interface UserState {
  /** The media-permission alert of the own photos is shown. */
  isPermissionAlertVisible: boolean;
  /** The signed-in member; `avatar` is the main photo, `avatars` all photos. */
  userProfile: UserProfile;
  /** The manager chat; null until the first load succeeds, then the last answer. */
  chatLink: Chat | null;
}

const initialState: UserState = {
  isPermissionAlertVisible: false,
  userProfile: new UserProfile(),
  chatLink: null,
};

const newMainPhoto = (state: UserState, action: PayloadAction<AvatarUploadResult>) => {
  const { avatar } = action.payload;
  if (!avatar) return;
  const profile = state.userProfile;
  state.userProfile = copyModel(profile, { avatars: [avatar, ...profile.avatars], avatar });
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getChatLink.fulfilled, (state, action) => {
        state.chatLink = action.payload;
      })
      .addCase(setIsPermissionAlertVisible, (state, action) => {
        state.isPermissionAlertVisible = action.payload;
      })
      // The main photo follows the back-end's list of the photos left ...
      .addCase(removeAvatarMain, (state, action) => {
        state.userProfile = copyModel(state.userProfile, { avatar: action.payload[0] ?? null });
      })
      // ... while the carousel's list keeps its own order and only loses the deleted photo.
      .addCase(removeAvatarCarousel, (state, action) => {
        const { idAvatar, success } = action.payload;
        const profile = state.userProfile;
        if (!success || !profile.avatars.some((photo) => photo.id === idAvatar)) return;
        state.userProfile = copyModel(profile, {
          avatars: profile.avatars.filter((photo) => photo.id !== idAvatar),
        });
      })
      .addCase(getPhotosByCamera.fulfilled, newMainPhoto)
      .addCase(getPhotosByGallery.fulfilled, newMainPhoto)
      .addCase(getPhotosByCamera.rejected, (state, action) => {
        if (action.error.message === ImagePickerErrorCodeTypes.PermissionStringIOS) {
          state.isPermissionAlertVisible = true;
        }
      })
      .addCase(getPhotosByGallery.rejected, (state, action) => {
        if (action.error.code === ImagePickerErrorCodeTypes.Permission) {
          state.isPermissionAlertVisible = true;
        }
      });
  },
});

export { removeAvatarCarousel, removeAvatarMain, setIsPermissionAlertVisible };
export const userReducer = userSlice.reducer;
export const userSelector = (state: { user: UserState }) => state.user;
