/*
 * Loads residents, one resident's profile, feedbacks and requests, and the category lists, and
 * hands the answers to the reducers. Paged loads come in pairs: the first-page thunk sends no next
 * link, and its partner ending in More adds the link that the earlier page left in the store.
 * Search text, filters and links are read as a thunk starts, before its request goes out, so later
 * edits do not alter a running request. A screen therefore has to store a new text or filter first
 * and dispatch the load after it.
 */
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';
import type { Feedback } from '@/features/member/models/Feedback';
import type { PersonalInfoSections } from '@/features/member/models/PersonalInfoSections';
import type { Resident } from '@/features/member/models/Resident';
import type { UserProfile } from '@/features/member/models/UserProfile';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import type { Request } from '@/features/requests/models/Request';
import { RequestService } from '@/features/requests/services/RequestService';
import type { RequestState } from '@/features/requests/store/requestSlice';

import type { FilterState } from '../filter/store/filterSlice';
import {
  residentsCategoryBlock,
  type ResidentsCategory,
  type ResidentsCategoryBlock,
} from '../models/ResidentsCategory';
import type { ResidentsMainList } from '../models/ResidentsFactory';
import type { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsService } from '../services/ResidentsService';
import { residentsFilterQuery } from './residentsFilterQuery';

/** The parts of the store the actions read when they start. */
interface StoreView {
  /**
   * Written by hand, so these names have to follow ResidentsState: a field renamed there would
   * still compile here and read as undefined.
   */
  residents: {
    residentsSearchText: string;
    residentsLinksPagination: LinksPagination;
    feedbacksLinksPagination: LinksPagination;
    residentsMain: Record<ResidentsCategoryBlock, UserProfileFull[]>;
    residentsMainLinksPagination: Record<ResidentsCategoryBlock, LinksPagination | null>;
    residentsByCategoryLinksPagination: LinksPagination;
    myRequestsLinkPagination: LinksPagination;
  };
  filter: FilterState;
  request: RequestState;
}

type GetState = () => unknown;
/**
 * The cast has no run-time check, so the root store has to mount the reducers under the keys
 * residents, filter and request.
 */
const view = (getState: GetState) => getState() as StoreView;

// Made here, not by the slice, so that the slice can import the actions without a cycle.
export const setIsLoadingRefresh = createAction<boolean>('residents/setIsLoadingRefresh');

type Dispatch = (action: ReturnType<typeof setIsLoadingRefresh>) => unknown;

/** Runs a first-page search, with the refresh flag on around the request when asked. */
const refreshing = async <T>(
  dispatch: Dispatch,
  isRefresh: boolean | undefined,
  work: () => Promise<T>,
) => {
  if (isRefresh) dispatch(setIsLoadingRefresh(true));
  try {
    // The await makes finally wait for the request. With a bare return of the promise the flag
    // would drop as soon as the request had started.
    return await work();
  } finally {
    // Runs after success and failure alike, and before the thunk's fulfilled action, so the flag
    // drops just before the list is filled.
    if (isRefresh) dispatch(setIsLoadingRefresh(false));
  }
};

type ResidentsPage = PaginationList<Resident>;

export const getResidentsSearch = createAsyncThunk<
  ResidentsPage,
  { withFilter: boolean; isRefresh?: boolean }
>('residents/getResidentsSearch', ({ withFilter, isRefresh }, { getState, dispatch }) => {
  const { residents, filter } = view(getState);
  // With withFilter false, paramsFilter is empty even when filters are set in the store.
  const query = {
    text: residents.residentsSearchText,
    paramsFilter: withFilter ? residentsFilterQuery(filter, 'search') : '',
  };
  return loggedFailure('residents getResidentsSearch', () =>
    refreshing(dispatch, isRefresh, () => ResidentsService.getResidentsSearch(query)),
  );
});

