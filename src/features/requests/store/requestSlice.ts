/*
 * Keeps the store state behind the request screens: two paged request lists, one opened request
 * with its comment thread, the form being written, the list filter and the theme search. Plain
 * actions are applied directly in the reducer, while the thunks' pending, fulfilled and rejected
 * actions are mostly wired through shared helpers that are told which state fields to use. The
 * list thunks read the search text, the filter and the next-page links back from this state when
 * they start, so changing those values loads nothing by itself. The form also tracks the keys of
 * its running uploads, so that a late answer cannot add a file to a form that has since been
 * replaced.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';
import { LinksPagination } from '@/core/models/LinksPagination';
import {
  addCommentThreadCases,
  initialCommentThread,
  type CommentThreadState,
} from '@/features/feed/store/commentThread';

import type { Media } from '../models/Media';
import type { Request } from '../models/Request';
import { createComments, deleteComments, getComments, getRequest } from './requestActions';
import {
  createRequest,
  deleteRequest,
  getSearchThemesText,
  updateRequest,
} from './requestFormActions';
import {
  getRequests,
  getRequestsMore,
  getRequestsMy,
  getRequestsMyMore,
} from './requestListActions';
import {
  deleteCheckedThemes,
  deleteFilterCheckedThemes,
  deleteMediaFiles,
  filterThemes,
  filterThemesByValue,
  formUploadEnded,
  formUploadStarted,
  requestThread,
  resetRequestFilter,
  resetRequestForm,
  resetRequestFormError,
  resetSearchRequestText,
  RequestFormFields,
  RequestFormFieldsErrors,
  setDocsToRequestForm,
  setFilterPeriod,
  setLoading,
  setRequest,
  setRequestForm,
  setRequestFormError,
  setSearchRequestText,
  type ThemeItem,
} from './requestStateActions';

export { RequestFormFields, RequestFormFieldsErrors, type ThemeItem };

/** The most themes a request carries. */
export const REQUEST_FORM_MAX_THEMES = 5;

/**
 * The list thunks send the ids of `themes` and pass `date` on as the period, so both first pages
 * and both following pages are narrowed by it.
 */
export interface RequestFilter {
  themes: ThemeItem[];
  /** The period in days (3, 7 or 30), or null for none. */
  date: number | null;
}

/**
 * `title` and `description` must keep the names listed in `RequestFormFields`, because
 * `setRequestForm` uses that text as the key to write to.
 */
export interface RequestForm {
  title: string;
  description: string;
  themes: ThemeItem[];
  media_files: Media[];
}

/**
 * The keys must match `RequestFormFieldsErrors`, whose values index this record when an error is
 * set.
 */
export interface RequestFormErrors {
  title: string;
  description: string;
  themes: string;
}

/**
 * The comment thread's fields lie flat beside the request's own ones, so a new field here must not
 * reuse one of their names.
 */
export interface RequestState extends CommentThreadState {
  /** The search text of the request lists; a resident's request list is narrowed by it too. */
  searchRequestText: string;
  /**
   * Read afresh by each list load; the following pages use its current value too, not the one the
   * first page was loaded with.
   */
  requestFilter: RequestFilter;
  /** The request of the request page. */
  request: Request | null;
  isLoadingRequest: boolean;
  /** The last load of `request` succeeded. */
  isLoadedRequest: boolean;
  /** The other residents' requests. */
  requests: Request[];
  /**
   * `getRequestsMore` takes its `next` from here, so it has to belong to the last page held in
   * `requests`.
   */
  requestsLinkPagination: LinksPagination;
  /** The requests of the member named by the last own-list load. */
  myRequests: Request[];
  /**
   * The same link for `myRequests`, read by `getRequestsMyMore`; kept apart so that paging one
   * list does not move the other.
   */
  myRequestsLinkPagination: LinksPagination;
  /** Shared by both first-page loads: the one that settles last decides. */
  isLoadingRequests: boolean;
  isLoadedRequests: boolean;
  /**
   * Unlike the first-page flag, the flags for further pages are separate for the two lists.
   */
  isLoadingRequestsMore: boolean;
  isLoadingMyRequestsMore: boolean;
  /** The order of the list loads, so that only each list's latest answer is applied. */
  listOrder: RequestOrderState;
  /** The last theme search's answer, offered by the filter's and the form's theme pickers. */
  requestThemes: { themes: ThemeItem[]; isLoadingSearchText: boolean };
  /** The request being written or edited. */
  requestForm: RequestForm;
  /** One text per validated field; "" is no error. */
  requestFormErrors: RequestFormErrors;
  /** An upload of a form file is running. */
  isLoadingDocs: boolean;
  /** The keys of the form's running uploads. */
  formUploads: string[];
  /** A create or an update is running. */
  isLoadingCreateRequest: boolean;
  isLoadingDeleteRequest: boolean;
}

