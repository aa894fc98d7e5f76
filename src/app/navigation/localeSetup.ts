import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';

import { LangType } from '@/core/localization/LangType';

import { applyCalendarLocale } from './calendarLocale';

/** Makes the date library and the month grids speak the given language by default. */
export const applyLocale = (lang: string): void => {
  setDefaultOptions({ locale: lang === LangType.EN ? enUS : ru });
  applyCalendarLocale(lang);
};

/** The phone's build sets the month grids' names with the language, above. */
export const registerCalendarLocale = (_apply: (lang: string) => void): void => undefined;
