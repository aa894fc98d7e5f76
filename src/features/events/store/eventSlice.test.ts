import { modelFactory } from '@/core/models/ModelFactory';

import { Event } from '../models/Event';
import {
  eventReducer,
  resetPausedEventsVideo,
  setEvent,
  updatePausedEventsVideo,
  type EventState,
} from './eventSlice';

const anEvent = (json: object = {}) =>
  modelFactory.create(Event, {
    id: 5,
    covers: [
      { id: 51, url: 'https://cdn.example/51.mp4' },
      { id: 52, url: 'https://cdn.example/52.mp4' },
    ],
    ...json,
  });

const start = (changes: Partial<EventState> = {}): EventState => ({
  ...eventReducer(undefined, { type: 'test/start' }),
  ...changes,
});

const coverFlags = (state: EventState) => state.event?.covers.map((cover) => cover.videoIsPaused);

describe('event video pause state', () => {
  it('starts every cover paused and unpauses only the one that plays', () => {
    let state = eventReducer(start(), setEvent(anEvent()));
    expect(coverFlags(state)).toEqual([true, true]);
    state = eventReducer(state, updatePausedEventsVideo(52));
    expect(coverFlags(state)).toEqual([true, false]);
    state = eventReducer(state, resetPausedEventsVideo());
    expect(coverFlags(state)).toEqual([true, true]);
  });

  it('keeps the open event a copy of its own', () => {
    const feedEvent = anEvent();
    const state = eventReducer(start({ events: [feedEvent] }), setEvent(feedEvent));
    const playing = eventReducer(state, updatePausedEventsVideo(51));
    expect(playing.events[0].covers[0].videoIsPaused).toBe(true);
    expect(feedEvent.covers[0].videoIsPaused).toBe(true);
  });

  it('changes nothing on a play with no event open', () => {
    const state = start();
    expect(eventReducer(state, updatePausedEventsVideo(51))).toBe(state);
  });

  it('with no event open pauses the feed and the calendar list only', () => {
    const playing = anEvent({ videoIsPaused: false, videoIsPausedList: false });
    const calendar = anEvent({ id: 6, videoIsPausedCalendarList: false });
    const state = eventReducer(
      start({ events: [playing], filteringEvents: [calendar] }),
      resetPausedEventsVideo(),
    );
    const flags = (event: Event) => [
      event.videoIsPaused,
      event.videoIsPausedList,
      event.videoIsPausedCalendarList,
    ];
    expect(flags(state.events[0])).toEqual([true, true, true]);
    expect(flags(state.filteringEvents[0])).toEqual([true, true, true]);
    expect(state.event).toBeNull();
  });
});
