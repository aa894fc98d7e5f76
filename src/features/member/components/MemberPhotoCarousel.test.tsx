/*
 * Draws the carousel against a real store with mocked HTTP replies and a fake image picker, then
 * checks what the member sees, what the store holds and which requests were sent. The helpers
 * preload the user state, move the active slide and open the sheet; each test then presses a sheet
 * or alert button. The first group covers uploading and removing photos, where the active slide
 * decides which photo is removed. The second covers the media-permission alert and its delayed
 * closing.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useAppSelector } from '@/app/store/hooks';
import { makeStore, type RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { setNextPick } from '@test/fakes/imagePicker';
import { renderWithProvidersAsync } from '@test/renderWithProviders';
import { API_BASE, apiMock } from '@test/apiMock';

import { UserProfile } from '../models/UserProfile';
import { userSelector } from '../store/userSlice';
import { MemberPhotoCarousel } from './MemberPhotoCarousel';

// The package's mock never closes; this sheet reports its close as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // variables aren't ready yet.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    close() {
      // Without this call the component would not hear that its sheet closed, and the checks that
      // the buttons are gone rely on it.
      this.props.onClose?.();
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});

const photo = (id: number) => ({ id, url: `https://cdn.example/avatars/${id}.jpg` });
const SIZE = { imageWidth: 390, imageHeight: 390 };

/**
 * Spreads the user state of a fresh store first, so only the alert flag and the profile differ
 * from the defaults.
 */
const stateWith = ({
  photos = [] as number[],
  alert = false,
}: {
  photos?: number[];
  alert?: boolean;
}): Partial<RootState> => ({
  user: {
    ...makeStore().getState().user,
    isPermissionAlertVisible: alert,
    userProfile: modelFactory.create(UserProfile, { id: 4, avatars: photos.map(photo) }),
  },
});

/** The own profile's header, fed with the member's photos as the profile screen does. */
const OwnPhotos = () => {
  // Photos are read from the store, not passed in fixed, so an upload or removal redraws the
  // carousel with the new list.
  const { userProfile } = useAppSelector(userSelector);
  return <MemberPhotoCarousel data={userProfile.avatars} {...SIZE} />;
};

const drawOwn = (photos: number[], options: { alert?: boolean } = {}) =>
  renderWithProvidersAsync(<OwnPhotos />, { preloadedState: stateWith({ photos, ...options }) });

/**
 * Calls the carousel's own callback in place of a swipe; `act` lets the resulting state updates
 * finish before the next check.
 */
const snapTo = (index: number) =>
  act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

/**
 * The pattern matches active and inactive bars alike, so the result is the active bar's position
 * among all of them, or -1 when none is active.
 */
const activeBar = () =>
  screen
    .getAllByTestId(/^carousel-bar/)
    .findIndex((bar) => bar.props.testID === 'carousel-bar-active');

const openSheet = () => fireEventAsync.press(screen.getByTestId('carousel-camera'));

// Clears replies and recorded requests, so a count of deletions covers one test only.
afterEach(() => apiMock.reset());

