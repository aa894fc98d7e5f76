import { createAction } from '@reduxjs/toolkit';

import { commentThreadActions } from '@/features/feed/store/commentThread';

import type { Media } from '../models/Media';
import type { Request } from '../models/Request';
import type { Themes } from '../models/Themes';

// The request state's plain actions, apart from the slice so that the asynchronous actions
// can dispatch them without an import cycle.

/** A chosen theme: a request's own theme or a theme search's item; told apart by `id`. */
export type ThemeItem = Pick<Themes, 'id' | 'label' | 'value'>;

/** The form fields that `setRequestForm` sets. */
export const RequestFormFields = { title: 'title', description: 'description' } as const;
/** The error texts that `setRequestFormError` sets. */
export const RequestFormFieldsErrors = {
  title: 'title',
  description: 'description',
  themes: 'themes',
} as const;

export interface FieldText {
  type: string;
  text: string;
}

/** The form's themes; a list of more than five is ignored. */
export const filterThemesByValue = createAction<ThemeItem[]>('request/filterThemesByValue');
export const deleteCheckedThemes = createAction<ThemeItem>('request/deleteCheckedThemes');
/** The filter's themes, whatever their number. */
export const filterThemes = createAction<ThemeItem[]>('request/filterThemes');
export const deleteFilterCheckedThemes = createAction<ThemeItem>(
  'request/deleteFilterCheckedThemes',
);
/** The period in days; the same period again clears it. */
export const setFilterPeriod = createAction<number>('request/setFilterPeriod');
export const resetRequestFilter = createAction('request/resetRequestFilter');
/** Fills the form from a stored request, its files included. */
export const setRequest = createAction<Request>('request/setRequest');
export const setRequestForm = createAction<FieldText>('request/setRequestForm');
export const setRequestFormError = createAction<FieldText>('request/setRequestFormError');
export const resetRequestFormError = createAction('request/resetRequestFormError');
export const resetRequestForm = createAction('request/resetRequestForm');
export const setDocsToRequestForm = createAction<Media>('request/setDocsToRequestForm');
export const deleteMediaFiles = createAction<Media>('request/deleteMediaFiles');
/** Sets `isLoadingDocs`. */
export const setLoading = createAction<boolean>('request/setLoading');
export const setSearchRequestText = createAction<string>('request/setSearchRequestText');
export const resetSearchRequestText = createAction('request/resetSearchRequestText');

// The form's uploads, each under its own key: an answer whose key the form no longer holds
// (it was reset or refilled meanwhile) is dropped.
export const formUploadStarted = createAction<string>('request/formUploadStarted');
export const formUploadEnded = createAction<{ key: string; media: Media | null }>(
  'request/formUploadEnded',
);

export const requestThread = commentThreadActions('request');
export const { setCommentText, setReplyComment, clearComments } = requestThread;
