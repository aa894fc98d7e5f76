import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import { toFormFile } from '@/core/platform/formFile';
import {
  pickPhotoFromGallery,
  takePhotoWithCamera,
  type PickedImage,
} from '@/core/platform/imagePicker';

import type { Chat } from '../models/Chat';
import {
  UserService,
  type AvatarDeleteResult,
  type AvatarUploadResult,
} from '../services/UserService';
import { removeAvatarCarousel, removeAvatarMain } from './userStateActions';

export const getChatLink = createAsyncThunk<Chat>('user/getChatLink', async () => {
  try {
    return await UserService.getChatLink();
  } catch (error) {
    logFailure('getChatLink / catch error ', error);
    throw error;
  }
});

const avatarForm = async (image: PickedImage): Promise<FormData> => {
  const form = new FormData();
  form.append('type', 'avatar');
  const file = await toFormFile({
    uri: image.path,
    type: image.mime,
    name: image.path.slice(image.path.lastIndexOf('/') + 1),
    size: image.size,
  });
  // The phone's form data takes a file as its address, name and type.
  form.append('image', file as unknown as Blob);
  return form;
};

const uploadPhoto = async (pick: () => Promise<PickedImage>) =>
  UserService.uploadUserAvatar(await avatarForm(await pick()));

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