describe('MemberPhotoCarousel own photos', () => {
  it('offers only the camera and the gallery to upload a first photo', async () => {
    await drawOwn([]);
    await fireEventAsync.press(screen.getByText('Загрузить фото'));
    expect(screen.getByText('Фотокамера')).toBeTruthy();
    expect(screen.getByText('Галерея')).toBeTruthy();
    expect(screen.queryByText('Удалить')).toBeNull();
    // One is the button just pressed, which stays on screen; opening the sheet adds the second.
    expect(screen.getAllByText('Загрузить фото')).toHaveLength(2);
  });

  it('edits existing photos with the camera, the gallery or a removal', async () => {
    await drawOwn([11]);
    await openSheet();
    expect(screen.getByText('Редактировать фото')).toBeTruthy();
    expect(screen.getByText('Удалить')).toBeTruthy();
  });

  it('moves the bars and the removal target to a new gallery photo', async () => {
    const { store } = await drawOwn([11, 12, 13]);
    await snapTo(2);
    expect(activeBar()).toBe(2);
    // Sets what the fake picker hands back, so it must come before the press that opens the
    // gallery.
    setNextPick({ path: 'file:///tmp/crop/new.jpg', mime: 'image/jpeg', size: 10 });
    apiMock
      .onPost(`${API_BASE}/profile.saveAvatar`)
      .replyOnce(200, { success: true, data: photo(31) });
    await openSheet();
    await fireEventAsync.press(screen.getByText('Галерея'));
    expect(screen.queryByText('Галерея')).toBeNull();
    // The uploaded photo is put first, which shifts the earlier ones by one place.
    expect(store.getState().user.userProfile.avatars.map((avatar) => avatar.id)).toEqual([
      31, 11, 12, 13,
    ]);
    // Had the active index stayed at 2, it would now point at photo 12 in [31, 11, 12, 13], and
    // the removal below would delete that one.
    expect(activeBar()).toBe(0);

    apiMock.onDelete(`${API_BASE}/profile.destroyAvatar?id=31`).replyOnce(200, {
      success: true,
      data: { avatars: [photo(11), photo(12), photo(13)] },
    });
    await openSheet();
    await fireEventAsync.press(screen.getByText('Удалить'));
    // The id in the address proves that the removal follows the active bar to the new photo.
    expect(apiMock.history.delete.map((request) => request.url)).toEqual([
      `${API_BASE}/profile.destroyAvatar?id=31`,
    ]);
  });

  it('leaves the bars alone after a camera photo', async () => {
    await drawOwn([11, 12, 13]);
    await snapTo(2);
    setNextPick({ path: 'file:///tmp/crop/new.jpg', mime: 'image/jpeg', size: 10 });
    apiMock
      .onPost(`${API_BASE}/profile.saveAvatar`)
      .replyOnce(200, { success: true, data: photo(31) });
    await openSheet();
    await fireEventAsync.press(screen.getByText('Фотокамера'));
    expect(screen.getAllByTestId(/^carousel-bar/)).toHaveLength(4);
    // The upload adds a fourth bar, yet the index stays at 2; only the gallery path moves it to
    // the start.
    expect(activeBar()).toBe(2);
  });

  it('removes nothing when the active slide lies past the end of a shortened list', async () => {
    await drawOwn([11, 12, 13]);
    await snapTo(2);
    // Index 2 of [11, 12, 13] is photo 13. The reply leaves two photos, so the unchanged index 2
    // then lies past the last valid index, 1.
    apiMock.onDelete(`${API_BASE}/profile.destroyAvatar?id=13`).replyOnce(200, {
      success: true,
      data: { avatars: [photo(11), photo(12)] },
    });
    await openSheet();
    await fireEventAsync.press(screen.getByText('Удалить'));
    await openSheet();
    await fireEventAsync.press(screen.getByText('Удалить'));
    // The second press still closes the sheet, but the request count stays at one because no photo
    // lies at that index.
    expect(screen.queryByText('Удалить')).toBeNull();
    expect(apiMock.history.delete).toHaveLength(1);
  });
});

describe('MemberPhotoCarousel media-permission alert', () => {
  const title = 'Приложению необходим доступ к медиафайлам на Вашем устройстве';

  // Fake timers are switched on in one test only and would otherwise carry over to the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  it('hides at once on "Отмена"', async () => {
    const { store } = await drawOwn([11], { alert: true });
    expect(screen.getByText(title)).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Отмена'));
    expect(store.getState().user.isPermissionAlertVisible).toBe(false);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('opens the settings on "В настройки" and hides 200 ms later', async () => {
    // Must precede the press, so that the 200 ms delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const { store } = await drawOwn([11], { alert: true });
    await fireEventAsync.press(screen.getByText('В настройки'));
    // Lets pending promise callbacks run before the clock moves.
    await act(async () => undefined);
    expect(Linking.openSettings).toHaveBeenCalled();
    // 199 ms leaves the alert up and one more hides it, which pins the delay at exactly 200 ms.
    await act(async () => jest.advanceTimersByTime(199));
    expect(store.getState().user.isPermissionAlertVisible).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().user.isPermissionAlertVisible).toBe(false);
  });
});
