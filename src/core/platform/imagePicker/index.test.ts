/*
 * Checks that a photo from the gallery or camera is cut around its centre to the wanted aspect,
 * scaled to an exact size and saved as JPEG, or else fails with a clear error. The system picker
 * and the image manipulator are replaced by mocks: each test feeds in an asset of a given width
 * and height, and the fake manipulator logs its operations in mockSteps. Assertions compare that
 * log, in order, with the expected crop, resize and save. The log and the unreadable flag are
 * shared by the tests, so both are reset before each one.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { showMessage } from 'react-native-flash-message';

import {
  PICKED_NOT_A_PICTURE,
  PICKER_CANCELLED,
  pickPhotoFromGallery,
  pickWidePhotoFromGallery,
  takePhotoWithCamera,
  takeWidePhotoWithCamera,
} from './index';

// Makes the import of ./index resolve to the real code even if the Jest setup mocks that module.
jest.unmock('@/core/platform/imagePicker');

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

// A manipulator that follows the size through the steps, as the device's would.
const mockSteps: unknown[] = [];
/**
 * Not reset between tests: every successful pick ends in a resize, which overwrites it. The mock
 * prefix lets the hoisted jest.mock factory refer to it.
 */
let mockSize = { width: 0, height: 0 };
// Set for a file the manipulator cannot read as a picture.
let mockUnreadable = false;
jest.mock('expo-image-manipulator', () => {
  // One object serves as every stage of the chain, so reassigning the manipulator after crop or
  // resize still reaches the same log.
  const context = {
    crop: (rect: { width: number; height: number }) => {
      mockSteps.push({ crop: rect });
      mockSize = { width: rect.width, height: rect.height };
      return context;
    },
    resize: (to: { width: number; height: number }) => {
      mockSteps.push({ resize: to });
      mockSize = to;
      return context;
    },
    renderAsync: async () => {
      // The failure comes at rendering, not at manipulate, so a resize may already be logged when
      // a pick is refused.
      if (mockUnreadable) throw new Error('Failed to load the image.');
      return {
        saveAsync: async (options: object) => {
          mockSteps.push({ save: options });
          return { uri: 'file:///cache/ImageManipulator/out.jpg', ...mockSize };
        },
      };
    },
  };
  return { ImageManipulator: { manipulate: () => context } };
});

const granted = { granted: true };
const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.heic', width, height, mimeType: 'image/heic' }],
});

beforeEach(() => {
  // Emptied in place, because the mocked manipulator pushes into this same array.
  mockSteps.length = 0;
  mockUnreadable = false;
  // Clears the recorded calls, so that mock.calls[0] is the call made by the current test.
  jest.mocked(launchImageLibraryAsync).mockClear();
  // Granted again each time, since a value set by the refused permission case would otherwise
  // carry over to later tests.
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
});

const SQUARE = { width: 1200, height: 1200, quality: 0.8 };

describe('a square photo', () => {
  // For 5472 × 3648 the largest centred square has a side of 3648, and (5472 - 3648) / 2 gives
  // originX 912. An already square picture skips the crop, and one of 800 is enlarged to 1200.
  it.each([
    [
      'a 20-megapixel landscape photo the browser did not crop',
      5472,
      3648,
      [{ crop: { originX: 912, originY: 0, width: 3648, height: 3648 } }],
    ],
    [
      'a portrait photo',
      3000,
      4000,
      [{ crop: { originX: 0, originY: 500, width: 3000, height: 3000 } }],
    ],
    ['a square the system cropper gave at its own resolution', 2316, 2316, []],
    ['a square smaller than asked', 800, 800, []],
  ])('is %s, cut square and brought to the size asked', async (_case, width, height, crop) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(asset(width, height) as never);

    const photo = await pickPhotoFromGallery(SQUARE);

    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [1, 1],
    });
    // The whole list is compared, so an extra step, or a resize before the crop, fails the test.
    expect(mockSteps).toEqual([
      ...crop,
      { resize: { width: 1200, height: 1200 } },
      { save: { compress: 0.8, format: 'jpeg' } },
    ]);
    expect(photo).toEqual({
      path: 'file:///cache/ImageManipulator/out.jpg',
      mime: 'image/jpeg',
      size: 0,
    });
  });

  it('comes from the camera the same way, at the size asked', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue(asset(4000, 3000) as never);
    await takePhotoWithCamera({ width: 600, height: 600, quality: 0.8 });
    expect(mockSize).toEqual({ width: 600, height: 600 });
  });
});

describe('a wide photo', () => {
  // 4000 wide at 16:9 needs a height of 2250, leaving (3000 - 2250) / 2 = 375 above. For a width
  // of 1080 the height of 607.5 rounds to 608, and (1920 - 608) / 2 = 656.
  it.each([
    [
      'a 4:3 gallery photo, cut around its centre',
      4000,
      3000,
      [{ crop: { originX: 0, originY: 375, width: 4000, height: 2250 } }],
    ],
    [
      'a tall photo the browser did not crop',
      1080,
      1920,
      [{ crop: { originX: 0, originY: 656, width: 1080, height: 608 } }],
    ],
    ['a photo the system already cropped at 16:9', 3840, 2160, []],
  ])('is %s and brought to 1920 × 1080 JPEG at 0.8', async (_case, width, height, crop) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(asset(width, height) as never);

    const photo = await pickWidePhotoFromGallery();

    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [16, 9],
      quality: 0.8,
    });
    expect(mockSteps).toEqual([
      ...crop,
      { resize: { width: 1920, height: 1080 } },
      { save: { compress: 0.8, format: 'jpeg' } },
    ]);
    expect(mockSize).toEqual({ width: 1920, height: 1080 });
    expect(photo).toEqual({
      path: 'file:///cache/ImageManipulator/out.jpg',
      mime: 'image/jpeg',
      size: 0,
    });
  });

  it('comes from the camera the same way', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue(asset(3000, 4000) as never);
    await expect(takeWidePhotoWithCamera()).resolves.toMatchObject({ mime: 'image/jpeg' });
    expect(mockSize).toEqual({ width: 1920, height: 1080 });
  });

  // The refused case still offers a valid asset, so only the permission check can make it fail.
  it.each([
    ['a cancelled pick', granted, { canceled: true, assets: null }, PICKER_CANCELLED.message],
    [
      'a refused permission',
      { granted: false },
      asset(10, 10),
      'User did not grant library permission.',
    ],
  ])('fails on %s without touching a picture', async (_case, permission, result, message) => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission as never);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
    await expect(pickWidePhotoFromGallery()).rejects.toThrow(message);
    expect(mockSteps).toEqual([]);
  });
});

describe('a chosen file that is no picture', () => {
  it.each([
    ['as the profile photo', () => pickPhotoFromGallery(SQUARE)],
    ['as a publication picture', () => pickWidePhotoFromGallery()],
  ])('is refused %s with a message, so that nothing is uploaded', async (_case, pick) => {
    jest.mocked(showMessage).mockClear();
    // The browser reads no size from a file it cannot draw.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(asset(0, 0) as never);
    // With a size of 0 × 0 the crop is skipped, and the error then raised in renderAsync is what
    // turns into the refusal.
    mockUnreadable = true;

    // Compares identity, not just the text: callers can test for this one shared error object.
    await expect(pick()).rejects.toBe(PICKED_NOT_A_PICTURE);

    expect(jest.mocked(showMessage).mock.calls.map(([flash]) => flash.message)).toEqual([
      'Этот файл не удалось открыть как изображение. Выберите фото.',
    ]);
  });
});
