import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import type { LinksPagination } from '@/core/models/LinksPagination';

import type { Publication } from '../models/Publication';
import { getPublications } from './publicationsActions';

export interface PublicationsState {
  publications: Publication[];
  publicationsLinkPagination: LinksPagination | null;
  isLoadingPublications: boolean;
  isLoadedPublications: boolean;
}

const initialState: PublicationsState = {
  publications: [],
  publicationsLinkPagination: null,
  isLoadingPublications: false,
  isLoadedPublications: false,
};

export const publicationsSlice = createSlice({
  name: 'publications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(getPublications.pending, (state) => {
        state.isLoadingPublications = true;
        state.isLoadedPublications = false;
      })
      .addCase(getPublications.fulfilled, (state, action) => {
        state.publications = action.payload.items;
        state.publicationsLinkPagination = action.payload.links;
        state.isLoadingPublications = false;
        state.isLoadedPublications = true;
      })
      .addCase(getPublications.rejected, (state) => {
        state.isLoadingPublications = false;
        state.isLoadedPublications = false;
      });
  },
});

export const publicationsReducer = publicationsSlice.reducer;
export const publicationsSelector = (state: { publications: PublicationsState }) =>
  state.publications;
