import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Dto } from '@/core/models/Dto';
import type { PaginationList } from '@/core/models/PaginationList';
import {
  pickWidePhotoFromGallery,
  takeWidePhotoWithCamera,
  type PickedImage,
} from '@/core/platform/imagePicker';
import { imageForm } from '@/features/member/store/avatarForm';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import type { UserState } from '@/features/member/store/userSlice';

import type { Comments } from '../models/Comments';
import type { Publication } from '../models/Publication';
import { PublicationDto } from '../models/PublicationDto';
import { PublicationsService } from '../services/PublicationsService';
import {
  clearAfterPost,
  requireId,
  withItemId,
  type CommentResult,
  type ThreadPostBody,
} from './commentThread';
import type { PublicationsState } from './publicationsSlice';
import {
  deletePublicationLocal,
  publicationsThread,
  setDocsToPublicationForm,
  setLoading,
} from './publicationsStateActions';

type PublicationsThunkConfig = { state: { publications: PublicationsState; user: UserState } };

/** The comment field empties this long after a sent publication comment. */
export const PUBLICATION_COMMENT_TEXT_CLEAR_MS = 200;

export interface PublicationsFilter {
  /** Absent, null, 0 or "": every author. */
  user?: number | string | null;
  /** Absent, null or "": every status. */
  status?: string | null;
}

/** Loads the first page of publications by that author and with that status. */
export const getPublications = createAsyncThunk<PaginationList<Publication>, PublicationsFilter>(
  'publications/getPublications',
  ({ user, status }) =>
    loggedFailure('publications getPublications', () =>
      PublicationsService.getPublications({ user, status }),
    ),
);

/** The page after the last one received, with the first page's author and status. */
export const getPublicationsMore = createAsyncThunk<
  PaginationList<Publication>,
  PublicationsFilter,
  PublicationsThunkConfig
>('publications/getPublicationsMore', ({ user, status }, { getState }) =>
  loggedFailure('publications getPublicationsMore', () =>
    PublicationsService.getPublications({
      next: getState().publications.publicationsLinkPagination.next,
      user,
      status,
    }),
  ),
);

export const getPublication = createAsyncThunk<Publication, number | string>(
  'publications/getPublication',
  (id) =>
    loggedFailure('publications getPublication', () =>
      PublicationsService.getPublicationById(requireId(id)),
    ),
);

/**
 * Sends the form. Once saved it reloads the member's own publications and goes back once that
 * load has ended, either way; the action itself ends as soon as the answer is in.
 */
export const createPublication = createAsyncThunk<void, void, PublicationsThunkConfig>(
  'publications/createPublication',
  (_, { getState, dispatch }) =>
    loggedFailure('publications createPublication', async () => {
      const { publications, user } = getState();
      const { description, cover_file_id } = publications.publicationForm;
      const body = Dto.populate(PublicationDto, {
        description,
        cover_file_id: cover_file_id?.id ?? null,
      });
      await PublicationsService.createPublication(body);
      void dispatch(getPublications({ user: user.userProfile.id })).then(() => NavigationC.pop());
    }),
);

/** Removes the publication; from its own page (`isCard`) it also goes back. */
export const deletePublication = createAsyncThunk<void, { publicId: number; isCard?: boolean }>(
  'publications/deletePublication',
  ({ publicId, isCard }, { dispatch }) =>
    loggedFailure('publications deletePublication', async () => {
      const answer = await PublicationsService.deletePublication(publicId);
      if (answer == null) return;
      dispatch(deletePublicationLocal(publicId));
      if (isCard === true) NavigationC.pop();
    }),
);

/** A refused, cancelled or failed pick rejects before anything is uploaded. */
const uploadPicture = async (pick: () => Promise<PickedImage>, dispatch: Dispatch) => {
  const form = await imageForm('publication', 'file', await pick());
  dispatch(setLoading(true));
  try {
    const media = await PublicationsService.uploadImageToPublications(form);
    dispatch(setLoading(false));
    dispatch(setDocsToPublicationForm(media));
  } catch (error) {
    dispatch(setLoading(false));
    throw error;
  }
};

/** A gallery picture for the form, 16:9 at 1920 × 1080. */
export const uploadPublicationImage = createAsyncThunk<void>(
  'publications/uploadPublicationImage',
  (_, { dispatch }) =>
    loggedFailure('publications uploadPublicationImage', () =>
      uploadPicture(pickWidePhotoFromGallery, dispatch),
    ),
);

/** A camera picture for the form, 16:9 at 1920 × 1080. */
export const uploadPublicationPhoto = createAsyncThunk<void>(
  'publications/uploadPublicationPhoto',
  (_, { dispatch }) =>
    loggedFailure('publications uploadPublicationPhoto', () =>
      uploadPicture(takeWidePhotoWithCamera, dispatch),
    ),
);

// The publication thread's actions log nothing of their own.
export const getComments = createAsyncThunk<Comments[], number | string>(
  'publications/getComments',
  (id) => PublicationsService.getComments(requireId(id)),
);

export const createComments = createAsyncThunk<CommentResult, ThreadPostBody<'publication_id'>>(
  'publications/createComments',
  async (body, { dispatch }) => {
    const sent = withItemId('publication_id', body);
    const comment = await PublicationsService.createComments(sent);
    clearAfterPost(dispatch, publicationsThread, PUBLICATION_COMMENT_TEXT_CLEAR_MS);
    return { comment, isReply: sent.isReply };
  },
);

export const deleteComments = createAsyncThunk<
  CommentResult,
  { commentId: number; isReply?: boolean }
>('publications/deleteComments', async ({ commentId, isReply }) => ({
  comment: await PublicationsService.deleteComments(commentId),
  isReply,
}));
