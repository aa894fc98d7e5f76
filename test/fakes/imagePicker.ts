// Jest side of src/core/platform/imagePicker: each pick answers what the test queued.
import type { PhotoSize, PickedImage } from '@/core/platform/imagePicker';

const actual = jest.requireActual('@/core/platform/imagePicker');
export const { ImagePickerError, PICKER_CANCELLED, WIDE_PHOTO } = actual;

type Answer = PickedImage | Error;

let nextAnswer: Answer = PICKER_CANCELLED;
let askedSize: PhotoSize | undefined;

/** What the next camera shot or gallery pick gives: a photo, or a failure to throw. */
export const setNextPick = (answer: Answer): void => {
  nextAnswer = answer;
};

/** The size the last square pick was asked to bring its photo to. */
export const lastAskedSize = (): PhotoSize | undefined => askedSize;

const answer = async (size?: PhotoSize): Promise<PickedImage> => {
  const current = nextAnswer;
  nextAnswer = PICKER_CANCELLED;
  askedSize = size;
  if (current instanceof Error) throw current;
  return current;
};

export const takePhotoWithCamera = jest.fn(answer);
export const pickPhotoFromGallery = jest.fn(answer);
export const takeWidePhotoWithCamera = jest.fn(answer);
export const pickWidePhotoFromGallery = jest.fn(answer);
