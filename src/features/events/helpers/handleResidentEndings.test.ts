/*
 * Checks the word chosen after a resident count, a long table in Russian and a short one in
 * English.
 */
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';

import { handleResidentEndings } from './handleResidentEndings';

describe('handleResidentEndings', () => {
  // The language is shared state, so it goes back to Russian for whichever test runs next.
  afterEach(() => Localization.changeLanguage(LangType.RU));

  // 22 lies outside 2 to 4 and 121 is above 101, so both fall through to the last form.
  it.each([
    [0, 'резидентов'],
    [1, 'резидент'],
    [2, 'резидента'],
    [4, 'резидента'],
    [5, 'резидентов'],
    [11, 'резидентов'],
    [12, 'резидентов'],
    [14, 'резидентов'],
    [21, 'резидент'],
    [22, 'резидентов'],
    [101, 'резидент'],
    [102, 'резидентов'],
    [111, 'резидентов'],
    [121, 'резидентов'],
  ])('%i is followed by "%s"', (count, word) => {
    expect(handleResidentEndings(count)).toBe(word);
  });

  it.each([
    [1, 'resident'],
    [3, 'residents'],
    [7, 'residents'],
  ])('in English %i is followed by "%s"', async (count, word) => {
    await Localization.changeLanguage(LangType.EN);
    expect(handleResidentEndings(count)).toBe(word);
  });
});
