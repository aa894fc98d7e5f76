/*
 * Checks that a cut text never exceeds its limit, the ellipsis counted in it.
 */
import { clipText } from './clipText';

describe('clipText', () => {
  // With a limit of 5, the last row would cut after four code units, in the middle of the emoji;
  // the cut moves back to three, so the result is one shorter than the limit.
  it.each([
    ['a text within the limit stays whole', 'abcde', 5, 'abcde'],
    ['a longer one ends in an ellipsis, as long as the limit', 'abcdef', 5, 'abcd…'],
    ['a character of two code units is never split', 'abc😀def', 5, 'abc…'],
  ])('%s', (_, text, limit, drawn) => {
    expect(clipText(text, limit)).toBe(drawn);
  });

  it('cuts 100,000 characters without a blank to the default limit', () => {
    const drawn = clipText('x'.repeat(100_000));
    expect(drawn).toHaveLength(10_000);
    expect(drawn.endsWith('x…')).toBe(true);
  });
});
