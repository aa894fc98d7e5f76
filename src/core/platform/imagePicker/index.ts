import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import type { SaveFormat } from 'expo-image-manipulator';

import { Localization } from '../../localization/Localization';
import { Notification } from '../../notification/Notification';
import { ImageManipulator } from './expoImageManipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from './expoImagePicker';

/** A photo the member took or picked, cropped and stored as a local JPEG. */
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

/** The chosen file could not be read as a picture (a program renamed .jpg, say). */
export const PICKED_NOT_A_PICTURE = new ImagePickerError(
  'E_NOT_A_PICTURE',
  'The chosen file could not be read as a picture',
);

const squareJpeg: ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  // Android's cropper draws the round guide; iOS always crops a square.
  shape: 'oval',
  quality: 0.8,
};

const wideCrop: ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [16, 9],
  quality: 0.8,
};

/** The size a picked photo is brought to, and the JPEG quality it is stored at. */
export interface PhotoSize {
  width: number;
  height: number;
  quality: number;
}

/** The size every wide photo is brought to, whatever the device cropped. */
export const WIDE_PHOTO: PhotoSize = { width: 1920, height: 1080, quality: 0.8 };

const firstAsset = (result: ImagePickerResult): ImagePickerAsset => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    throw PICKER_CANCELLED;
  }
  return asset;
};

const fromCamera = async (options: ImagePickerOptions): Promise<ImagePickerAsset> => {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new ImagePickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.');
  }
  return firstAsset(await launchCameraAsync(options));
};

const fromGallery = async (options: ImagePickerOptions): Promise<ImagePickerAsset> => {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw new ImagePickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.');
  }
  return firstAsset(await launchImageLibraryAsync(options));
};

/**
 * The system cropper keeps only the aspect and the picture's own resolution (and the browser
 * crops nothing at all), so the picture is cut to the size's aspect around its centre here and
 * then brought to exactly that size.
 */
const sizedJpeg = async (asset: ImagePickerAsset, size: PhotoSize): Promise<string> => {
  const { width, height } = asset;
  const target = size.width / size.height;
  const cropWidth = Math.min(width, Math.round(height * target));
  const cropHeight = Math.min(height, Math.round(width / target));
  let manipulator = await ImageManipulator.manipulate(asset.uri);
  if (width > 0 && height > 0 && (cropWidth !== width || cropHeight !== height)) {
    manipulator = manipulator.crop({
      originX: Math.floor((width - cropWidth) / 2),
      originY: Math.floor((height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    });
  }
  manipulator = manipulator.resize({ width: size.width, height: size.height });
  const image = await manipulator.renderAsync();
  const saved = await image.saveAsync({ compress: size.quality, format: 'jpeg' as SaveFormat });
  return saved.uri;
};

/**
 * A file the manipulator cannot open is no picture: the member is told so here, for every
 * photo pick, and nothing is uploaded.
 */
const toSizedJpeg = async (asset: ImagePickerAsset, size: PhotoSize): Promise<PickedImage> => {
  let path: string;
  try {
    path = await sizedJpeg(asset, size);
  } catch {
    Notification.showError(Localization.t('modal.photo.notAPicture'));
    throw PICKED_NOT_A_PICTURE;
  }
  // The saved file's size is not reported; the form sends 0 for it.
  return { path, mime: 'image/jpeg', size: 0 };
};

/** A camera shot cut square and brought to the size, JPEG. */
export const takePhotoWithCamera = async (size: PhotoSize): Promise<PickedImage> =>
  toSizedJpeg(await fromCamera(squareJpeg), size);

/** A gallery photo cut square and brought to the size, JPEG. */
export const pickPhotoFromGallery = async (size: PhotoSize): Promise<PickedImage> =>
  toSizedJpeg(await fromGallery(squareJpeg), size);

/** A camera shot for a publication's picture: 16:9, exactly 1920 × 1080, JPEG. */
export const takeWidePhotoWithCamera = async (): Promise<PickedImage> =>
  toSizedJpeg(await fromCamera(wideCrop), WIDE_PHOTO);

/** A gallery photo for a publication's picture: 16:9, exactly 1920 × 1080, JPEG. */
export const pickWidePhotoFromGallery = async (): Promise<PickedImage> =>
  toSizedJpeg(await fromGallery(wideCrop), WIDE_PHOTO);
