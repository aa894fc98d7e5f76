/*
 * Renders UserCarousel over a preloaded store and a mocked HTTP client, then checks the drawn
 * elements, the store and the recorded requests. stateWith builds the starting state; drawOwn and
 * drawEvent render from it, while snapTo stands in for a swipe. The photo tests depend on order:
 * the next pick and the server's answer are queued first, then the sheet is opened and a row
 * pressed inside an async act, and only then are results read. The HTTP adapter is shared by the
 * whole module, so it is reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Linking } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useAppSelector } from '@/app/store/hooks';
import { makeStore, type RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Event } from '@/features/events/models/Event';
import { UserProfile } from '@/features/member/models/UserProfile';
import { UserService } from '@/features/member/services/UserService';
import { userSelector } from '@/features/member/store/userSlice';
import { setNextPick } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

import { CarouselTypes } from './CarouselTypes';
import { UserCarousel } from './UserCarousel';

// The package's mock never closes; this sheet reports its close as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts jest.mock above the imports, so the base class is fetched inside the factory
  // instead of being imported at the top.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    close() {
      this.props.onClose?.();
    }
  }
  // default stands after the spread, so the subclass replaces the mock's own default export while
  // its other exports stay as they are.
  return { __esModule: true, ...mock, default: BottomSheet };
});
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const BASE = 'https://api.velmora.example/v3';
const api = new MockAdapter(UserService.api.apiClient.http);
/**
 * Lets queries match elements hidden from accessibility too. With it, a missing match means the
 * element is not drawn at all, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

const photo = (id: number) => ({ id, url: `https://cdn.example/avatars/${id}.jpg` });
const SIZE = { imageWidth: 390, imageHeight: 390 };

/**
 * Starts from a fresh store's state and overrides only the named fields, so both slices keep the
 * rest of their initial values. With no arguments there are no photos, no open event and no alert.
 */
const stateWith = ({
  photos = [] as number[],
  event,
  alert = false,
}: {
  photos?: number[];
  event?: Event;
  alert?: boolean;
}): Partial<RootState> => {
  const initial = makeStore().getState();
  return {
    user: {
      ...initial.user,
      isPermissionAlertVisible: alert,
      userProfile: modelFactory.create(UserProfile, { id: 4, avatars: photos.map(photo) }),
    },
    event: { ...initial.event, event: event ?? null },
  };
};

/** The own profile's header, fed with the member's photos as the profile screen does. */
const OwnPhotos = () => {
  // The photos are read from the store, not passed in once, so a change to the avatars redraws the
  // carousel with the new list.
  const { userProfile } = useAppSelector(userSelector);
  return <UserCarousel data={userProfile.avatars} type={CarouselTypes.USER} {...SIZE} />;
};

const drawOwn = (photos: number[], options: { alert?: boolean } = {}) =>
  renderWithProviders(<OwnPhotos />, { preloadedState: stateWith({ photos, ...options }) });

/**
 * Calls the carousel's snap callback directly, as no gesture runs in the test. It throws when no
 * Carousel is drawn, so it needs at least one slide.
 */
const snapTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

/**
 * The pattern matches active and inactive bars alike, so the result is the active bar's position
 * in drawing order: 2 when the third is active, -1 when bars exist but none is active.
 */
const activeBar = () =>
  screen
    .getAllByTestId(/^carousel-bar/)
    .findIndex((bar) => bar.props.testID === 'carousel-bar-active');

const openSheet = () => fireEvent.press(screen.getByTestId('carousel-camera'));

/**
 * One picture and one video, in that order, which is why the tests look for carousel-image-0 and
 * carousel-video-1. A new model is built on each call, so the list passed as data and the event in
 * the store are separate objects.
 */
const anEvent = () =>
  modelFactory.create(Event, {
    id: 5,
    covers: [
      { id: 51, url: 'https://cdn.example/events/51.jpg' },
      { id: 52, url: 'https://cdn.example/events/52.mp4' },
    ],
  });

// Clears both the handlers and the request history; without it, the count of delete requests in
// one test would include those of earlier tests.
afterEach(() => api.reset());

