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
let applyCalendar: ((lang: string) => void) | undefined;

/**
 * Makes the date library and the month grids speak the given language by default. The sign-in screen formats no
 * date, so the web build fetches the locale once the browser is idle after drawing, rather
 * than before the first screen; a later choice is never overtaken by an earlier one.
 */
export const applyLocale = (lang: string): void => {
  latest = lang;
  applyCalendar?.(lang);
  whenIdle(() => {
    if (latest !== lang) return;
    loadLocale(lang)
      .then((locale) => {
        if (latest === lang) setDefaultOptions({ locale });
      })
      .catch(() => undefined);
  });
};

/**
 * The month grids' names come with the calendar's package, which only the screens past the
 * sign-in bring: they hand over how to set them, and the language chosen so far applies at once.
 */
export const registerCalendarLocale = (apply: (lang: string) => void): void => {
  applyCalendar = apply;
  if (latest !== undefined) apply(latest);
};
