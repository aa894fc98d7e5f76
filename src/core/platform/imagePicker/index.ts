import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from './expoImagePicker';

/** A photo the member took or picked, cropped to a square and stored as a local JPEG. */
export interface PickedImage {
  /** Local address of the file. */
  path: string;
  mime: string;
  /** Bytes; 0 when the system does not say. */
  size: number;
}

/** A failed pick: `code` and `message` tell a refused permission from a cancelled pick. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export const PICKER_CANCELLED = new ImagePickerError(
  'E_PICKER_CANCELLED',
  'User cancelled image selection',
);

const squareJpeg: ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  // Android's cropper draws the round guide; iOS always crops a square.
  shape: 'oval',
  quality: 0.8,
};

const firstImage = (result: ImagePickerResult): PickedImage => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    throw PICKER_CANCELLED;
  }
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', size: asset.fileSize ?? 0 };
};

export const takePhotoWithCamera = async (): Promise<PickedImage> => {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new ImagePickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.');
  }
  return firstImage(await launchCameraAsync(squareJpeg));
};

export const pickPhotoFromGallery = async (): Promise<PickedImage> => {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw new ImagePickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.');
  }
  return firstImage(await launchImageLibraryAsync(squareJpeg));
};
