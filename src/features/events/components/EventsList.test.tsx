/*
 * Renders the events feed against a seeded store and checks video playback and scrolling to the
 * top. Both the overlays on screen and the pause flags in the store are examined, because a scroll
 * has to reset the two together. The scroll-to-top cases count calls on a spied FlatList method,
 * as no real scrolling happens here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { modelFactory } from '@/core/models/ModelFactory';
import { renderWithProviders } from '@test/renderWithProviders';

import { Event } from '../models/Event';
import { changeCountTabEventsClick, eventReducer } from '../store/eventSlice';
import { EventsList } from './EventsList';

const videoEvent = (id: number) =>
  modelFactory.create(Event, {
    id,
    title: `Событие ${id}`,
    start_at: '2099-05-12T18:30:00',
    cover: { id: id * 10, url: `https://cdn.example/${id}.mp4` },
  });

/**
 * Running the reducer with an undefined state and an unrelated action yields its initial state;
 * only the events are then replaced.
 */
const draw = (events: Event[]) =>
  renderWithProviders(<EventsList />, {
    preloadedState: { event: { ...eventReducer(undefined, { type: 'test/start' }), events } },
  });

/**
 * Pause flags of the rendered videos in screen order, so [true, false] means that the second one
 * is playing.
 */
const paused = () =>
  screen.getAllByTestId(/^event-video-\d+$/).map((video) => video.props.paused as boolean);

// The list lays out its cells on timers of its own; held, they cannot land outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the events feed', () => {
  it('plays one video with every overlay hidden, and a scroll pauses it and brings them back', () => {
    const { store } = draw([videoEvent(1), videoEvent(2)]);
    expect(screen.getAllByTestId('event-video-overlay')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('event-video-play')[1]);
    expect(screen.queryAllByTestId('event-video-overlay')).toHaveLength(0);
    expect(paused()).toEqual([true, false]);

    fireEvent.scroll(screen.getByTestId('events-list'), {
      nativeEvent: {
        contentOffset: { y: 40 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    });
    expect(screen.getAllByTestId('event-video-overlay')).toHaveLength(2);
    expect(paused()).toEqual([true, true]);
    expect(store.getState().event.events.map((event) => event.videoIsPausedList)).toEqual([
      true,
      true,
    ]);
  });

  it('the end of a video pauses it and shows the overlays again', () => {
    draw([videoEvent(1)]);
    fireEvent.press(screen.getByTestId('event-video-play'));
    // Fires the player's end handler by hand, since no video really plays in the test.
    fireEvent(screen.getByTestId('event-video-1'), 'end');
    expect(screen.getByTestId('event-video-overlay')).toBeTruthy();
    expect(paused()).toEqual([true]);
  });

  it.each([
    ['with cards scrolls to the top from the second press', [videoEvent(1)], [0, 1]],
    ['without cards moves nothing', [], [0, 0]],
  ])('a Home press %s', (_case, events, scrolls) => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { store } = draw(events);
    if (events.length === 0) expect(screen.getByText('События еще не добавлены')).toBeTruthy();
    // Records the running total of scroll calls after each press. With cards it is 0 after the
    // first press and 1 after the second; an empty feed stays at 0.
    const counted = [1, 2].map(() => {
      act(() => {
        store.dispatch(changeCountTabEventsClick());
      });
      return scrollToOffset.mock.calls.length;
    });
    expect(counted).toEqual(scrolls);
  });
});
