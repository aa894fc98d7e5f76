import { createSlice } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';

import type { Themes } from '../models/Themes';

/** A chosen theme: a request's own theme or a theme search's item; told apart by `id`. */
export type ThemeItem = Pick<Themes, 'id' | 'label' | 'value'>;

export interface RequestFilter {
  themes: ThemeItem[];
  /** The period in days (3, 7 or 30), or null for none. */
  date: number | null;
}

export interface RequestState {
  /** The search text of the request lists; a resident's request list is narrowed by it too. */
  searchRequestText: string;
  requestFilter: RequestFilter;
}

const initialState: RequestState = {
  searchRequestText: '',
  requestFilter: { themes: [], date: null },
};

export const requestSlice = createSlice({
  name: 'request',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetMemberData, () => initialState);
  },
});

export const requestReducer = requestSlice.reducer;

export const requestSelector = (state: { request: RequestState }) => state.request;
