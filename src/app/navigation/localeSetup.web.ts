import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { LangType } from '@/core/localization/LangType';

const loadLocale = (lang: string): Promise<Locale> =>
  import('./dateLocales').then(({ enUS, ru }) => (lang === LangType.EN ? enUS : ru));

// The browser's idle time after a draw; a plain timer where it has no such call.
const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

let latest: string | undefined;
let calendarLocale: typeof import('./calendarLocale') | undefined;

/**
 * Makes the date library and the month grids speak the given language by default. The sign-in screen formats no
 * date, so the web build fetches the locale once the browser is idle after drawing, rather
 * than before the first screen; a later choice is never overtaken by an earlier one.
 */
export const applyLocale = (lang: string): void => {
  latest = lang;
  // The grids' names come with the calendar's package, also fetched only when idle; once it
  // is here, a later choice applies at once.
  calendarLocale?.applyCalendarLocale(lang);
  whenIdle(() => {
    if (latest !== lang) return;
    import('./calendarLocale')
      .then((module) => {
        calendarLocale = module;
        if (latest === lang) module.applyCalendarLocale(lang);
      })
      .catch(() => undefined);
  });
  whenIdle(() => {
    if (latest !== lang) return;
    loadLocale(lang)
      .then((locale) => {
        if (latest === lang) setDefaultOptions({ locale });
      })
      .catch(() => undefined);
  });
};
