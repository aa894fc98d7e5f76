import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { LangType } from '@/core/localization/LangType';

const loadLocale = (lang: string): Promise<Locale> =>
  lang === LangType.EN
    ? import('date-fns/locale/en-US').then((module) => module.enUS)
    : import('date-fns/locale/ru').then((module) => module.ru);

let latest: string | undefined;

/**
 * Makes the date library speak the given language by default. The sign-in screen formats no
 * date, so the web build fetches the locale when asked for it; a later choice is never
 * overtaken by an earlier one still arriving.
 */
export const applyLocale = (lang: string): void => {
  latest = lang;
  loadLocale(lang)
    .then((locale) => {
      if (latest === lang) setDefaultOptions({ locale });
    })
    .catch(() => undefined);
};
