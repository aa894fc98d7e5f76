/*
 * Checks that only the first character changes, Cyrillic included, and that undefined and null
 * both give null while an empty text stays empty.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', ''],
    ['среда 15 января 2025', 'Среда 15 января 2025'],
    ['wednesday 15 January', 'Wednesday 15 January'],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
