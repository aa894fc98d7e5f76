import { createAsyncThunk } from '@reduxjs/toolkit';

import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import type { FilterState } from '@/features/residents/filter/store/filterSlice';

import type { Request } from '../models/Request';
import type { RequestListQuery } from '../repositories/RequestApiRepository';
import { RequestService } from '../services/RequestService';

/** What the list loads read of the store when they start. */
interface StoreView {
  request: {
    searchRequestText: string;
    requestFilter: { themes: { id: number | null }[]; date: number | null };
  };
  filter: Pick<FilterState, 'userFilials'>;
}

type RequestPage = PaginationList<Request>;

const searchAndFilter = (getState: () => unknown) => {
  const { searchRequestText, requestFilter } = (getState() as StoreView).request;
  return {
    q: searchRequestText,
    themes: requestFilter.themes.map(({ id }) => id),
    period: requestFilter.date,
  };
};

/** "&filials=" with the ticked branches of the residents filter; nothing when none is ticked. */
const tickedBranches = (getState: () => unknown): string => {
  const ids = (getState() as StoreView).filter.userFilials
    .filter((branch) => branch.checked === true)
    .map((branch) => branch.id);
  return ids.length > 0 ? `&filials=${ids.join(',')}` : '';
};

/** The first page of one member's requests; never narrowed by branch. */
export const getRequestsMy = createAsyncThunk<RequestPage, RequestListQuery>(
  'request/getRequestsMy',
  (query, { getState }) =>
    loggedFailure('request getRequestsMy', () =>
      RequestService.getRequests({ ...query, ...searchAndFilter(getState), filial: '' }),
    ),
);

/** The first page of the other residents' requests, narrowed by the ticked branches too. */
export const getRequests = createAsyncThunk<RequestPage, RequestListQuery>(
  'request/getRequests',
  (query, { getState }) =>
    loggedFailure('request getRequests', () =>
      RequestService.getRequests({
        ...query,
        ...searchAndFilter(getState),
        filial: tickedBranches(getState),
      }),
    ),
);

type ListThunkConfig = {
  state: StoreView & {
    request: { requestsLinkPagination: LinksPagination; myRequestsLinkPagination: LinksPagination };
  };
};

/** The page after the other residents' last one, with the same search, filter and branches. */
export const getRequestsMore = createAsyncThunk<RequestPage, RequestListQuery, ListThunkConfig>(
  'request/getRequestsMore',
  (query, { getState }) =>
    loggedFailure('request getRequestsMore', () =>
      RequestService.getRequests({
        ...query,
        ...searchAndFilter(getState),
        filial: tickedBranches(getState),
        next: getState().request.requestsLinkPagination.next,
      }),
    ),
);

/** The page after the member's last one; never narrowed by branch. */
export const getRequestsMyMore = createAsyncThunk<RequestPage, RequestListQuery, ListThunkConfig>(
  'request/getRequestsMyMore',
  (query, { getState }) =>
    loggedFailure('request getRequestsMyMore', () =>
      RequestService.getRequests({
        ...query,
        ...searchAndFilter(getState),
        filial: '',
        next: getState().request.myRequestsLinkPagination.next,
      }),
    ),
);
