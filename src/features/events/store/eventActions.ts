/*
 * Loads pages of events, registers the member on an event and has stills made from video covers. A
 * page thunk asks `EventService` through `loggedFailure` and hands the answer to `withThumbnails`,
 * which starts the stills and returns the page at once, so the slice gets the page first and the
 * stills later, one dispatch each. The filtered loads take their query from the filter in the
 * store, and the "more" loads take their `next` link from the event state, so a first page has to
 * settle before them.
 */
import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { appConfig } from '@/core/config/appConfig';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';
import { sendFlash } from '@/core/notification/sendFlash';
import { MyTracker } from '@/core/platform/myTracker';
import { makeVideoThumbnail } from '@/core/platform/videoThumbnail';
import type { UserProfile } from '@/features/member/models/UserProfile';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import type { FilterState } from '@/features/residents/filter/store/filterSlice';

import type { Cover } from '../models/Cover';
import type { Event } from '../models/Event';
import type { EventRegistration } from '../models/EventRegistration';
import { EventService } from '../services/EventService';
import { replaceCalendarEventsByDate } from './calendarSlice';
import { chosenCalendarIds } from './chosenCalendarIds';
import {
  replaceEventByRegistration,
  setCardPreview,
  setPreviewVideo,
  type VideoPreview,
} from './eventSlice';

/** The parts of the store the actions read when they start. */
interface StoreView {
  /**
   * Only the two link sets are read from here; the lists themselves are written by the slice and
   * never looked at by these actions.
   */
  event: {
    eventsLinkPagination: LinksPagination;
    filteringEventsLinkPagination: LinksPagination;
  };
  filter: FilterState;
  user: { userProfile: UserProfile };
}

/**
 * The cast is not checked at run time, so `StoreView` has to follow the names under which the
 * reducers are mounted.
 */
const view = (getState: () => unknown) => getState() as StoreView;

type EventsPage = PaginationList<Event>;
/**
 * Either preview action creator of the slice fits, which lets one loop fill the list of main
 * covers or the list of an opened event's covers.
 */
type Store = (entry: VideoPreview) => { type: string };

/**
 * An id of 0 still counts, since only null and undefined are turned down. With no url the optional
 * call gives undefined, and the comparison with true makes that false.
 */
const isVideo = (cover: Cover | null | undefined): cover is Cover & { id: number; url: string } =>
  cover?.id != null && cover.url?.includes(appConfig.videoFormats) === true;

/**
 * Asks the stills of the video covers in the background: nothing waits for them, one that
 * cannot be made is dropped, and each that comes is filed under its cover's id.
 */
const makeThumbnails = (covers: (Cover | null)[], dispatch: Dispatch, store: Store): void => {
  for (const cover of covers) {
    if (!isVideo(cover)) continue;
    // Not awaited, so the stills of a page are made side by side and are dispatched in the order
    // they finish, not in the order of the covers.
    makeVideoThumbnail(cover.url, 'jpeg')
      .then((preview) => {
        if (preview) dispatch(store({ id: cover.id, preview }));
      })
      .catch(() => undefined);
  }
};

/**
 * Looks at each event's main `cover` only; the full `covers` are handled when an event is opened.
 */
const withThumbnails = (page: EventsPage, dispatch: Dispatch): EventsPage => {
  makeThumbnails(
    page.items.map((event) => event.cover),
    dispatch,
    setPreviewVideo,
  );
  return page;
};

/**
 * The slice matches these actions by text, as in `events/getEvents/pending`, so a changed type
 * prefix here must be changed in the slice's `onSteps` calls too.
 */
export const getEvents = createAsyncThunk<EventsPage>('events/getEvents', async (_, { dispatch }) =>
  withThumbnails(await loggedFailure('events getEvents', () => EventService.getEvents()), dispatch),
);

/**
 * Asks for the same first page under a type of its own, so the slice raises `isLoadingRefresh`
 * instead of `isLoading`. No stills are asked for here.
 */
