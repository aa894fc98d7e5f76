import { createAsyncThunk } from '@reduxjs/toolkit';

import { LangType } from '@/core/localization/LangType';
import { logFailure } from '@/core/log/logFailure';

import { LangService } from './LangService';

// The language actions never fail: a failure is logged and the action completes without a
// code, which leaves the slice on the language it had.

/** Start-up and the return after a long absence always apply Russian. */
export const setupLanguage = createAsyncThunk<LangType | undefined>(
  'lang/setupLanguage',
  async () => {
    try {
      await LangService.changeLang(LangType.RU);
      return LangType.RU;
    } catch (error) {
      logFailure('setupLanguage / catch error ', error);
      return undefined;
    }
  },
);

export const changeLang = createAsyncThunk<LangType | undefined, LangType>(
  'lang/changeLang',
  async (lang) => {
    try {
      await LangService.changeLang(lang);
      return lang;
    } catch (error) {
      logFailure('changeLang / catch error ', error);
      return undefined;
    }
  },
);

export const sendLanguage = createAsyncThunk<void, void, { state: { lang: { lang: LangType } } }>(
  'lang/sendLanguage',
  async (_, { getState }) => {
    try {
      await LangService.sendLanguage(getState().lang.lang);
    } catch (error) {
      logFailure('sendLanguage / catch error ', error);
    }
  },
);
