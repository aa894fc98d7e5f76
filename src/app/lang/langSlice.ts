/*
 * Keeps the language in use and the languages on offer, starting from Russian; both actions that
 * change the language end in one shared reducer, which takes over the code they return.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LangType } from '@/core/localization/LangType';

import { changeLang, setupLanguage } from './langActions';

export interface LangOption {
  title: string;
  lang: LangType;
}

export interface LangState {
  lang: LangType;
  langs: LangOption[];
}

const initialState: LangState = {
  lang: LangType.RU,
  langs: [
    { title: 'Русский', lang: LangType.RU },
    { title: 'English', lang: LangType.EN },
  ],
};

const applied = (state: LangState, action: PayloadAction<LangType | undefined>) => {
  // A failed action brings no code; the language in use stays.
  state.lang = action.payload ?? state.lang ?? LangType.RU;
};

export const langSlice = createSlice({
  name: 'lang',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // sendLanguage has no case here because it only reads the slice, so its completion changes
    // nothing.
    builder.addCase(setupLanguage.fulfilled, applied).addCase(changeLang.fulfilled, applied);
  },
});

export const langReducer = langSlice.reducer;

export const langSelector = (state: { lang: LangState }) => state.lang;
