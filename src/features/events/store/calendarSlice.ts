import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';

import type { CalendarEvent } from '../models/CalendarEvent';
import type { CalendarLink } from '../models/CalendarLink';
import type { Event } from '../models/Event';
import type { EventRegistration } from '../models/EventRegistration';
import { getCalendarEventsLinks, getCalendarMonthEvents, getEventsByDate } from './calendarActions';
import { replacedByRegistration } from './replacedByRegistration';

export interface CalendarState {
  /** The month events are being loaded. */
  isLoading: boolean;
  /** False when the last month load failed. */
  dataLoaded: boolean;
  calendarMonthEvents: CalendarEvent[];
  isLoadingByDate: boolean;
  dataLoadedByDate: boolean;
  /** The events of the day last loaded. */
  eventsByDate: Event[];
  calendarLinks: CalendarLink[];
}

const initialState: CalendarState = {
  isLoading: false,
  dataLoaded: true,
  calendarMonthEvents: [],
  isLoadingByDate: false,
  dataLoadedByDate: true,
  eventsByDate: [],
  calendarLinks: [],
};

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    /** The day list's copy of a registered event becomes the answer's. */
    replaceCalendarEventsByDate(state, action: PayloadAction<EventRegistration>) {
      const events = replacedByRegistration(state.eventsByDate, action.payload);
      if (events !== state.eventsByDate) state.eventsByDate = events;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(getCalendarMonthEvents.pending, (state) => {
        state.isLoading = true;
        state.dataLoaded = true;
      })
      .addCase(getCalendarMonthEvents.fulfilled, (state, action) => {
        state.calendarMonthEvents = action.payload;
        state.isLoading = false;
        state.dataLoaded = true;
      })
      .addCase(getCalendarMonthEvents.rejected, (state) => {
        state.isLoading = false;
        state.dataLoaded = false;
      })
      .addCase(getEventsByDate.pending, (state) => {
        state.isLoadingByDate = true;
        state.dataLoadedByDate = true;
      })
      .addCase(getEventsByDate.fulfilled, (state, action) => {
        state.eventsByDate = action.payload;
        state.isLoadingByDate = false;
        state.dataLoadedByDate = true;
      })
      .addCase(getEventsByDate.rejected, (state) => {
        state.isLoadingByDate = false;
        state.dataLoadedByDate = false;
      })
      .addCase(getCalendarEventsLinks.fulfilled, (state, action) => {
        state.calendarLinks = action.payload;
      });
  },
});

export const { replaceCalendarEventsByDate } = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;

export const calendarSelector = (state: { calendar: CalendarState }) => state.calendar;
