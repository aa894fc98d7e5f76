import { createSlice } from '@reduxjs/toolkit';

export interface EventState {
  /** Presses of the home tab in a row; above 1 the home lists scroll to the top. */
  countTabEventsClick: number;
}

const initialState: EventState = { countTabEventsClick: 0 };

export const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    changeCountTabEventsClick(state) {
      state.countTabEventsClick += 1;
    },
    resetCountTabEventsClick(state) {
      state.countTabEventsClick = 0;
    },
    // Marks every event video paused when the app leaves the foreground. The feed, calendar and
    // open-event lists it walks arrive with the events feature; until then there is nothing to mark.
    resetPausedEventsVideo() {},
  },
});

export const { changeCountTabEventsClick, resetCountTabEventsClick, resetPausedEventsVideo } =
  eventSlice.actions;
export const eventReducer = eventSlice.reducer;

export const eventSelector = (state: { event: EventState }) => state.event;
