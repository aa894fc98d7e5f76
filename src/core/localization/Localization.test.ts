/*
 * Checks single texts and whole groups in both languages against the real tables. The tests share
 * one Localization instance, so a language switched in one test would carry over to the next
 * without the reset after each.
 */
import { LangType } from './LangType';
import { Localization, type TextKey } from './Localization';

describe('Localization', () => {
  // The first test expects Russian without setting it, and the last one reads Russian groups
  // before it switches, so each test has to leave Russian behind.
  afterEach(async () => {
    await Localization.changeLanguage(LangType.RU);
  });

  it('starts in Russian and switches language for every later lookup', async () => {
    expect(Localization.language).toBe('ru');
    expect(Localization.t('authMain.buttonEnter')).toBe('Войти');
    await Localization.changeLanguage(LangType.EN);
    expect(Localization.language).toBe('en');
    expect(Localization.t('authMain.buttonEnter')).toBe('Log in');
    // Leading blanks belong to the text.
    expect(Localization.t('button.more')).toBe(' More');
  });

  it('yields the key itself for a missing key, never the other language', async () => {
    // The cast is needed because TextKey admits only paths that exist in the Russian table.
    const missing = 'onboarding.header.noSuchHeader' as TextKey;
    expect(Localization.t(missing)).toBe('onboarding.header.noSuchHeader');
    expect(Localization.t('onboarding.header.headerInfoFourth1')).toBe('Благотворитель-');
    await Localization.changeLanguage(LangType.EN);
    expect(Localization.t(missing)).toBe('onboarding.header.noSuchHeader');
    // Only the Russian table splits the charity heading.
    expect(Localization.t('onboarding.header.headerInfoFourth1')).toBe(
      'onboarding.header.headerInfoFourth1',
    );
  });

  // A group is read as the values of its object, so the order of keys in each table decides the
  // index: months[0] has to be January and days[0] Sunday.
  it.each([LangType.RU, LangType.EN])(
    'reads the calendar groups whole and in order (%s)',
    async (lang) => {
      await Localization.changeLanguage(lang);
      const months = Localization.group('calendar.monthNames');
      const days = Localization.group('calendar.dayNames');
      expect(months).toHaveLength(12);
      expect(days).toHaveLength(7);
      expect(months[0]).toBe(lang === LangType.RU ? 'Январь' : 'January');
      expect(days[0]).toBe(lang === LangType.RU ? 'Воскресенье' : 'Sunday');
    },
  );

  it('keeps the English short day names that repeat and the short months that are whole words', async () => {
    // Positions 2 to 6 are March to July, where shortened names with a full stop stand beside
    // names written whole.
    expect(Localization.group('calendar.monthNamesShort').slice(2, 7)).toEqual([
      'Март',
      'Апр.',
      'Май',
      'Июнь',
      'Июль',
    ]);
    await Localization.changeLanguage(LangType.EN);
    // S and T each occur twice; all seven entries must survive, since a day is found by its
    // position and not by its text.
    expect(Localization.group('calendar.dayNamesShort')).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
    expect(Localization.group('calendar.monthNamesShort')[4]).toBe('May');
  });
});