/**
 * This object is put into the state again at each form reset. Immer copies on write, so later
 * edits of the form leave the constant as it is.
 */
const initialForm: RequestForm = { title: '', description: '', themes: [], media_files: [] };
const noErrors: RequestFormErrors = { title: '', description: '', themes: '' };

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
  isLoadingRequestsMore: false,
  isLoadingMyRequestsMore: false,
  listOrder: RequestOrder.empty(),
  requestThemes: { themes: [], isLoadingSearchText: false },
  requestForm: initialForm,
  requestFormErrors: noErrors,
  isLoadingDocs: false,
  formUploads: [],
  isLoadingCreateRequest: false,
  isLoadingDeleteRequest: false,
};

/**
 * Also the stem of the link field's name: "myRequests" gives "myRequestsLinkPagination". Renaming
 * a list therefore means renaming its link field as well.
 */
type ListKey = 'requests' | 'myRequests';

/**
 * One row for each list, wired by the loop in the reducer. `as const` keeps the names as literal
 * types, so the link field's name built from `list` is still a known key of the state.
 */
const LISTS = [
  { list: 'requests', first: getRequests, next: getRequestsMore, more: 'isLoadingRequestsMore' },
  {
    list: 'myRequests',
    first: getRequestsMy,
    next: getRequestsMyMore,
    more: 'isLoadingMyRequestsMore',
  },
] as const satisfies readonly {
  list: ListKey;
  more: keyof RequestState;
  first: unknown;
  next: unknown;
}[];

/**
 * Looks among the record's values yet narrows to its keys, which holds only while each key equals
 * its value. "themes" passes for the error fields but not for the form fields.
 */
const isKeyOf = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.values(record).includes(key);

/** A new form; uploads still running belong to the form it replaces. */
const replaceForm = (state: RequestState, form: RequestForm) => {
  // All three steps belong together: with its key gone, an old upload's end is ignored and can no
  // longer lower `isLoadingDocs`, so the flag has to be lowered here.
  state.requestForm = form;
  state.formUploads = [];
  state.isLoadingDocs = false;
};

