import {
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { copyModel } from '@/core/models/copyModel';
import type { PaginationList } from '@/core/models/PaginationList';

import type { Event } from '../models/Event';
import type { EventRegistration } from '../models/EventRegistration';
import { replacedByRegistration } from './replacedByRegistration';

/** A thumbnail of a video cover, filed under the cover's id. */
export interface VideoPreview {
  id: number;
  /** The local JPEG image; screens read its `path`. */
  preview: { path: string };
}

/** The page links as the slice keeps them. */
export interface EventLinks {
  first: string | null;
  last: string | null;
  prev: string | null;
  next: string | null;
}

export interface EventState {
  /** A first page of the feed or of the filtered events, or a registration, is under way. */
  isLoading: boolean;
  /** False when the last first page, feed refresh or registration failed. */
  dataLoaded: boolean;
  /** The feed's own first page is under way. */
  isLoadingFeed: boolean;
  /** False when the feed's last first page or refresh failed; the other loads leave it. */
  feedLoaded: boolean;
  /** The carousel's own first page is under way. */
  isLoadingFiltering: boolean;
  /** False when the carousel's last first page failed; the other loads leave it. */
  filteringLoaded: boolean;
  /** A next page of either list is under way. */
  isLoadingMore: boolean;
  isLoadingRefresh: boolean;
  error: string;
  /** The events feed. */
  events: Event[];
  /** The event being opened, a copy of its own; null before any is opened. */
  event: Event | null;
  eventsLinkPagination: EventLinks;
  /** The filtered events of the calendar's upcoming-events carousel. */
  filteringEvents: Event[];
  filteringEventsLinkPagination: EventLinks;
  /** Presses of the home tab in a row; above 1 the home lists scroll to the top. */
  countTabEventsClick: number;
  /** Thumbnails of the main covers of listed events, the first one for each cover id. */
  previewVideo: VideoPreview[];
  /** Thumbnails of the covers of opened events, the first one for each cover id. */
  cardPreview: VideoPreview[];
}

const noLinks = (): EventLinks => ({ first: null, last: null, prev: null, next: null });

const initialState: EventState = {
  isLoading: false,
  dataLoaded: true,
  isLoadingFeed: false,
  feedLoaded: true,
  isLoadingFiltering: false,
  filteringLoaded: true,
  isLoadingMore: false,
  isLoadingRefresh: false,
  error: '',
  events: [],
  event: null,
  eventsLinkPagination: noLinks(),
  filteringEvents: [],
  filteringEventsLinkPagination: noLinks(),
  countTabEventsClick: 0,
  previewVideo: [],
  cardPreview: [],
};

const linksOf = ({ links }: PaginationList<Event>): EventLinks => ({
  first: links.first,
  last: links.last,
  prev: links.prev,
  next: links.next,
});

const addPreview = (previews: VideoPreview[], entry: VideoPreview) => {
  if (!previews.some(({ id }) => id === entry.id)) previews.push(entry);
};

/** Every event of that id replaced by a changed copy. */
const changedById = (events: Event[], id: number | null, changes: Partial<Event>) =>
  events.map((event) => (event.id === id ? copyModel(event, changes) : event));

type Phase = 'pending' | 'fulfilled' | 'rejected';
type Step = (state: EventState, action: PayloadAction<PaginationList<Event>>) => void;

/**
 * The asynchronous actions are handled by their types, so the slice needs none of them (they
 * dispatch the slice's own actions).
 */
const onSteps = (
  builder: ActionReducerMapBuilder<EventState>,
  name: string,
  steps: Partial<Record<Phase, Step>>,
) => {
  for (const [phase, step] of Object.entries(steps) as [Phase, Step][]) {
    const type = `events/${name}/${phase}`;
    builder.addMatcher(
      (action: UnknownAction): action is PayloadAction<PaginationList<Event>> =>
        action.type === type,
      step,
    );
  }
};

const isPaused = (event: Event) =>
  event.videoIsPaused === true &&
  event.videoIsPausedList === true &&
  event.videoIsPausedCalendarList === true;

// Lists whose videos are all paused already are left as they are, so nothing redraws for them.
const pauseAll = (events: Event[]): Event[] =>
  events.every(isPaused)
    ? events
    : events.map((event) =>
        isPaused(event)
          ? event
          : copyModel(event, {
              videoIsPaused: true,
              videoIsPausedList: true,
              videoIsPausedCalendarList: true,
            }),
      );

type ListKey = 'events' | 'filteringEvents';
type LinksKey = 'eventsLinkPagination' | 'filteringEventsLinkPagination';
type FirstFlag = 'isLoading' | 'isLoadingRefresh';

/** A first load: its flag with `dataLoaded`, which only a failure clears. */
const loading = (flag: FirstFlag) => ({
  pending: (state: EventState) => {
    state[flag] = true;
    state.dataLoaded = true;
  },
  rejected: (state: EventState) => {
    state[flag] = false;
    state.dataLoaded = false;
  },
});

/** A first page replaces the list and its links. */
const firstPage = (list: ListKey, links: LinksKey, flag: FirstFlag) => ({
  ...loading(flag),
  fulfilled: (state: EventState, { payload }: PayloadAction<PaginationList<Event>>) => {
    state[list] = payload.items;
    state[links] = linksOf(payload);
    state[flag] = false;
    state.dataLoaded = true;
  },
});

type OwnLoading = 'isLoadingFeed' | 'isLoadingFiltering';
type OwnLoaded = 'feedLoaded' | 'filteringLoaded';

/**
 * A list's own pair beside the shared one, so that a failure of one list (or of a registration)
 * leaves the screens of the other alone.
 */
const ownPair = (loadingFlag: OwnLoading | null, loadedFlag: OwnLoaded) => {
  const set = (state: EventState, loadingNow: boolean, loaded: boolean) => {
    if (loadingFlag) state[loadingFlag] = loadingNow;
    state[loadedFlag] = loaded;
  };
  return {
    pending: (state: EventState) => set(state, true, true),
    fulfilled: (state: EventState) => set(state, false, true),
    rejected: (state: EventState) => set(state, false, false),
  };
};

/** A next page is appended; both lists share the one flag. */
const nextPage = (list: ListKey, links: LinksKey) => ({
  pending: (state: EventState) => {
    state.isLoadingMore = true;
  },
  fulfilled: (state: EventState, { payload }: PayloadAction<PaginationList<Event>>) => {
    state[list] = [...state[list], ...payload.items];
    state[links] = linksOf(payload);
    state.isLoadingMore = false;
  },
  rejected: (state: EventState) => {
    state.isLoadingMore = false;
  },
});

export const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    setEvent(state, action: PayloadAction<Event>) {
      state.event = copyModel(action.payload, { covers: [...action.payload.covers] });
    },
    resetEventDataLoaded(state) {
      state.dataLoaded = true;
    },
    /** The feed's copy of a registered event becomes the answer's; the others keep theirs. */
    replaceEventByRegistration(state, action: PayloadAction<EventRegistration>) {
      const events = replacedByRegistration(state.events, action.payload);
      if (events !== state.events) state.events = events;
    },
    setPreviewVideo(state, action: PayloadAction<VideoPreview>) {
      addPreview(state.previewVideo, action.payload);
    },
    setCardPreview(state, action: PayloadAction<VideoPreview>) {
      addPreview(state.cardPreview, action.payload);
    },
    changeCountTabEventsClick(state) {
      state.countTabEventsClick += 1;
    },
    resetCountTabEventsClick(state) {
      state.countTabEventsClick = 0;
    },
    /** A video of the open event started: that cover is no longer paused. */
    updatePausedEventsVideo(state, action: PayloadAction<number | null>) {
      const event = state.event;
      const id = action.payload;
      if (
        !event ||
        !event.covers.some((cover) => cover.id === id && cover.videoIsPaused !== false)
      ) {
        return;
      }
      state.event = copyModel(event, {
        covers: event.covers.map((cover) =>
          cover.id === id ? copyModel(cover, { videoIsPaused: false }) : cover,
        ),
      });
    },
    /** The feed's cover video of that event started. */
    updatePausedEventsListVideo(state, action: PayloadAction<number | null>) {
      state.events = changedById(state.events, action.payload, { videoIsPausedList: false });
    },
    /** The carousel's cover video of that event started. */
    updatePausedEventsCalendarListVideo(state, action: PayloadAction<number | null>) {
      state.filteringEvents = changedById(state.filteringEvents, action.payload, {
        videoIsPausedCalendarList: false,
      });
    },
    /** Every event video pauses: the feed's, the calendar's and the open event's covers. */
    resetPausedEventsVideo(state) {
      const events = pauseAll(state.events);
      if (events !== state.events) state.events = events;
      const filteringEvents = pauseAll(state.filteringEvents);
      if (filteringEvents !== state.filteringEvents) state.filteringEvents = filteringEvents;
      const event = state.event;
      if (event && event.covers.some((cover) => cover.videoIsPaused !== true)) {
        state.event = copyModel(event, {
          covers: event.covers.map((cover) =>
            cover.videoIsPaused === true ? cover : copyModel(cover, { videoIsPaused: true }),
          ),
        });
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetMemberData, () => initialState);
    onSteps(builder, 'getEvents', firstPage('events', 'eventsLinkPagination', 'isLoading'));
    onSteps(
      builder,
      'getEventsRefresh',
      firstPage('events', 'eventsLinkPagination', 'isLoadingRefresh'),
    );
    onSteps(builder, 'getEvents', ownPair('isLoadingFeed', 'feedLoaded'));
    onSteps(builder, 'getEventsRefresh', ownPair(null, 'feedLoaded'));
    onSteps(builder, 'getEventsMore', nextPage('events', 'eventsLinkPagination'));
    onSteps(
      builder,
      'getEventFilterCalendar',
      firstPage('filteringEvents', 'filteringEventsLinkPagination', 'isLoading'),
    );
    onSteps(builder, 'getEventFilterCalendar', ownPair('isLoadingFiltering', 'filteringLoaded'));
    onSteps(
      builder,
      'getEventFilterCalendarMore',
      nextPage('filteringEvents', 'filteringEventsLinkPagination'),
    );
    onSteps(builder, 'registerOnEvent', {
      ...loading('isLoading'),
      fulfilled: (state) => {
        state.isLoading = false;
        state.dataLoaded = true;
      },
    });
  },
});

export const {
  setEvent,
  resetEventDataLoaded,
  replaceEventByRegistration,
  setPreviewVideo,
  setCardPreview,
  changeCountTabEventsClick,
  resetCountTabEventsClick,
  updatePausedEventsVideo,
  updatePausedEventsListVideo,
  updatePausedEventsCalendarListVideo,
  resetPausedEventsVideo,
} = eventSlice.actions;
export const eventReducer = eventSlice.reducer;

export const eventSelector = (state: { event: EventState }) => state.event;
