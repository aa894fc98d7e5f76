import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';

import { downloadFilesAndOpenWithViewer } from './knowledgeBaseActions';

export interface KnowledgeBaseState {
  /** An attachment is being downloaded for the system viewer, from any screen. */
  isLoadingFiles: boolean;
}

const initialState: KnowledgeBaseState = {
  isLoadingFiles: false,
};

export const knowledgeBaseSlice = createSlice({
  name: 'knowledgeBase',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(downloadFilesAndOpenWithViewer.pending, (state) => {
        state.isLoadingFiles = true;
      })
      .addCase(downloadFilesAndOpenWithViewer.fulfilled, (state) => {
        state.isLoadingFiles = false;
      })
      .addCase(downloadFilesAndOpenWithViewer.rejected, (state) => {
        state.isLoadingFiles = false;
      });
  },
});

export const knowledgeBaseReducer = knowledgeBaseSlice.reducer;

export const knowledgeBaseSelector = (state: { knowledgeBase: KnowledgeBaseState }) =>
  state.knowledgeBase;