export const requestSlice = createSlice({
  name: 'request',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(filterThemesByValue, (state, { payload }) => {
        // Five themes replace the choice; six leave the previous choice untouched rather than
        // being cut to five.
        if (payload.length <= REQUEST_FORM_MAX_THEMES) state.requestForm.themes = payload;
      })
      .addCase(deleteCheckedThemes, (state, { payload }) => {
        state.requestForm.themes = state.requestForm.themes.filter(({ id }) => id !== payload.id);
      })
      .addCase(filterThemes, (state, { payload }) => {
        state.requestFilter.themes = payload;
      })
      .addCase(deleteFilterCheckedThemes, (state, { payload }) => {
        state.requestFilter.themes = state.requestFilter.themes.filter(
          ({ id }) => id !== payload.id,
        );
      })
      .addCase(setFilterPeriod, (state, { payload }) => {
        // With 7 set, another 7 gives null, while 30 replaces it directly.
        state.requestFilter.date = state.requestFilter.date === payload ? null : payload;
      })
      .addCase(resetRequestFilter, (state) => {
        // The search text is not part of the filter and stays.
        state.requestFilter = initialState.requestFilter;
      })
      .addCase(setRequest, (state, { payload }) => {
        // The form's texts are never null, so missing ones become "". Error texts from an earlier
        // form are not touched here; `resetRequestFormError` clears them.
        replaceForm(state, {
          title: payload.title ?? '',
          description: payload.description ?? '',
          themes: payload.themes,
          media_files: payload.media,
        });
      })
      .addCase(setRequestForm, (state, { payload }) => {
        // The type is a plain string, so an unknown name is ignored instead of creating a stray
        // field in the form.
        if (isKeyOf(RequestFormFields, payload.type)) {
          state.requestForm[payload.type] = payload.text;
        }
      })
      .addCase(setRequestFormError, (state, { payload }) => {
        if (isKeyOf(RequestFormFieldsErrors, payload.type)) {
          state.requestFormErrors[payload.type] = payload.text;
        }
      })
      .addCase(resetRequestFormError, (state) => {
        state.requestFormErrors = noErrors;
      })
      .addCase(resetRequestForm, (state) => {
        replaceForm(state, initialForm);
      })
      .addCase(setDocsToRequestForm, (state, { payload }) => {
        // Adds the file without looking at upload keys, unlike `formUploadEnded`.
        state.requestForm.media_files.push(payload);
      })
      .addCase(deleteMediaFiles, (state, { payload }) => {
        state.requestForm.media_files = state.requestForm.media_files.filter(
          ({ id }) => id !== payload.id,
        );
      })
      .addCase(setLoading, (state, { payload }) => {
        state.isLoadingDocs = payload;
      })
      .addCase(formUploadStarted, (state, { payload }) => {
        // Keys have to differ between uploads: the first end removes every entry equal to its key.
        state.formUploads.push(payload);
        state.isLoadingDocs = true;
      })
      .addCase(formUploadEnded, (state, { payload: { key, media } }) => {
        // An end counts once and only for the present form; after a reset, a refill or an earlier
        // end with this key, its file is dropped.
        if (!state.formUploads.includes(key)) return;
        state.formUploads = state.formUploads.filter((running) => running !== key);
        // With "a" and "b" running, the end of "a" leaves ["b"] and the flag stays true; the end
        // of "b" empties the list and lowers it.
        state.isLoadingDocs = state.formUploads.length > 0;
        // An end without media still frees its key above, so the loading flag cannot hang on it.
        if (media) state.requestForm.media_files.push(media);
      })
      .addCase(setSearchRequestText, (state, { payload }) => {
        state.searchRequestText = payload;
      })
      .addCase(resetSearchRequestText, (state) => {
        state.searchRequestText = '';
      })
      .addCase(getSearchThemesText.pending, (state) => {
        state.requestThemes.isLoadingSearchText = true;
        // Emptied at the start, so the pickers do not offer the previous text's themes while the
        // new search runs.
        state.requestThemes.themes = [];
      })
      .addCase(getSearchThemesText.fulfilled, (state, { payload }) => {
        state.requestThemes.themes = payload;
        state.requestThemes.isLoadingSearchText = false;
      })
      .addCase(getSearchThemesText.rejected, (state) => {
        state.requestThemes.isLoadingSearchText = false;
      });
    addLoadCases(builder, {
      thunk: getRequest,
      field: 'request',
      loading: 'isLoadingRequest',
      loaded: { flag: 'isLoadedRequest', onPending: false },
    });
    // Creating and updating share one flag, and neither names a state field for its answer.
    for (const write of [createRequest, updateRequest]) {
      addLoadCases(builder, { thunk: write, loading: 'isLoadingCreateRequest' });
    }
    addLoadCases(builder, { thunk: deleteRequest, loading: 'isLoadingDeleteRequest' });
    // For the second row this wires `myRequests`, `myRequestsLinkPagination` and
    // `isLoadingMyRequestsMore`. Both rows share `listOrder`, where `list` keeps their loads
    // apart.
    for (const { list, first, next, more } of LISTS) {
      addPagedListCases(builder, {
        first,
        more: next,
        items: list,
        links: `${list}LinkPagination`,
        loading: 'isLoadingRequests',
        loaded: { flag: 'isLoadedRequests', onPending: false },
        loadingMore: more,
        latest: { order: 'listOrder', list },
      });
    }
    // The request thread keeps no comment count.
    addCommentThreadCases(builder, requestThread, { getComments, createComments, deleteComments });
  },
});

export const requestReducer = requestSlice.reducer;

/**
 * Expects the reducer mounted under `request`, the same key the list thunks read. It returns the
 * whole slice, so a component selecting with it renders again at each change of the slice.
 */
export const requestSelector = (state: { request: RequestState }) => state.request;