export const getResidentsSearchMore = createAsyncThunk<ResidentsPage, { withFilter: boolean }>(
  'residents/getResidentsSearchMore',
  ({ withFilter }, { getState }) => {
    const { residents, filter } = view(getState);
    // Text and filter are read afresh, so they have to be those of the page that gave next; after
    // a change, getResidentsSearch comes first.
    const query = {
      text: residents.residentsSearchText,
      next: residents.residentsLinksPagination.next,
      paramsFilter: withFilter ? residentsFilterQuery(filter, 'search') : '',
    };
    return loggedFailure('residents getResidentsSearchMore', () =>
      ResidentsService.getResidentsSearch(query),
    );
  },
);

export const getResidentsSearchByEvent = createAsyncThunk<
  ResidentsPage,
  { idEvent: number; isRefresh?: boolean }
>('residents/getResidentsSearchByEvent', ({ idEvent, isRefresh }, { getState, dispatch }) => {
  const { residents, filter } = view(getState);
  // The filter applies without a switch here. The event order puts expertises before statuses:
  // expertise 7 and status 3 alone give &expertises=7&statuses=3.
  const query = {
    idEvent,
    text: residents.residentsSearchText,
    paramsFilter: residentsFilterQuery(filter, 'event'),
  };
  return loggedFailure('residents getResidentsSearchByEvent', () =>
    refreshing(dispatch, isRefresh, () => ResidentsService.getResidentsSearchByEvent(query)),
  );
});

export const getResidentsSearchByEventMore = createAsyncThunk<ResidentsPage, number>(
  'residents/getResidentsSearchByEventMore',
  (idEvent, { getState }) => {
    const { residents, filter } = view(getState);
    // The same filter gives &statuses=3&expertises=7 on next pages, while the positions keep the
    // key used on the first page.
    const query = {
      idEvent,
      text: residents.residentsSearchText,
      next: residents.residentsLinksPagination.next,
      paramsFilter: residentsFilterQuery(filter, 'eventNext'),
    };
    return loggedFailure('residents getResidentsSearchByEventMore', () =>
      ResidentsService.getResidentsSearchByEvent(query),
    );
  },
);

type FeedbackPage = PaginationList<Feedback>;

export const getResidentFeedbacks = createAsyncThunk<FeedbackPage, { residentId: number }>(
  'resident/getResidentFeedbacks',
  ({ residentId }) =>
    loggedFailure('resident getResidentFeedbacks', () =>
      ResidentsService.getResidentFeedbacks({ residentId }),
    ),
);

export const getResidentFeedbacksMore = createAsyncThunk<FeedbackPage, { residentId: number }>(
  'resident/getResidentFeedbacksMore',
  ({ residentId }, { getState }) => {
    // The link belongs to the feedbacks loaded last, so residentId has to be the resident they
    // were loaded for.
    const next = view(getState).residents.feedbacksLinksPagination.next;
    return loggedFailure('resident getResidentFeedbacksMore', () =>
      ResidentsService.getResidentFeedbacks({ residentId, next }),
    );
  },
);

export const getResidentPersonalInfo = createAsyncThunk<PersonalInfoSections, number>(
  'resident/getResidentPersonalInfo',
  (id) =>
    loggedFailure('resident getResidentPersonalInfo', () =>
      ResidentsService.getResidentPersonalInfo(id),
    ),
);

export const getResidentById = createAsyncThunk<UserProfile, number>(
  'resident/getResidentById',
  (id) => loggedFailure('resident getResidentById', () => ResidentsService.getResidentById(id)),
);

/** The six lists with each resident's rating; the state keeps only its loading flag. */
export const getResidentsMain = createAsyncThunk<ResidentsMainList>(
  'resident/getResidentsMain',
  () => loggedFailure('resident getResidentsMain', () => ResidentsService.getResidentsMain()),
);

/**
 * The category travels with its page, so a reducer can pick the block from the payload alone,
 * whatever order the answers come in.
 */
