import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import type { PaginationList } from '@/core/models/PaginationList';

import type { Publication } from '../models/Publication';
import type { PublicationStatus } from '../models/PublicationStatus';
import { PublicationsService } from '../services/PublicationsService';

export interface PublicationsFilter {
  status?: PublicationStatus | null;
  user?: number | string | null;
}

/** Loads the first page of publications with the status (and author) given. */
export const getPublications = createAsyncThunk<PaginationList<Publication>, PublicationsFilter>(
  'publications/getPublications',
  async ({ status, user }) => {
    try {
      return await PublicationsService.getPublications(status, user);
    } catch (error) {
      logFailure('publications getPublications / catch error ', error);
      throw error;
    }
  },
);
