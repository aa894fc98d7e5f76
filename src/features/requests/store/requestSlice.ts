import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { LinksPagination } from '@/core/models/LinksPagination';
import {
  addCommentThreadCases,
  initialCommentThread,
  type CommentThreadState,
} from '@/features/feed/store/commentThread';

import type { Request } from '../models/Request';
import type { Themes } from '../models/Themes';
import { createComments, deleteComments, getComments, getRequest } from './requestActions';
import { getRequests, getRequestsMy } from './requestListActions';
import { requestThread } from './requestStateActions';

/** A chosen theme: a request's own theme or a theme search's item; told apart by `id`. */
export type ThemeItem = Pick<Themes, 'id' | 'label' | 'value'>;

export interface RequestFilter {
  themes: ThemeItem[];
  /** The period in days (3, 7 or 30), or null for none. */
  date: number | null;
}

export interface RequestState extends CommentThreadState {
  /** The search text of the request lists; a resident's request list is narrowed by it too. */
  searchRequestText: string;
  requestFilter: RequestFilter;
  /** The request of the request page. */
  request: Request | null;
  isLoadingRequest: boolean;
  /** The last load of `request` succeeded. */
  isLoadedRequest: boolean;
  /** The other residents' requests. */
  requests: Request[];
  requestsLinkPagination: LinksPagination;
  /** The requests of the member named by the last own-list load. */
  myRequests: Request[];
  myRequestsLinkPagination: LinksPagination;
  /** Shared by both first-page loads: the one that settles last decides. */
  isLoadingRequests: boolean;
  isLoadedRequests: boolean;
}

const initialState: RequestState = {
  searchRequestText: '',
  requestFilter: { themes: [], date: null },
  request: null,
  isLoadingRequest: false,
  isLoadedRequest: false,
  ...initialCommentThread,
  requests: [],
  requestsLinkPagination: new LinksPagination(),
  myRequests: [],
  myRequestsLinkPagination: new LinksPagination(),
  isLoadingRequests: false,
  isLoadedRequests: false,
};

type ListKey = 'requests' | 'myRequests';

export const requestSlice = createSlice({
  name: 'request',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(getRequest.pending, (state) => {
        state.isLoadingRequest = true;
        state.isLoadedRequest = false;
      })
      .addCase(getRequest.fulfilled, (state, action) => {
        state.request = action.payload;
        state.isLoadingRequest = false;
        state.isLoadedRequest = true;
      })
      .addCase(getRequest.rejected, (state) => {
        state.isLoadingRequest = false;
        state.isLoadedRequest = false;
      });
    // The request thread keeps no comment count.
    addCommentThreadCases(builder, requestThread, { getComments, createComments, deleteComments });
    for (const [load, list] of [
      [getRequests, 'requests'],
      [getRequestsMy, 'myRequests'],
    ] as const satisfies readonly (readonly [unknown, ListKey])[]) {
      builder
        .addCase(load.pending, (state) => {
          state.isLoadingRequests = true;
          state.isLoadedRequests = false;
        })
        .addCase(load.fulfilled, (state, { payload }) => {
          state[list] = payload.items;
          state[`${list}LinkPagination`] = payload.links;
          state.isLoadingRequests = false;
          state.isLoadedRequests = true;
        })
        .addCase(load.rejected, (state) => {
          state.isLoadingRequests = false;
          state.isLoadedRequests = false;
        });
    }
  },
});

export const requestReducer = requestSlice.reducer;

export const requestSelector = (state: { request: RequestState }) => state.request;