describe('UserCarousel kinds', () => {
  it.each([
    [CarouselTypes.USER, true, false],
    [CarouselTypes.RESIDENT, false, false],
    [CarouselTypes.EVENT, false, true],
    [CarouselTypes.NEWS, false, false],
  ])(
    'with slides, the %s kind shows the camera button: %s, the bottom shade: %s',
    (type, camera, shade) => {
      renderWithProviders(<UserCarousel data={[photo(1)]} type={type} {...SIZE} />, {
        preloadedState: stateWith({ event: anEvent() }),
      });
      expect(screen.getByTestId('carousel-back')).toBeTruthy();
      expect(screen.queryByTestId('carousel-camera') !== null).toBe(camera);
      expect(screen.queryAllByTestId('carousel-bottom-shade', hidden).length > 0).toBe(shade);
      // The bars count the data list: one photo gives one bar, even for the event kind, whose
      // event in the store has two covers.
      expect(screen.getAllByTestId(/^carousel-bar/)).toHaveLength(1);
    },
  );

  // An undefined list takes the same branch as an empty one. That branch has no camera button for
  // any kind; the own-photos kind opens its sheet from the upload button instead.
  it.each([
    [CarouselTypes.USER, ['carousel-default-user-photo'], true],
    [CarouselTypes.RESIDENT, ['carousel-default-resident-photo'], false],
    [CarouselTypes.EVENT, [], false],
    [CarouselTypes.NEWS, [], false],
  ])('with no slides, the %s kind shows %j, the upload button: %s', (type, icons, upload) => {
    renderWithProviders(<UserCarousel data={undefined} type={type} {...SIZE} />);
    expect(screen.getByTestId('carousel-back')).toBeTruthy();
    expect(screen.queryByTestId('carousel-camera')).toBeNull();
    // Comparing the whole list of ids also catches a second placeholder drawn next to the right
    // one.
    expect(screen.queryAllByTestId(/^carousel-default-/).map((icon) => icon.props.testID)).toEqual(
      icons,
    );
    expect(screen.queryByText('Загрузить фото') !== null).toBe(upload);
  });

  it('shows the open event’s covers on the event page, not the list it is given', () => {
    renderWithProviders(
      <UserCarousel data={[photo(1), photo(2)]} type={CarouselTypes.EVENT} {...SIZE} />,
      { preloadedState: stateWith({ event: anEvent() }) },
    );
    expect(screen.getByTestId('carousel-image-0', hidden).props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/events/51.jpg' }),
    ]);
    expect(screen.getByTestId('carousel-video-1', hidden)).toBeTruthy();
  });

  // The cases pin a case-sensitive search for mp4 anywhere in the address: a folder named mp4
  // makes a jpg count as a video, while the ending .MP4 does not. A null address counts as a
  // picture.
  it.each([
    ['https://cdn.example/media/clip.mp4', true],
    ['https://cdn.example/mp4/poster.jpg', true],
    ['https://cdn.example/media/CLIP.MP4', false],
    [null, false],
  ])('takes the slide %j for a video: %s', (url, video) => {
    renderWithProviders(
      <UserCarousel data={[{ id: 1, url }]} type={CarouselTypes.NEWS} {...SIZE} />,
    );
    expect(screen.queryByTestId('carousel-video-0', hidden) !== null).toBe(video);
    expect(screen.queryByTestId('carousel-image-0', hidden) !== null).toBe(!video);
  });
});

describe('UserCarousel event videos', () => {
  const drawEvent = () =>
    renderWithProviders(
      <UserCarousel data={anEvent().covers} type={CarouselTypes.EVENT} {...SIZE} />,
      { preloadedState: stateWith({ event: anEvent() }) },
    );
  // The flags come in cover order, so [true, false] means that the picture's flag is untouched and
  // the video at index 1 is playing.
  const coverPaused = (store: ReturnType<typeof makeStore>) =>
    store.getState().event.event?.covers.map((cover) => cover.videoIsPaused);
  const video = () => screen.getByTestId('carousel-video-1', hidden);

  it('plays a video from its overlay and pauses every video again on a swipe', () => {
    const { store } = drawEvent();
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('carousel-play-1', hidden));
    expect(coverPaused(store)).toEqual([true, false]);
    expect(video().props.paused).toBe(false);
    expect(screen.queryByTestId('carousel-play-1', hidden)).toBeNull();

    snapTo(0);
    expect(coverPaused(store)).toEqual([true, true]);
    expect(video().props.paused).toBe(true);
    expect(screen.getByTestId('carousel-play-1', hidden)).toBeTruthy();
  });

  it('brings the overlay back and pauses every video at a video’s end', () => {
    const { store } = drawEvent();
    fireEvent.press(screen.getByTestId('carousel-play-1', hidden));
    fireEvent(video(), 'end');
    expect(coverPaused(store)).toEqual([true, true]);
    expect(screen.getByTestId('carousel-play-1', hidden)).toBeTruthy();
  });

  it('pauses every video when its screen goes away', () => {
    const { store, unmount } = drawEvent();
    // Fires the player's own play event instead of pressing the overlay. UserCarousel handles the
    // two apart: only the overlay press hides the overlay.
    fireEvent(video(), 'play');
    expect(coverPaused(store)).toEqual([true, false]);
    // Unmounting runs the cleanup of the carousel's focus effect. The store outlives the tree, so
    // its flags can still be read afterwards.
    unmount();
    expect(coverPaused(store)).toEqual([true, true]);
  });
});

