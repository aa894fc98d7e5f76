/*
 * Checks that choosing a language switches the month grids' names, through the phone's module and
 * then the web one. The phone cases read back the shared LocaleConfig that applyLocale writes to;
 * the web case passes a mock as the calendar's setter.
 */
import { LocaleConfig } from 'react-native-calendars';

import { LangType } from '@/core/localization/LangType';

import { applyLocale } from './localeSetup';

describe('applyLocale', () => {
  it.each([
    [LangType.EN, 'January', 'December', ['S', 'M', 'T', 'W', 'T', 'F', 'S'], 'Today'],
    [LangType.RU, 'Январь', 'Декабрь', ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'], 'Сегодня'],
  ])(
    'gives the month grids the %s names, weekdays from Sunday',
    (lang, first, last, days, today) => {
      applyLocale(lang);
      const table = LocaleConfig.locales[LocaleConfig.defaultLocale];
      expect(LocaleConfig.defaultLocale).toBe(lang);
      expect(table.monthNames).toHaveLength(12);
      expect([table.monthNames[0], table.monthNames[11]]).toEqual([first, last]);
      expect(table.monthNamesShort).toHaveLength(12);
      expect(table.dayNames).toHaveLength(7);
      expect(table.dayNamesShort).toEqual(days);
      expect(table.today).toBe(today);
    },
  );
});

describe('the web build', () => {
  it('names the month grids in the language chosen before and after their bundle arrives', () => {
    // A fresh module registry gives the web module its own unset language and setter, so neither
    // leaks between tests.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('./localeSetup.web') as typeof import('./localeSetup.web');
      const apply = jest.fn();
      web.applyLocale(LangType.EN);
      // Registering replays the language chosen earlier, so the mock is called although
      // applyLocale ran before there was a setter.
      web.registerCalendarLocale(apply);
      expect(apply).toHaveBeenLastCalledWith(LangType.EN);
      web.applyLocale(LangType.RU);
      expect(apply).toHaveBeenLastCalledWith(LangType.RU);
    });
  });
});
