import MockAdapter from 'axios-mock-adapter';

import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { ImagePickerError, PICKER_CANCELLED, setNextPick } from '@test/fakes/imagePicker';

import { UserProfile } from '../models/UserProfile';
import { UserService } from '../services/UserService';
import { deletePhotoAvatar, getPhotosByCamera, getPhotosByGallery } from './userActions';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// The test process's own form data is the server-side one; the app runs on React Native's.
const { default: NativeFormData } = jest.requireActual('react-native/Libraries/Network/FormData');
const serverFormData = Object.getOwnPropertyDescriptor(global, 'FormData');
beforeAll(() => {
  Object.defineProperty(global, 'FormData', {
    value: NativeFormData,
    configurable: true,
    writable: true,
  });
});
afterAll(() => {
  if (serverFormData) Object.defineProperty(global, 'FormData', serverFormData);
});

const BASE = 'https://api.velmora.example/v3';
const mock = new MockAdapter(UserService.api.apiClient.http);

const photo = (id: number) => ({ id, url: `https://cdn.example/avatars/${id}.jpg` });

const withPhotos = (...ids: number[]) =>
  makeStore({
    user: {
      ...makeStore().getState().user,
      userProfile: modelFactory.create(UserProfile, {
        id: 4,
        avatars: ids.map(photo),
        avatar: ids.length ? photo(ids[0]) : null,
      }),
    },
  });

const photoIds = (store: ReturnType<typeof makeStore>) => ({
  avatars: store.getState().user.userProfile.avatars.map((avatar) => avatar.id),
  avatar: store.getState().user.userProfile.avatar?.id ?? null,
});

/** The multipart form parts the app sent, as [name, value] pairs. */
const formParts = (data: unknown) =>
  (data as { getParts: () => { fieldName: string; string?: string; uri?: string }[] })
    .getParts()
    .map((part) => [part.fieldName, part.string ?? part]);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  mock.reset();
});

describe('photo uploads', () => {
  it.each([
    ['camera', getPhotosByCamera],
    ['gallery', getPhotosByGallery],
  ])('uploads the %s photo as the new main photo, first in the list', async (_source, action) => {
    const store = withPhotos(11, 12);
    setNextPick({ path: 'file:///tmp/crop/IMG_0042.jpg', mime: 'image/jpeg', size: 48213 });
    // The form is read as the app hands it to the HTTP client; the test process's client
    // would turn it into its own kind of form on the way.
    const post = jest.spyOn(UserService.api.apiClient, 'post');
    mock.onPost(`${BASE}/profile.saveAvatar`).replyOnce(200, { success: true, data: photo(31) });

    const result = await store.dispatch(action());

    expect(result.payload).toMatchObject({ success: true, avatar: { id: 31 } });
    expect(photoIds(store)).toEqual({ avatars: [31, 11, 12], avatar: 31 });
    const sent = post.mock.calls[0][0];
    expect(sent.config?.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(formParts(sent.data)).toEqual([
      ['type', 'avatar'],
      [
        'image',
        expect.objectContaining({
          uri: 'file:///tmp/crop/IMG_0042.jpg',
          type: 'image/jpeg',
          name: 'IMG_0042.jpg',
        }),
      ],
    ]);
    post.mockRestore();
  });

  it('adds no photo when the answer holds none', async () => {
    const store = withPhotos(11);
    setNextPick({ path: 'file:///tmp/a.jpg', mime: 'image/jpeg', size: 1 });
    mock.onPost(`${BASE}/profile.saveAvatar`).replyOnce(200, { success: false });
    await store.dispatch(getPhotosByCamera());
    expect(photoIds(store)).toEqual({ avatars: [11], avatar: 11 });
  });

  it.each([
    [
      'a refused camera',
      true,
      getPhotosByCamera,
      new ImagePickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.'),
    ],
    [
      'a refused gallery',
      true,
      getPhotosByGallery,
      new ImagePickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.'),
    ],
    [
      'a gallery failure with the camera’s message',
      false,
      getPhotosByGallery,
      new ImagePickerError('E_OTHER', 'User did not grant camera permission.'),
    ],
    [
      'a camera failure with the gallery’s code',
      false,
      getPhotosByCamera,
      new ImagePickerError('E_NO_LIBRARY_PERMISSION', 'Something else'),
    ],
    ['a cancelled pick', false, getPhotosByGallery, PICKER_CANCELLED],
  ])('after %s the permission alert shows: %s', async (_case, alert, action, failure) => {
    const store = withPhotos(11);
    setNextPick(failure);
    const result = await store.dispatch(action());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().user.isPermissionAlertVisible).toBe(alert);
    expect(photoIds(store)).toEqual({ avatars: [11], avatar: 11 });
  });

  it('keeps the photos when the upload fails, and logs the failure', async () => {
    const store = withPhotos(11);
    setNextPick({ path: 'file:///tmp/a.jpg', mime: 'image/jpeg', size: 1 });
    mock.onPost(`${BASE}/profile.saveAvatar`).replyOnce(500, { message: 'Server Error' });
    const result = await store.dispatch(getPhotosByGallery());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(photoIds(store)).toEqual({ avatars: [11], avatar: 11 });
    expect(store.getState().user.isPermissionAlertVisible).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^getPhotosByGallery \/ catch error /));
  });
});

describe('deletePhotoAvatar', () => {
  it.each([
    [
      'takes the main photo from the answer and keeps the local order',
      [31, 33, 32],
      { success: true, data: { avatars: [photo(32), photo(33)] } },
      { avatars: [33, 32], avatar: 32 },
    ],
    [
      'leaves no main photo after the last one',
      [31],
      { success: true, data: { avatars: [] } },
      { avatars: [], avatar: null },
    ],
    [
      'reads a missing list as no photos left',
      [31],
      { success: true, data: {} },
      { avatars: [], avatar: null },
    ],
    [
      'keeps the list when the back-end reports no success',
      [31, 33],
      { success: false, data: { avatars: [photo(33), photo(31)] } },
      { avatars: [31, 33], avatar: 33 },
    ],
  ])('%s', async (_case, ids, answer, after) => {
    const store = withPhotos(...ids);
    mock.onDelete(`${BASE}/profile.destroyAvatar?id=31`).replyOnce(200, answer);
    await store.dispatch(deletePhotoAvatar(31));
    expect(photoIds(store)).toEqual(after);
  });

  it('fails and keeps the photos when the answer has no data', async () => {
    const store = withPhotos(31, 33);
    mock.onDelete(`${BASE}/profile.destroyAvatar?id=31`).replyOnce(200, { success: true });
    const result = await store.dispatch(deletePhotoAvatar(31));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(photoIds(store)).toEqual({ avatars: [31, 33], avatar: 31 });
  });
});
