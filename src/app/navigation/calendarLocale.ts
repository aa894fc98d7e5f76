import { LocaleConfig } from 'react-native-calendars';

import { en } from '@/core/localization/en';
import { LangType } from '@/core/localization/LangType';
import { ru } from '@/core/localization/ru';

/**
 * Gives the month grids the names of the given language. The tables list the weekdays from
 * Sunday, as the grid's locale expects them.
 */
export const applyCalendarLocale = (lang: string): void => {
  const { calendar } = lang === LangType.EN ? en : ru;
  LocaleConfig.locales[lang] = {
    monthNames: Object.values(calendar.monthNames),
    monthNamesShort: Object.values(calendar.monthNamesShort),
    dayNames: Object.values(calendar.dayNames),
    dayNamesShort: Object.values(calendar.dayNamesShort),
    today: calendar.today,
  };
  LocaleConfig.defaultLocale = lang;
};
