/*
 * Tests the media header together with the real store: which controls each kind shows, where its
 * slides come from, and how playback is mirrored in the event slice. The first group only draws
 * and looks. The second plays the video cover of an open event, then ends it by a swipe, by its
 * own end or by unmounting, and checks the covers' pause flags in the store, in places also the
 * player and its overlay.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { makeStore, type RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { CarouselTypes } from '@/ui/components/CarouselTypes';
import { renderWithProvidersAsync } from '@test/renderWithProviders';

import { Event } from '../models/Event';
import { MediaCarousel } from './MediaCarousel';

/**
 * Lets queries match elements hidden from accessibility, which they skip by default; slides, play
 * overlays and the bottom shade are looked up this way.
 */
const hidden = { includeHiddenElements: true };

const photo = (id: number) => ({ id, url: `https://cdn.example/avatars/${id}.jpg` });
const SIZE = { imageWidth: 390, imageHeight: 390 };

/**
 * A preloaded slice replaces the whole slice, so the initial one is copied and only the open event
 * is changed.
 */
const stateWith = ({ event }: { event?: Event }): Partial<RootState> => ({
  event: { ...makeStore().getState().event, event: event ?? null },
});

/**
 * Calls the carousel's snap callback directly instead of simulating a gesture; the async act lets
 * the resulting updates finish before the next assertion.
 */
const snapTo = (index: number) =>
  act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

/**
 * The second cover is the video, which is why the tests below address slide 1. Pause flags are not
 * given, and the tests expect both covers to start paused.
 */
const anEvent = () =>
  modelFactory.create(Event, {
    id: 5,
    covers: [
      { id: 51, url: 'https://cdn.example/events/51.jpg' },
      { id: 52, url: 'https://cdn.example/events/52.mp4' },
    ],
  });

describe('MediaCarousel kinds', () => {
  it.each([
    [CarouselTypes.USER, true, false],
    [CarouselTypes.RESIDENT, false, false],
    [CarouselTypes.EVENT, false, true],
    [CarouselTypes.NEWS, false, false],
  ])(
    'with slides, the %s kind shows the camera button: %s, the bottom shade: %s',
    async (type, camera, shade) => {
      // Every kind gets the same photo and the same open event, so the differences come from the
      // kind alone; the event kind draws the two covers instead of the photo.
      await renderWithProvidersAsync(<MediaCarousel data={[photo(1)]} type={type} {...SIZE} />, {
        preloadedState: stateWith({ event: anEvent() }),
      });
      expect(screen.getByTestId('carousel-back')).toBeTruthy();
      expect(screen.queryByTestId('carousel-camera') !== null).toBe(camera);
      expect(screen.queryAllByTestId('carousel-bottom-shade', hidden).length > 0).toBe(shade);
      expect(screen.getAllByTestId(/^carousel-bar/)).toHaveLength(1);
    },
  );

  it.each([
    [CarouselTypes.USER, ['carousel-default-user-photo'], true],
    [CarouselTypes.RESIDENT, ['carousel-default-resident-photo'], false],
    [CarouselTypes.EVENT, [], false],
    [CarouselTypes.NEWS, [], false],
  ])('with no slides, the %s kind shows %j, the upload button: %s', async (type, icons, upload) => {
    // No event is preloaded here, so the event kind has no covers to fall back on and stays
    // without slides too.
    await renderWithProvidersAsync(<MediaCarousel data={undefined} type={type} {...SIZE} />);
    expect(screen.getByTestId('carousel-back')).toBeTruthy();
    expect(screen.queryByTestId('carousel-camera')).toBeNull();
    expect(screen.queryAllByTestId(/^carousel-default-/).map((icon) => icon.props.testID)).toEqual(
      icons,
    );
    expect(screen.queryByText('Загрузить фото') !== null).toBe(upload);
  });

  it('shows the open event’s covers on the event page, not the list it is given', async () => {
    await renderWithProvidersAsync(
      <MediaCarousel data={[photo(1), photo(2)]} type={CarouselTypes.EVENT} {...SIZE} />,
      { preloadedState: stateWith({ event: anEvent() }) },
    );
    expect(screen.getByTestId('carousel-image-0', hidden).props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/events/51.jpg' }),
    ]);
    expect(screen.getByTestId('carousel-video-1', hidden)).toBeTruthy();
  });

  // The rows pin how a video is recognised: mp4 counts in a folder name as well, upper-case MP4
  // does not, and a slide without an address is drawn as an image.
  it.each([
    ['https://cdn.example/media/clip.mp4', true],
    ['https://cdn.example/mp4/poster.jpg', true],
    ['https://cdn.example/media/CLIP.MP4', false],
    [null, false],
  ])('takes the slide %j for a video: %s', async (url, video) => {
    await renderWithProvidersAsync(
      <MediaCarousel data={[{ id: 1, url }]} type={CarouselTypes.NEWS} {...SIZE} />,
    );
    expect(screen.queryByTestId('carousel-video-0', hidden) !== null).toBe(video);
    expect(screen.queryByTestId('carousel-image-0', hidden) !== null).toBe(!video);
  });
});

describe('MediaCarousel event videos', () => {
  const drawEvent = () =>
    renderWithProvidersAsync(
      <MediaCarousel data={anEvent().covers} type={CarouselTypes.EVENT} {...SIZE} />,
      { preloadedState: stateWith({ event: anEvent() }) },
    );
  // Flags in cover order, so [true, false] means that the video at index 1 plays and the image at
  // index 0 stays paused.
  const coverPaused = (store: ReturnType<typeof makeStore>) =>
    store.getState().event.event?.covers.map((cover) => cover.videoIsPaused);
  const video = () => screen.getByTestId('carousel-video-1', hidden);

  it('plays a video from its overlay and pauses every video again on a swipe', async () => {
    const { store } = await drawEvent();
    expect(video().props.paused).toBe(true);
    await fireEventAsync.press(screen.getByTestId('carousel-play-1', hidden));
    expect(coverPaused(store)).toEqual([true, false]);
    expect(video().props.paused).toBe(false);
    expect(screen.queryByTestId('carousel-play-1', hidden)).toBeNull();

    // Moves from the video to the image; the pause must reach both the store and the player, and
    // the overlay must return so that the video can be started again.
    await snapTo(0);
    expect(coverPaused(store)).toEqual([true, true]);
    expect(video().props.paused).toBe(true);
    expect(screen.getByTestId('carousel-play-1', hidden)).toBeTruthy();
  });

  it('brings the overlay back and pauses every video at a video’s end', async () => {
    const { store } = await drawEvent();
    await fireEventAsync.press(screen.getByTestId('carousel-play-1', hidden));
    await fireEventAsync(video(), 'end');
    expect(coverPaused(store)).toEqual([true, true]);
    expect(screen.getByTestId('carousel-play-1', hidden)).toBeTruthy();
  });

  it('pauses every video when its screen goes away', async () => {
    const { store, unmountAsync } = await drawEvent();
    // Starts playback by the player's own event instead of the overlay; the store must end up the
    // same.
    await fireEventAsync(video(), 'play');
    expect(coverPaused(store)).toEqual([true, false]);
    // The store outlives the tree, so the flags can still be read after unmounting.
    await unmountAsync();
    expect(coverPaused(store)).toEqual([true, true]);
  });
});
