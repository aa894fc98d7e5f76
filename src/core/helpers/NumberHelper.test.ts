/*
 * Checks no-break-space grouping, the decimal comma, rounding to three decimals, and that a
 * negative rounded to zero loses its sign.
 */
import { NumberHelper } from './NumberHelper';

describe('NumberHelper.formatNumberWithSpaces', () => {
  it.each([
    [1500000, '1\u00A0500\u00A0000'],
    [0, '0'],
    [1234.5678, '1\u00A0234,568'],
    [-1234567.5, '-1\u00A0234\u00A0567,5'],
    [999, '999'],
    [12.0004, '12'],
    [-0.0001, '0'],
  ])('%p → %p', (value, text) => {
    expect(NumberHelper.formatNumberWithSpaces(value)).toBe(text);
  });
});
