/*
 * Checks the event reducer by feeding it actions directly, with no store and no thunks: each case
 * builds a state with `start`, reduces it and looks at the result. Events come from
 * `modelFactory`, so the play flags begin with the models' own defaults. Many checks use `toBe` on
 * purpose, because the reducer promises the same object when nothing changes, and a screen that
 * selects it then has nothing to redraw.
 */
import { resetMemberData } from '@/app/store/memberReset';
import { modelFactory } from '@/core/models/ModelFactory';

import { CalendarEvent } from '../models/CalendarEvent';
import { Event } from '../models/Event';
import { EventChange } from '../models/EventChange';
import {
  eventReducer,
  replaceEventByRegistration,
  resetEventDataLoaded,
  resetPausedEventsVideo,
  setCardPreview,
  setEvent,
  setPreviewVideo,
  updatePausedEventsCalendarListVideo,
  updatePausedEventsListVideo,
  updatePausedEventsVideo,
  type EventState,
} from './eventSlice';

/**
 * Two video covers, 51 and 52, let a case tell the playing cover from the other one. `json` is
 * spread last, so a case can replace the id or add flags.
 */
const anEvent = (json: object = {}) =>
  modelFactory.create(Event, {
    id: 5,
    covers: [
      { id: 51, url: 'https://cdn.example/51.mp4' },
      { id: 52, url: 'https://cdn.example/52.mp4' },
    ],
    ...json,
  });

/**
 * An action no reducer knows makes the slice return its initial state; the changes are then laid
 * over a copy of it.
 */
const start = (changes: Partial<EventState> = {}): EventState => ({
  ...eventReducer(undefined, { type: 'test/start' }),
  ...changes,
});

/**
 * Gives undefined when no event is open, so a comparison with a list of flags fails instead of
 * passing by accident.
 */
const coverFlags = (state: EventState) => state.event?.covers.map((cover) => cover.videoIsPaused);