export const getEventsRefresh = createAsyncThunk<EventsPage>('events/getEventsRefresh', () =>
  loggedFailure('events getEventsRefresh', () => EventService.getEvents()),
);

export const getEventsMore = createAsyncThunk<EventsPage>(
  'events/getEventsMore',
  async (_, { getState, dispatch }) => {
    // The link is read when the action starts and is replaced only when a page arrives, so the
    // next call should wait until this one has settled.
    const next = view(getState).event.eventsLinkPagination.next;
    return withThumbnails(
      await loggedFailure('event getEventsMore', () => EventService.getEvents({ next })),
      dispatch,
    );
  },
);

interface FilterDates {
  dateStart: string;
  dateEnd: string;
}

/**
 * The filter is read at the moment of the call, and its plural `types` and `formats` go out under
 * the singular keys `type` and `format`.
 */
const filteredQuery = (getState: () => unknown, { dateStart, dateEnd }: FilterDates) => {
  const { types, formats, filials, me } = chosenCalendarIds(view(getState).filter);
  return { dateStart, dateEnd, type: types, format: formats, filials, me };
};

export const getEventFilterCalendar = createAsyncThunk<EventsPage, FilterDates>(
  'events/getEventFilterCalendar',
  async (dates, { getState, dispatch }) => {
    const query = filteredQuery(getState, dates);
    return withThumbnails(
      await loggedFailure('events getEventFilterCalendar', () =>
        EventService.getEventFilterCalendar(query),
      ),
      dispatch,
    );
  },
);

export const getEventFilterCalendarMore = createAsyncThunk<
  EventsPage,
  FilterDates & { types?: string[] }
>('events/getEventFilterCalendarMore', async ({ types, ...dates }, { getState, dispatch }) => {
  // The order of the spreads matters: a non-empty `types` overrides the filter's `type`, while an
  // empty or absent one spreads nothing. With `['3']` the query asks for type 3; with `[]` it
  // keeps the filter's choice.
  const query = {
    ...filteredQuery(getState, dates),
    ...(types && types.length > 0 && { type: types }),
    next: view(getState).event.filteringEventsLinkPagination.next,
  };
  return withThumbnails(
    await loggedFailure('events getEventFilterCalendarMore', () =>
      EventService.getEventFilterCalendar(query),
    ),
    dispatch,
  );
});

/**
 * A missing name or title becomes empty text, so the word "undefined" never gets into the
 * sentence.
 */
const registrationSentence = (member: UserProfile | null | undefined, event: Event | null) =>
  trackerSentence(
    `Резидент ${member?.surname ?? ''} ${member?.name ?? ''} зарегистрировался на мероприятие ` +
      `${event?.title ?? ''} `,
  );

export const registerOnEvent = createAsyncThunk<EventRegistration, number>(
  'events/registerOnEvent',
  async (id, { getState, dispatch }) => {
    // Read before the request, so the sentence names the member who was in the store when the
    // registration began.
    const member = view(getState).user.userProfile;
    const result = await loggedFailure('events registerOnEvent', () =>
      EventService.registerOnEvent(id),
    );
    // A refusal is an answer, not a failure: it shows the back-end's message and goes on.
    sendFlash({
      type: result.success ? 'success' : 'danger',
      message: result.data.modal?.title ?? '',
      description: result.data.modal?.text ?? '',
      autoHide: false,
    });
    // Dispatched for a refusal as well: the feed's reducer looks at `success` itself and then
    // leaves its list alone.
    dispatch(replaceEventByRegistration(result));
    dispatch(replaceCalendarEventsByDate(result));
    MyTracker.trackEvent(registrationSentence(member, result.data.event));
    return result;
  },
);

/**
 * Fulfils as soon as the stills have been started, so a fulfilled action does not mean that
 * `cardPreview` is filled.
 */
export const getEventCardPreview = createAsyncThunk<void, Event>(
  'events/getEventCardPreview',
  (event, { dispatch }) =>
    loggedFailure('event getEventCardPreview', async () =>
      makeThumbnails(event.covers, dispatch, setCardPreview),
    ),
);
