import {
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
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
  calendarMonthEvents: CalendarEvent[];
  isLoadingByDate: boolean;
  dataLoadedByDate: boolean;
  /** The events of the day last loaded. */
  eventsByDate: Event[];
  calendarLinks: CalendarLink[];
  /** The day list moves between days; only the day asked last may set its list and flags. */
  dayRequests: RequestOrderState;
}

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

/** A load replaces its whole list; a failure keeps the list and clears both flags. */
const addLoad = <K extends 'calendarMonthEvents' | 'eventsByDate', Arg>(
  builder: ActionReducerMapBuilder<CalendarState>,
  load: AsyncThunk<CalendarState[K], Arg, object>,
  list: K,
  loadingFlag: 'isLoading' | 'isLoadingByDate',
  loadedFlag: 'dataLoaded' | 'dataLoadedByDate',
) => {
  builder
    .addCase(load.pending, (state) => {
      state[loadingFlag] = true;
      state[loadedFlag] = true;
    })
    .addCase(load.fulfilled, (state, action) => {
      state[list] = action.payload;
      state[loadingFlag] = false;
      state[loadedFlag] = true;
    })
    .addCase(load.rejected, (state) => {
      state[loadingFlag] = false;
      state[loadedFlag] = false;
    });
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
    builder.addCase(resetMemberData, () => initialState);
    addLoad(builder, getCalendarMonthEvents, 'calendarMonthEvents', 'isLoading', 'dataLoaded');
    builder
      .addCase(getEventsByDate.pending, (state, action) => {
        RequestOrder.start(state.dayRequests, DAY, action.meta.requestId);
        state.isLoadingByDate = true;
        state.dataLoadedByDate = true;
      })
      .addCase(getEventsByDate.fulfilled, (state, action) => {
        if (!RequestOrder.settle(state.dayRequests, action.meta.requestId)) return;
        state.eventsByDate = action.payload;
        state.isLoadingByDate = false;
        state.dataLoadedByDate = true;
      })
      .addCase(getEventsByDate.rejected, (state, action) => {
        if (!RequestOrder.settle(state.dayRequests, action.meta.requestId)) return;
        state.isLoadingByDate = false;
        state.dataLoadedByDate = false;
      });
    builder.addCase(getCalendarEventsLinks.fulfilled, (state, action) => {
      state.calendarLinks = action.payload;
    });
  },
});

export const { replaceCalendarEventsByDate } = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;

export const calendarSelector = (state: { calendar: CalendarState }) => state.calendar;