describe('event video pause state', () => {
  it('starts every cover paused and unpauses only the one that plays', () => {
    let state = eventReducer(start(), setEvent(anEvent()));
    expect(coverFlags(state)).toEqual([true, true]);
    // Playing 52 leaves 51 paused, hence `[true, false]`.
    state = eventReducer(state, updatePausedEventsVideo(52));
    expect(coverFlags(state)).toEqual([true, false]);
    state = eventReducer(state, resetPausedEventsVideo());
    expect(coverFlags(state)).toEqual([true, true]);
  });

  it('keeps the open event a copy of its own', () => {
    // The same instance goes into the feed and into `setEvent`, so a change that leaked through a
    // shared cover would show up in the feed.
    const feedEvent = anEvent();
    const state = eventReducer(start({ events: [feedEvent] }), setEvent(feedEvent));
    const playing = eventReducer(state, updatePausedEventsVideo(51));
    expect(playing.events[0].covers[0].videoIsPaused).toBe(true);
    expect(feedEvent.covers[0].videoIsPaused).toBe(true);
  });

  it('changes nothing on a play with no event open', () => {
    const state = start();
    // Identity, not equality: the reducer returns early and hands back the very state it was
    // given.
    expect(eventReducer(state, updatePausedEventsVideo(51))).toBe(state);
  });

  it('with no event open pauses the feed and the calendar list only', () => {
    // Each list gets an event with different flags lowered, to show that a pause raises all three
    // flags whichever one was down.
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

describe('the list play flags', () => {
  // The ids are 5, 6 and 5: a list may hold an event twice, and both copies have to follow the
  // play.
  const twice = [anEvent(), anEvent({ id: 6 }), anEvent()];

  it.each([
    [
      'the feed',
      updatePausedEventsListVideo(5),
      (state: EventState) => state.events.map((event) => event.videoIsPausedList),
    ],
    [
      'the carousel',
      updatePausedEventsCalendarListVideo(5),
      (state: EventState) => state.filteringEvents.map((event) => event.videoIsPausedCalendarList),
    ],
  ])('unpause every copy of the event in %s only', (_list, action, flags) => {
    // Both lists start as the same array, so a write to the wrong one cannot go unnoticed.
    const state = eventReducer(start({ events: twice, filteringEvents: twice }), action);
    expect(flags(state)).toEqual([false, true, false]);
    // The events passed in keep their flags, as the reducer puts changed copies in their place.
    expect(twice.map((event) => event.videoIsPausedList)).toEqual([true, true, true]);
    // Chooses the list the action must not touch. Only the carousel's action type ends in
    // `CalendarListVideo`; the feed's ends in `EventsListVideo`.
    const other = action.type.endsWith('CalendarListVideo') ? state.events : state.filteringEvents;
    expect(other).toBe(twice);
  });
});

describe('the feed after a registration', () => {
  // The answer's event goes through `EventChange` as well, so the reducer meets a model and not
  // bare JSON.
  const result = (success: boolean, event: object | null) => ({
    success,
    data: modelFactory.create(EventChange, { event }),
  });
  const feed = [anEvent({ id: 1 }), anEvent({ id: 2 }), anEvent({ id: 2 })];

  it('replaces the first copy only', () => {
    const state = eventReducer(
      start({ events: feed }),
      replaceEventByRegistration(result(true, { id: 2, register: true })),
    );
    // The feed's ids are 1, 2 and 2. The search stops at index 1, so the second copy of event 2
    // keeps `register` false, unlike the play flags, which change on every copy.
    expect(state.events.map((event) => event.register)).toEqual([false, true, false]);
  });

  it.each([
    ['a refusal', result(false, { id: 2, register: true })],
    ['an answer without its event', result(true, null)],
    ['an event the feed lacks', result(true, { id: 9, register: true })],
  ])('keeps the feed on %s', (_case, answer) => {
    const state = start({ events: feed });
    // Each of the three answers ends in an early return of the same list, so the whole state stays
    // the same object.
    expect(eventReducer(state, replaceEventByRegistration(answer))).toBe(state);
  });
});

describe('the stills and the member reset', () => {
  const still = (id: number, path: string) => ({ id, preview: { path } });

  it.each([
    ['previewVideo', setPreviewVideo, (state: EventState) => state.previewVideo],
    ['cardPreview', setCardPreview, (state: EventState) => state.cardPreview],
  ])('%s keeps the first still of each cover', (_list, store, list) => {
    let state = start();
    // The third entry repeats id 1 with another path and is dropped, which leaves `a` and `b`.
    for (const entry of [still(1, 'a'), still(2, 'b'), still(1, 'c')]) {
      state = eventReducer(state, store(entry));
    }
    expect(list(state).map(({ preview }) => preview.path)).toEqual(['a', 'b']);
  });

  it('sets dataLoaded back and returns every field to its start on a reset', () => {
    expect(eventReducer(start({ dataLoaded: false }), resetEventDataLoaded()).dataLoaded).toBe(
      true,
    );
    // Lists, links, a flag and the counter are all moved off their start values, so a reset that
    // forgot one of them would fail.
    const used = start({
      events: [anEvent()],
      previewVideo: [still(1, 'a')],
      eventsLinkPagination: { first: null, last: null, prev: null, next: 'https://x.example' },
      isLoading: true,
      countTabEventsClick: 3,
    });
    expect(eventReducer(used, resetMemberData())).toEqual(start());
  });
});

describe('the new models', () => {
  it('start with their defaults', () => {
    const change = modelFactory.create(EventChange, { modal: {} });
    // An empty `modal` still becomes a model with empty texts, while an absent event or modal
    // becomes null, and code reading them must allow for that.
    expect([change.event, change.modal?.title, change.modal?.text]).toEqual([null, '', '']);
    expect(modelFactory.create(EventChange, undefined).modal).toBeNull();
    expect(modelFactory.create(CalendarEvent, { id: 1 }).dates).toEqual([]);
  });
});
