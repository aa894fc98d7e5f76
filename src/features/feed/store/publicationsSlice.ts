/*
 * Keeps the state behind the publications list, the single publication page, the form for a new
 * publication and a comment thread, and answers the actions that change it. Plain actions are
 * handled by the cases written out here, while the outcomes of the thunks go through shared
 * helpers that are told by name which state fields to use. Components read the whole state through
 * the selector, and resetMemberData brings all of it back to its starting value.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { LinksPagination } from '@/core/models/LinksPagination';
import type { Media } from '@/features/requests/models/Media';

import type { Publication } from '../models/Publication';
import { PublicationFormFieldsErrors } from '../models/PublicationFormFieldsErrors';
import {
  addCommentThreadCases,
  initialCommentThread,
  type CommentThreadState,
} from './commentThread';
import {
  createComments,
  createPublication,
  deleteComments,
  getComments,
  getPublication,
  getPublications,
  getPublicationsMore,
} from './publicationsActions';
import {
  deletePublicationLocal,
  publicationsThread,
  resetDocsToPublicationForm,
  resetPublicationForm,
  resetPublicationFormError,
  setDocsToPublicationForm,
  setLoading,
  setPublicationDescription,
  setPublicationFormError,
} from './publicationsStateActions';

export interface PublicationForm {
  description: string;
  /** The whole uploaded picture: its `id` is sent, its `url` shows the thumbnail. */
  cover_file_id: Media | null;
}

/**
 * The comment thread's fields lie flat beside the publication ones, so addCommentThreadCases can
 * be given the same builder as the other helpers.
 */
export interface PublicationsState extends CommentThreadState {
  isLoadingPublications: boolean;
  /** The last first-page load succeeded. */
  isLoadedPublications: boolean;
  /**
   * Separate from isLoadingPublications, so that fetching a further page can be told from loading
   * the first one.
   */
  isLoadingPublicationsMore: boolean;
  /** The one list every publications list shows: whichever load ran last. */
  publications: Publication[];
  publicationsLinkPagination: LinksPagination;
  /** The publication of the publication page. */
  publication: Publication | null;
  isLoadingPublication: boolean;
  isLoadedPublication: boolean;
  publicationForm: PublicationForm;
  /** Empty text: no error. */
  publicationFormErrors: { description: string };
  /** A picture upload is under way. */
  isLoadingDocs: boolean;
  isLoadingCreatePublication: boolean;
}

/**
 * Shared by the initial state and resetPublicationForm. The cases that edit the form write to an
 * Immer draft, which copies on write, so this object stays empty after edits.
 */
const emptyForm: PublicationForm = { description: '', cover_file_id: null };

/**
 * The thread's fields are spread last, so they would win over a field of the same name listed
 * before them.
 */
const initialState: PublicationsState = {
  isLoadingPublications: false,
  isLoadedPublications: false,
  isLoadingPublicationsMore: false,
  publications: [],
  publicationsLinkPagination: new LinksPagination(),
  publication: null,
  isLoadingPublication: false,
  isLoadedPublication: false,
  publicationForm: emptyForm,
  publicationFormErrors: { description: '' },
  isLoadingDocs: false,
  isLoadingCreatePublication: false,
  ...initialCommentThread,
};

export const publicationsSlice = createSlice({
  name: 'publications',
  initialState,
  reducers: {},
  // The builder throws on a second addCase for the same action type, so a new case must not repeat
  // a type that is already registered.
  extraReducers: (builder) => {
    // Returning a value instead of editing the draft replaces the state whole, so list, form,
    // flags and comments go back in one step.
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(deletePublicationLocal, (state, action) => {
        // Only the list changes; an open `publication` with the same id and the pagination links
        // stay as they are. With ids 4, 7 and 9, a payload of 7 leaves 4 and 9.
        state.publications = state.publications.filter(
          (item) => item.publication_id !== action.payload,
        );
      })
      .addCase(setLoading, (state, action) => {
        state.isLoadingDocs = action.payload;
      })
      .addCase(setPublicationDescription, (state, action) => {
        state.publicationForm.description = action.payload;
      })
      .addCase(setDocsToPublicationForm, (state, action) => {
        state.publicationForm.cover_file_id = action.payload;
      })
      .addCase(resetDocsToPublicationForm, (state) => {
        state.publicationForm.cover_file_id = null;
      })
      .addCase(resetPublicationForm, (state) => {
        // Text and picture go together, but an error message stays until
        // resetPublicationFormError.
        state.publicationForm = emptyForm;
      })
      .addCase(setPublicationFormError, (state, { payload }) => {
        if (payload.type === PublicationFormFieldsErrors.description) {
          state.publicationFormErrors.description = payload.text;
        }
      })
      .addCase(resetPublicationFormError, (state) => {
        state.publicationFormErrors = { description: '' };
      });
    addPagedListCases(builder, {
      first: getPublications,
      more: getPublicationsMore,
      items: 'publications',
      links: 'publicationsLinkPagination',
      loading: 'isLoadingPublications',
      loaded: { flag: 'isLoadedPublications', onPending: false },
      loadingMore: 'isLoadingPublicationsMore',
    });
    addLoadCases(builder, {
      thunk: getPublication,
      field: 'publication',
      loading: 'isLoadingPublication',
      loaded: { flag: 'isLoadedPublication', onPending: false },
    });
    // Only a loading flag is named, with no `field` as for getPublication, so this call gives the
    // created publication no place in the state.
    addLoadCases(builder, { thunk: createPublication, loading: 'isLoadingCreatePublication' });
    addCommentThreadCases(builder, publicationsThread, {
      getComments,
      createComments,
      deleteComments,
    });
  },
});

export const publicationsReducer = publicationsSlice.reducer;
/**
 * Expects the reducer to be mounted under `publications`. It returns the whole state object, so a
 * component using it renders again after a change to any of its fields.
 */
export const publicationsSelector = (state: { publications: PublicationsState }) =>
  state.publications;