describe('UserCarousel own photos', () => {
  it('offers only the camera and the gallery to upload a first photo', () => {
    drawOwn([]);
    fireEvent.press(screen.getByText('Загрузить фото'));
    expect(screen.getByText('Фотокамера')).toBeTruthy();
    expect(screen.getByText('Галерея')).toBeTruthy();
    expect(screen.queryByText('Удалить')).toBeNull();
    // The upload button behind the sheet and the sheet's title for an empty list share this
    // wording, hence two matches.
    expect(screen.getAllByText('Загрузить фото')).toHaveLength(2);
  });

  it('edits existing photos with the camera, the gallery or a removal', () => {
    drawOwn([11]);
    openSheet();
    expect(screen.getByText('Редактировать фото')).toBeTruthy();
    expect(screen.getByText('Удалить')).toBeTruthy();
  });

  it('moves the bars and the removal target to a new gallery photo', async () => {
    const { store } = drawOwn([11, 12, 13]);
    snapTo(2);
    expect(activeBar()).toBe(2);
    setNextPick({ path: 'file:///tmp/crop/new.jpg', mime: 'image/jpeg', size: 10 });
    api.onPost(`${BASE}/profile.saveAvatar`).replyOnce(200, { success: true, data: photo(31) });
    openSheet();
    // The async act lets the promises started by the press settle before the store and the bars
    // are read.
    await act(async () => fireEvent.press(screen.getByText('Галерея')));
    expect(screen.queryByText('Галерея')).toBeNull();
    expect(store.getState().user.userProfile.avatars.map((avatar) => avatar.id)).toEqual([
      31, 11, 12, 13,
    ]);
    // The bars were at index 2, on photo 13. In the new list index 2 would be photo 12, so the
    // expected removal of 31 below depends on this move to 0.
    expect(activeBar()).toBe(0);

    api.onDelete(`${BASE}/profile.destroyAvatar?id=31`).replyOnce(200, {
      success: true,
      data: { avatars: [photo(11), photo(12), photo(13)] },
    });
    // Each row closes the sheet, so it has to be opened again before the next press.
    openSheet();
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    expect(api.history.delete.map((request) => request.url)).toEqual([
      `${BASE}/profile.destroyAvatar?id=31`,
    ]);
  });

  it('leaves the bars alone after a camera photo', async () => {
    drawOwn([11, 12, 13]);
    snapTo(2);
    setNextPick({ path: 'file:///tmp/crop/new.jpg', mime: 'image/jpeg', size: 10 });
    api.onPost(`${BASE}/profile.saveAvatar`).replyOnce(200, { success: true, data: photo(31) });
    openSheet();
    await act(async () => fireEvent.press(screen.getByText('Фотокамера')));
    // Three photos and the new one make four bars, while the active index stays at 2.
    expect(screen.getAllByTestId(/^carousel-bar/)).toHaveLength(4);
    expect(activeBar()).toBe(2);
  });

  it('removes nothing when the active slide lies past the end of a shortened list', async () => {
    drawOwn([11, 12, 13]);
    snapTo(2);
    api.onDelete(`${BASE}/profile.destroyAvatar?id=13`).replyOnce(200, {
      success: true,
      data: { avatars: [photo(11), photo(12)] },
    });
    openSheet();
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    // The list is now 11 and 12 but the active index is still 2, so there is no photo to take an
    // id from. The sheet closes all the same.
    openSheet();
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    expect(screen.queryByText('Удалить')).toBeNull();
    // The adapter records requests that have no handler as well, so a second removal would show up
    // here.
    expect(api.history.delete).toHaveLength(1);
  });
});

describe('UserCarousel media-permission alert', () => {
  const title = 'Приложению необходим доступ к медиафайлам на Вашем устройстве';

  // Puts the real clock back even when a test fails halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('hides at once on "Отмена"', () => {
    const { store } = drawOwn([11], { alert: true });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    expect(store.getState().user.isPermissionAlertVisible).toBe(false);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('opens the settings on "В настройки" and hides 200 ms later', async () => {
    // Must come before the press, which starts the timer; a timer set on the real clock would not
    // move with advanceTimersByTime.
    jest.useFakeTimers();
    const { store } = drawOwn([11], { alert: true });
    fireEvent.press(screen.getByText('В настройки'));
    await act(async () => undefined);
    expect(Linking.openSettings).toHaveBeenCalled();
    // 199 ms and then 1 ms bracket the delay of 200 ms: the alert must still be up just before it
    // ends and be gone exactly at its end.
    act(() => jest.advanceTimersByTime(199));
    expect(store.getState().user.isPermissionAlertVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().user.isPermissionAlertVisible).toBe(false);
  });
});
