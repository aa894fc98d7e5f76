/*
 * Holds the state of two paged lists, all items and bookmarks, along with the search text and the
 * flags for rating and downloading. The thunks read the search text, the links and the request
 * order from this state, and their actions come back here to fill the lists. The first-page flags
 * are set by plain actions that the thunks dispatch, while paging, rating and downloading get
 * their flags through shared case helpers. An item may sit in both lists as separate entries, so
 * an answer to a bookmark or a rating has to be merged into each of them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';
import { LinksPagination } from '@/core/models/LinksPagination';

import type { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import {
  addBookmarkKnowledgeEvents,
  downloadFilesAndOpenWithViewer,
  estimateKnowledgeEvents,
  getKnowledgeEvents,
  getKnowledgeEventsMore,
  getMyKnowledgeEvents,
  getMyKnowledgeEventsMore,
  setIsLoadingKnowledgeEvents,
  setIsLoadingKnowledgeEventsRefresh,
  setIsLoadingMyKnowledgeEvents,
  setIsLoadingMyKnowledgeEventsRefresh,
} from './knowledgeBaseActions';

/**
 * The field names are used as strings in the helper calls below and are read by the thunks, so a
 * rename has to reach those places as well.
 */
export interface KnowledgeBaseState {
  /** The all-items tab, pages appended in order. */
  knowledgeEvents: KnowledgeBaseEvent[];
  /** The links of the last page loaded; `next` drives paging. */
  knowledgeEventsPagination: LinksPagination;
  /** A first page is loading, not by pull-to-refresh. */
  isLoadingKnowledgeEvents: boolean;
  /**
   * Raised instead of the plain flag when the first page is asked for with isRefresh. Starting
   * either kind of load lowers the flag of the other.
   */
  isLoadingKnowledgeEventsRefresh: boolean;
  /**
   * A next page is being loaded; the paging helper is given this flag, so the thunk dispatches
   * nothing for it.
   */
  isLoadingKnowledgeEventsMore: boolean;
  /** False when the last first-page load failed. */
  dataLoadedKnowledgeEvents: boolean;
  /** The bookmarks tab, with the same links and flags. */
  myKnowledgeEvents: KnowledgeBaseEvent[];
  myKnowledgeEventsPagination: LinksPagination;
  isLoadingMyKnowledgeEvents: boolean;
  isLoadingMyKnowledgeEventsRefresh: boolean;
  isLoadingMyKnowledgeEventsMore: boolean;
  dataLoadedMyKnowledgeEvents: boolean;
  /** As typed. */
  knowledgeSearchText: string;
  /** A rating is being sent. */
  isLoadingEstimate: boolean;
  /** An attachment is being downloaded for the system viewer, from any screen. */
  isLoadingFiles: boolean;
  /** Searches and filter reloads overlap; only each list's latest first page may fill it. */
  requests: RequestOrderState;
}

/**
 * Both "loaded" flags start as true, so a list that was never asked for does not count as failed.
 */
const initialState: KnowledgeBaseState = {
  knowledgeEvents: [],
  knowledgeEventsPagination: new LinksPagination(),
  isLoadingKnowledgeEvents: false,
  isLoadingKnowledgeEventsRefresh: false,
  isLoadingKnowledgeEventsMore: false,
  dataLoadedKnowledgeEvents: true,
  myKnowledgeEvents: [],
  myKnowledgeEventsPagination: new LinksPagination(),
  isLoadingMyKnowledgeEvents: false,
  isLoadingMyKnowledgeEventsRefresh: false,
  isLoadingMyKnowledgeEventsMore: false,
  dataLoadedMyKnowledgeEvents: true,
  knowledgeSearchText: '',
  isLoadingEstimate: false,
  isLoadingFiles: false,
  requests: RequestOrder.empty(),
};

/**
 * Gives -1 when no item has the id, and the first position if several do.
 */
const indexOf = (items: KnowledgeBaseEvent[], id: number) =>
  items.findIndex((item) => item.id === id);

/**
 * Writes into the given array, which is allowed because the callers pass Immer drafts. An item
 * that is not in the list is not added; the result tells whether it was found.
 */
const replaceIn = (items: KnowledgeBaseEvent[], item: KnowledgeBaseEvent) => {
  // The cast relies on the callers having returned already for an item without an id.
  const index = indexOf(items, item.id as number);
  if (index >= 0) items[index] = item;
  return index >= 0;
};

/**
 * The reducers assign to the state directly; Redux Toolkit runs them on an Immer draft and
 * produces the new state from it.
 */
