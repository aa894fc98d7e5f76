import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { copyModel } from '@/core/models/copyModel';

import type { Event } from '../models/Event';

/** A thumbnail of a video cover, filed under the cover's id. */
export interface VideoPreview {
  id: number;
  /** The local JPEG image; screens read its `path`. */
  preview: { path: string };
}

export interface EventState {
  /** The events feed. */
  events: Event[];
  /** The event being opened, a copy of its own; null before any is opened. */
  event: Event | null;
  /** The filtered events of the calendar's upcoming-events carousel. */
  filteringEvents: Event[];
  /** Presses of the home tab in a row; above 1 the home lists scroll to the top. */
  countTabEventsClick: number;
  /** Thumbnails of the covers of opened events, the first one for each cover id. */
  cardPreview: VideoPreview[];
}

const initialState: EventState = {
  events: [],
  event: null,
  filteringEvents: [],
  countTabEventsClick: 0,
  cardPreview: [],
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

export const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    setEvent(state, action: PayloadAction<Event>) {
      state.event = copyModel(action.payload, { covers: [...action.payload.covers] });
    },
    setCardPreview(state, action: PayloadAction<VideoPreview>) {
      if (!state.cardPreview.some((entry) => entry.id === action.payload.id)) {
        state.cardPreview.push(action.payload);
      }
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
  },
});

export const {
  setEvent,
  setCardPreview,
  changeCountTabEventsClick,
  resetCountTabEventsClick,
  updatePausedEventsVideo,
  resetPausedEventsVideo,
} = eventSlice.actions;
export const eventReducer = eventSlice.reducer;

export const eventSelector = (state: { event: EventState }) => state.event;
