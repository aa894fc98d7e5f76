/*
 * Holds the calendar's month list, day list and links with their loading flags. The thunks fill
 * the lists through shared load cases, a registration swaps one event in the day list, and a
 * member reset puts everything back to the start. Month and day keep separate flags, so loading
 * one does not show the other as busy.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';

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
  /**
   * Keeps the last good month when a later load fails, so it may belong to a month other than the
   * one just asked.
   */
  calendarMonthEvents: CalendarEvent[];
  isLoadingByDate: boolean;
  /**
   * False when the last day load failed; `eventsByDate` then still holds the earlier day.
   */
  dataLoadedByDate: boolean;
  /** The events of the day last loaded. */
  eventsByDate: Event[];
  /**
   * Has no flags of its own: a failed load leaves the previous links in place.
   */
  calendarLinks: CalendarLink[];
  /** The day list moves between days; only the day asked last may set its list and flags. */
  dayRequests: RequestOrderState;
}

/**
 * The key under which `dayRequests` tracks the day loads.
 */
const DAY = 'day';

const initialState: CalendarState = {
  isLoading: false,
  dataLoaded: true,
  calendarMonthEvents: [],
  isLoadingByDate: false,
  dataLoadedByDate: true,
  eventsByDate: [],
  calendarLinks: [],
  dayRequests: RequestOrder.empty(),
};

export const calendarSlice = createSlice({
  name: 'calendar',
  initialState,
  reducers: {
    /** The day list's copy of a registered event becomes the answer's. */
    replaceCalendarEventsByDate(state, action: PayloadAction<EventRegistration>) {
      const events = replacedByRegistration(state.eventsByDate, action.payload);
      // An unchanged list comes back as the same reference, and skipping the assignment then keeps
      // the state object itself unchanged.
      if (events !== state.eventsByDate) state.eventsByDate = events;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetMemberData, () => initialState);
    addLoadCases(builder, {
      thunk: getCalendarMonthEvents,
      field: 'calendarMonthEvents',
      loading: 'isLoading',
      loaded: { flag: 'dataLoaded', onPending: true },
    });
    // If the 17th is asked and then the 18th, a late answer for the 17th must not replace the list
    // of the 18th; `latest` is what ties this load to the request order.
    addLoadCases(builder, {
      thunk: getEventsByDate,
      field: 'eventsByDate',
      loading: 'isLoadingByDate',
      loaded: { flag: 'dataLoadedByDate', onPending: true },
      latest: { order: 'dayRequests', list: DAY },
    });
    // Only success is handled, so neither a pending nor a failed load touches the links.
    builder.addCase(getCalendarEventsLinks.fulfilled, (state, action) => {
      state.calendarLinks = action.payload;
    });
  },
});

export const { replaceCalendarEventsByDate } = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;

export const calendarSelector = (state: { calendar: CalendarState }) => state.calendar;
