/*
 * Lists the event and calendar calls to be tried on malformed answers, once as service calls and
 * once as store actions. Each expectation pairs a generator of answers with a predicate telling
 * which bodies must make the call fail, and both tables share these pairs so that a service and
 * its action are held to the same rule. The rows are short tuples, which a map at the end of each
 * table turns into the named fields the harness reads.
 */
import * as fc from 'fast-check';

import type { AppStore, RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { CalendarEvent } from '@/features/events/models/CalendarEvent';
import { CalendarLink } from '@/features/events/models/CalendarLink';
import { Event } from '@/features/events/models/Event';
import { EventChange } from '@/features/events/models/EventChange';
import { CalendarService } from '@/features/events/services/CalendarService';
import { EventService } from '@/features/events/services/EventService';
import {
  getCalendarEventsLinks,
  getCalendarMonthEvents,
  getEventsByDate,
} from '@/features/events/store/calendarActions';
import {
  getEventCardPreview,
  getEventFilterCalendar,
  getEventFilterCalendarMore,
  getEvents,
  getEventsMore,
  getEventsRefresh,
  registerOnEvent,
} from '@/features/events/store/eventActions';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, objectWithKeys, shapedLike } from './malformedJson';
import { isRecord, listIn, never, received, withoutList } from './memberCases';

// The events' and the calendar's cases of the malformed-answer property test.

const withoutBody = (body: unknown) => !isRecord(received(body));

/**
 * With no wrongIn, the service check compares only whether the call failed; the items it returns
 * are not inspected.
 */
const events = { answer: listIn(Event), failsOn: withoutList('data') };
/**
 * Failure hangs on the body being a record, not on what its data holds. An answer such as { data:
 * 5 } must therefore still give an Event, with defaults where nothing usable arrived.
 */
const oneEvent = {
  answer: envelopeAround(shapedLike(Event)),
  failsOn: withoutBody,
  wrongIn: (value: unknown) => conformsToModel(value, Event),
};
/**
 * Either key may carry a change of the right shape or arbitrary JSON, so one half can be sound
 * while the other is broken.
 */
const registration = {
  answer: envelopeAround(
    objectWithKeys(['modal', 'event'], fc.oneof(shapedLike(EventChange), anyJson)),
  ),
  failsOn: withoutBody,
  // The service's result wraps the model in data, so the check looks one level down rather than at
  // the result itself.
  wrongIn: (value: unknown) => conformsToModel((value as { data: unknown }).data, EventChange),
};

/**
 * The mock answers whatever URL is asked for, so this link only has to be passed along; no second
 * page has to exist.
 */
const NEXT = 'https://api.velmora.example/v3/event.filtered?page=2';
const DATES = { dateStart: '2025-03-01', dateEnd: '2026-12-31' };
/**
 * The const assertion keeps me at the literal 1; without it the property would widen to number.
 */
const FILTERED = { ...DATES, type: ['a'], format: [1], filials: [2], me: 1 as const };

/**
 * The const assertion makes each row a tuple, so the map can destructure name, call and
 * expectation with their own types. The calls are closures: none runs at import, only after the
 * harness has set the answer for that round.
 */
export const eventServiceCases: ServiceCase[] = (
  [
    ['EventService.getEvents', () => EventService.getEvents({ next: NEXT }), events],
    [
      'EventService.getEventFilterCalendar',
      () => EventService.getEventFilterCalendar(FILTERED),
      events,
    ],
    ['EventService.getEvent', () => EventService.getEvent(7), oneEvent],
    ['EventService.registerOnEvent', () => EventService.registerOnEvent(7), registration],
    [
      'CalendarService.getCalendarMonthEvents',
      () => CalendarService.getCalendarMonthEvents({ ...DATES, me: 0 }),
      { answer: listIn(CalendarEvent), failsOn: withoutList('data') },
    ],
    [
      'CalendarService.getEventsByDate',
      () => CalendarService.getEventsByDate('2025-03-01', ['a'], [1], [2], 0),
      events,
    ],
    [
      'CalendarService.getCalendarEventsLinks',
      () => CalendarService.getCalendarEventsLinks(),
      { answer: listIn(CalendarLink), failsOn: withoutList('data') },
    ],
  ] as const
).map(([name, call, expected]) => ({ name, call, ...expected }));

type Busy = (state: RootState) => boolean[];
const first: Busy = (state) => [state.event.isLoading];
const more: Busy = (state) => [state.event.isLoadingMore];
/**
 * Created by the factory, so the action receives a real Event and not plain JSON. It is built once
 * at import and shared by all rounds of the preview case.
 */
const videoEvent = modelFactory.create(Event, {
  id: 7,
  covers: [{ id: 70, url: 'https://cdn.example/a.mp4' }],
});

/**
 * A row holds type, run, expectation and busy flags. An empty flag list makes the loading check
 * pass by itself, so such rows test only how the action settles. The preview row sets neverFails:
 * even a time-out must end as fulfilled, where getEvents given the same reply must end as
 * rejected.
 */
export const eventActionCases: ActionCase[] = (
  [
    ['events/getEvents', (s: AppStore) => s.dispatch(getEvents()), events, first],
    [
      'events/getEventsRefresh',
      (s: AppStore) => s.dispatch(getEventsRefresh()),
      events,
      (state: RootState) => [state.event.isLoadingRefresh],
    ],
    ['events/getEventsMore', (s: AppStore) => s.dispatch(getEventsMore()), events, more],
    [
      'events/getEventFilterCalendar',
      (s: AppStore) => s.dispatch(getEventFilterCalendar(DATES)),
      events,
      first,
    ],
    [
      'events/getEventFilterCalendarMore',
      (s: AppStore) => s.dispatch(getEventFilterCalendarMore({ ...DATES, types: ['a'] })),
      events,
      more,
    ],
    [
      'events/registerOnEvent',
      (s: AppStore) => s.dispatch(registerOnEvent(7)),
      { answer: registration.answer, failsOn: withoutBody },
      first,
    ],
    [
      'events/getEventCardPreview',
      (s: AppStore) => s.dispatch(getEventCardPreview(videoEvent)),
      { answer: anyJson, failsOn: never, neverFails: true },
      () => [],
    ],
    [
      'calendar/getCalendarMonthEvents',
      (s: AppStore) => s.dispatch(getCalendarMonthEvents(DATES)),
      { answer: listIn(CalendarEvent), failsOn: withoutList('data') },
      (state: RootState) => [state.calendar.isLoading],
    ],
    [
      'calendar/getEventsByDate',
      (s: AppStore) => s.dispatch(getEventsByDate({ date: '2025-03-01' })),
      events,
      (state: RootState) => [state.calendar.isLoadingByDate],
    ],
    [
      'calendar/getCalendarEventsLinks',
      (s: AppStore) => s.dispatch(getCalendarEventsLinks()),
      { answer: listIn(CalendarLink), failsOn: withoutList('data') },
      () => [],
    ],
  ] as const
).map(([type, run, expected, busy]) => ({ type, run, busy, ...expected }));
