import { createAction } from '@reduxjs/toolkit';

import type { Media } from '@/features/requests/models/Media';

import { commentThreadActions } from './commentThread';

// The publications state's plain actions, apart from the slice so that the asynchronous
// actions can dispatch them without an import cycle.

/** Removes every item with this `publication_id` from the list. */
export const deletePublicationLocal = createAction<number>('publications/deletePublicationLocal');
/** A picture upload is under way. */
export const setLoading = createAction<boolean>('publications/setLoading');
export const setPublicationDescription = createAction<string>(
  'publications/setPublicationDescription',
);
/** The uploaded picture of the form. */
export const setDocsToPublicationForm = createAction<Media>(
  'publications/setDocsToPublicationForm',
);
export const resetDocsToPublicationForm = createAction('publications/resetDocsToPublicationForm');
export const resetPublicationForm = createAction('publications/resetPublicationForm');
/** Only the "description" field carries an error; any other type changes nothing. */
export const setPublicationFormError = createAction<{ type: string; text: string }>(
  'publications/setPublicationFormError',
);
export const resetPublicationFormError = createAction('publications/resetPublicationFormError');

export const publicationsThread = commentThreadActions('publications');
export const { setCommentText, setReplyComment, clearComments } = publicationsThread;