export const knowledgeBaseSlice = createSlice({
  name: 'knowledgeBase',
  initialState,
  reducers: {
    // Clears the links along with the items, since a leftover `next` would continue a list that is
    // now empty. Loading flags and the request order stay as they are.
    resetKnowledgeEvents(state) {
      state.knowledgeEvents = [];
      state.knowledgeEventsPagination = new LinksPagination();
    },
    resetMyKnowledgeEvents(state) {
      state.myKnowledgeEvents = [];
      state.myKnowledgeEventsPagination = new LinksPagination();
    },
    searchKnowledgeText(state, action: PayloadAction<string>) {
      state.knowledgeSearchText = action.payload;
    },
    resetSearchKnowledgeText(state) {
      state.knowledgeSearchText = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(setIsLoadingKnowledgeEvents, (state, action) => {
        // The thunk sends true at its start, and false at its end if it is still the latest load
        // of its list.
        state.isLoadingKnowledgeEvents = action.payload;
      })
      .addCase(setIsLoadingKnowledgeEventsRefresh, (state, action) => {
        state.isLoadingKnowledgeEventsRefresh = action.payload;
      })
      .addCase(setIsLoadingMyKnowledgeEvents, (state, action) => {
        state.isLoadingMyKnowledgeEvents = action.payload;
      })
      .addCase(setIsLoadingMyKnowledgeEventsRefresh, (state, action) => {
        state.isLoadingMyKnowledgeEventsRefresh = action.payload;
      });

    // The pending first page counts as loaded here: only a failure clears the flag.
    addPagedListCases(builder, {
      latest: { order: 'requests', list: 'all' },
      first: getKnowledgeEvents,
      more: getKnowledgeEventsMore,
      items: 'knowledgeEvents',
      links: 'knowledgeEventsPagination',
      loaded: { flag: 'dataLoadedKnowledgeEvents', onPending: true },
      loadingMore: 'isLoadingKnowledgeEventsMore',
    });
    // Shares the order record with the all-items list but under its own list name, so a new load
    // of one tab does not overtake a load of the other.
    addPagedListCases(builder, {
      latest: { order: 'requests', list: 'bookmarks' },
      first: getMyKnowledgeEvents,
      more: getMyKnowledgeEventsMore,
      items: 'myKnowledgeEvents',
      links: 'myKnowledgeEventsPagination',
      loaded: { flag: 'dataLoadedMyKnowledgeEvents', onPending: true },
      loadingMore: 'isLoadingMyKnowledgeEventsMore',
    });

    // The answer carries the state after the toggle. With bookmarks 1, 2 and an answer for 2 with
    // bookmark false, 2 is removed and 1 stays; with bookmarks 3 and an answer for 2 with bookmark
    // true, the result is 2, 3.
    builder.addCase(addBookmarkKnowledgeEvents.fulfilled, (state, { payload: item }) => {
      // An answer without the item's id cannot be placed.
      if (item.id == null) return;
      // The all-items list keeps its length and order; an item not loaded there is skipped.
      replaceIn(state.knowledgeEvents, item);
      const index = indexOf(state.myKnowledgeEvents, item.id);
      if (index >= 0 && !item.bookmark) {
        state.myKnowledgeEvents.splice(index, 1);
      } else if (index >= 0) {
        // Still bookmarked and already listed: the fresh item takes the old place rather than
        // moving to the front.
        state.myKnowledgeEvents[index] = item;
      } else if (item.bookmark) {
        // A new bookmark goes to the front, ahead of the pages loaded so far.
        state.myKnowledgeEvents.unshift(item);
      }
    });
    addLoadCases(builder, {
      thunk: estimateKnowledgeEvents,
      fill: (state, item) => {
        if (item.id == null) return;
        replaceIn(state.knowledgeEvents, item);
        // The bookmarks copy is replaced just when the answer says that the member has rated;
        // otherwise it keeps its old values.
        if (item.my_review) replaceIn(state.myKnowledgeEvents, item);
      },
      loading: 'isLoadingEstimate',
    });
    // There is no fill because the download thunk returns nothing to store.
    addLoadCases(builder, { thunk: downloadFilesAndOpenWithViewer, loading: 'isLoadingFiles' });
  },
});

export const {
  resetKnowledgeEvents,
  resetMyKnowledgeEvents,
  searchKnowledgeText,
  resetSearchKnowledgeText,
} = knowledgeBaseSlice.actions;

/**
 * Passed on from the actions module so that they can be imported next to the slice's own actions.
 */
export {
  setIsLoadingKnowledgeEvents,
  setIsLoadingKnowledgeEventsRefresh,
  setIsLoadingMyKnowledgeEvents,
  setIsLoadingMyKnowledgeEventsRefresh,
};

export const knowledgeBaseReducer = knowledgeBaseSlice.reducer;

export const knowledgeBaseSelector = (state: { knowledgeBase: KnowledgeBaseState }) =>
  state.knowledgeBase;
