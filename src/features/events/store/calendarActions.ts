/*
 * Loads the calendar's month events, day events and subscription links as thunks. The month and
 * day loads read the ticked choices from the filter slice when they are dispatched, then call the
 * service inside a wrapper that logs a failure under a label. The calendar slice handles the
 * resulting actions.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { loggedFailure } from '@/features/member/store/loggedFailure';
import type { FilterState } from '@/features/residents/filter/store/filterSlice';

import type { CalendarEvent } from '../models/CalendarEvent';
import type { CalendarLink } from '../models/CalendarLink';
import type { Event } from '../models/Event';
import type { CalendarMonthBody } from '../repositories/CalendarApiRepository';
import { CalendarService } from '../services/CalendarService';
import { chosenCalendarIds } from './chosenCalendarIds';

/**
 * The cast names just the filter slice; a store without one under `filter` would break here at run
 * time, not in the compiler.
 */
const filterOf = (getState: () => unknown) => (getState() as { filter: FilterState }).filter;

export const getCalendarMonthEvents = createAsyncThunk<
  CalendarEvent[],
  { dateStart: string; dateEnd: string }
>('calendar/getCalendarMonthEvents', ({ dateStart, dateEnd }, { getState }) => {
  // The choices are taken once, at dispatch, so a tag ticked while the request is under way needs
  // a new dispatch to count.
  const { types, formats, filials, me } = chosenCalendarIds(filterOf(getState));
  // A list goes only when something was chosen in it.
  const body: CalendarMonthBody = {
    dateStart,
    dateEnd,
    me,
    ...(types.length > 0 && { type: types }),
    ...(filials.length > 0 && { filials }),
    ...(formats.length > 0 && { formats }),
  };
  return loggedFailure('events getCalendarMonthEvents', () =>
    CalendarService.getCalendarMonthEvents(body),
  );
});

export const getEventsByDate = createAsyncThunk<Event[], { date: string }>(
  'calendar/getEventsByDate',
  ({ date }, { getState }) => {
    // Empty lists are passed on as they are; unlike the month body, where the thunk drops them,
    // here the address simply ends up without their keys.
    const { types, formats, filials, me } = chosenCalendarIds(filterOf(getState));
    return loggedFailure('events getEventsByDate', () =>
      CalendarService.getEventsByDate(date, types, formats, filials, me),
    );
  },
);

export const getCalendarEventsLinks = createAsyncThunk<CalendarLink[]>(
  'calendar/getCalendarEventsLinks',
  () =>
    loggedFailure('calendar getCalendarEventsLinks', () =>
      CalendarService.getCalendarEventsLinks(),
    ),
);
