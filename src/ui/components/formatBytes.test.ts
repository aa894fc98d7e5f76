/*
 * Pins the text given for file sizes: the fallback for zero or non-numeric input, the unit
 * boundaries, numeric strings, the rounding and the sizes outside the unit list.
 */
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // One byte short of a megabyte still counts as kilobytes: 1048575 / 1024 is 1023.999, which one
  // decimal rounds to 1024.
  it.each([
    [0, '0.0 MB'],
    [Number.NaN, '0.0 MB'],
    [null, '0.0 MB'],
    ['много', '0.0 MB'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1000000, '976.6 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [2.5 * 1024 * 1024, '2.5 MB'],
    [1024 ** 3, '1 GB'],
    [5 * 1024 ** 3, '5 GB'],
    ['1536', '1.5 KB'],
  ])('writes %p bytes as %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
    [1000000, 3, '976.563 KB'],
    // A half rounds up: 1.25 lies exactly at it, while the double nearest 1.45 lies below it.
    [1280, 1, '1.3 KB'],
    [1024 * 1.45, 1, '1.4 KB'],
  ])('writes %p bytes with %p decimals as %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });

  // The unit index is clamped at both ends: 0.5 would give -1, and 1024 ** 4 would give 4.
  it.each([
    [0.5, '0.5 Bytes'],
    [1024 ** 4, '1024 GB'],
  ])('keeps a unit for %p bytes, beyond the unit list', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