export interface CategoryPage {
  response: PaginationList<UserProfileFull>;
  type: ResidentsCategory;
}

export const getResidentsByCategory = createAsyncThunk<CategoryPage, { type: ResidentsCategory }>(
  'resident/getResidentsByCategory',
  async (query) => {
    const response = await loggedFailure('resident getResidentsByCategory', () =>
      ResidentsService.getResidentsByCategory(query),
    );
    return { response, type: query.type };
  },
);

export const getResidentsByCategoryMore = createAsyncThunk<
  CategoryPage,
  { type: ResidentsCategory }
>('resident/getResidentsByCategoryMore', async (query, { getState }) => {
  const { residents } = view(getState);
  // Blocks are stored by block name, so the category is mapped first, through the same table the
  // reducers use.
  const block = residentsCategoryBlock[query.type];
  // Before the block has loaded its links are null, and next is then undefined instead of an
  // error.
  const next = residents.residentsMainLinksPagination[block]?.next;
  // Ids already in the block go with the request: residents 4 and 9 give except [4, 9]. The list
  // grows with each page the reducer appends.
  const except = residents.residentsMain[block].map(({ id }) => id);
  const response = await loggedFailure('resident getResidentsByCategoryMore', () =>
    ResidentsService.getResidentsByCategory({ ...query, except, next }),
  );
  return { response, type: query.type };
});

type CategoryListPage = PaginationList<UserProfileFull>;

/**
 * Fills the full list of a category, which has its own links beside those of the category's block,
 * so paging one does not move the other.
 */
export const getAllResidentsByCategory = createAsyncThunk<
  CategoryListPage,
  { type: ResidentsCategory }
>('resident/getAllResidentsByCategory', (query) =>
  loggedFailure('resident getAllResidentsByCategory', () =>
    ResidentsService.getAllResidentsByCategory(query),
  ),
);

export const getAllResidentsByCategoryMore = createAsyncThunk<
  CategoryListPage,
  { type: ResidentsCategory }
>('resident/getAllResidentsByCategoryMore', (query, { getState }) => {
  // Taken from the full list's links, so type has to be the category that list was last loaded
  // with. No except ids are sent here.
  const next = view(getState).residents.residentsByCategoryLinksPagination.next;
  // The name has always been logged with this stray letter.
  return loggedFailure('resident getAllResidentsByCategoryMorer', () =>
    ResidentsService.getAllResidentsByCategory({ ...query, next }),
  );
});

type RequestPage = PaginationList<Request>;

/**
 * A resident's requests, narrowed by the search and the theme and period filter of the request
 * screens, but never by branch.
 */
const requestsQuery = (getState: GetState, user: number) => {
  // Search and filter come from the request slice. Themes shrink to their ids: themes 2 and 5 give
  // [2, 5], and no chosen theme gives an empty array.
  const { searchRequestText, requestFilter } = view(getState).request;
  return {
    user,
    q: searchRequestText,
    themes: requestFilter.themes.map(({ id }) => id),
    period: requestFilter.date,
    filial: '',
  };
};

export const getRequestsMy = createAsyncThunk<RequestPage, { user: number }>(
  'resident/getRequestsMy',
  ({ user }, { getState }) => {
    const query = requestsQuery(getState, user);
    return loggedFailure('resident getRequestsMy', () => RequestService.getRequests(query));
  },
);

export const getRequestsMyMore = createAsyncThunk<RequestPage, { user: number }>(
  'resident/getRequestsMyMore',
  ({ user }, { getState }) => {
    // Built by the same helper as the first page, so the two queries differ in next alone, as long
    // as the user, search and filter have not changed in between.
    const query = {
      ...requestsQuery(getState, user),
      next: view(getState).residents.myRequestsLinkPagination.next,
    };
    return loggedFailure('resident getRequestsMyMore', () => RequestService.getRequests(query));
  },
);
