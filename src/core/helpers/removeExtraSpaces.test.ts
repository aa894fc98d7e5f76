/*
 * Checks how the spaces of a search text are tidied while it is still being typed.
 */
import { removeExtraSpaces } from './removeExtraSpaces';

describe('removeExtraSpaces', () => {
  // A lone space is cleared, but two or three leave one: the trailing space is kept for a value
  // that ends in a space, except ' ' itself.
  it.each([
    ['Анна  Петрова', 'Анна Петрова'],
    ['  Анна   Петрова  ', 'Анна Петрова '],
    ['Анна ', 'Анна '],
    [' ', ''],
    ['  ', ' '],
    ['   ', ' '],
    ['', ''],
    ['Анна\t\tПетрова\n', 'Анна\t\tПетрова\n'],
  ])('%p becomes %p', (text, expected) => {
    expect(removeExtraSpaces(text)).toBe(expected);
  });

  it('gives the empty text without an argument', () => {
    expect(removeExtraSpaces()).toBe('');
  });
});
