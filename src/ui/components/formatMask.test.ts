/*
 * Pins how typed text is fitted into a mask, covering fixed leading text, separators, rejected
 * characters, deletions and overlong input.
 */
import { formatMask } from './formatMask';

/**
 * Eight fixed characters followed by 50 slots that take anything.
 */
const link = `https://${'*'.repeat(50)}`;

describe('formatMask', () => {
  // A separator appears only once a character follows it: "1234" under "99-99" takes 1 and 2,
  // writes the dash, then takes 3 and 4.
  it.each([
    ['a phone typed into an empty field', '1', '+999999999999999', '+1'],
    ['a phone with letters among the digits', '+7a9b1', '+999999999999999', '+791'],
    ['a phone past its 15 digits', `+${'1'.repeat(20)}`, '+999999999999999', `+${'1'.repeat(15)}`],
    ['only what no slot can take', 'abc', '+999', ''],
    ['a first character that the fixed text also holds', 's', link, 'https://s'],
    ['a text already carrying the fixed text', 'https://site', link, 'https://site'],
    ['a deletion into the fixed text', 'https:/', link, ''],
    ['the fixed text alone', 'https://', link, ''],
    ['a separator written in its place', '1234', '99-99', '12-34'],
    ['a separator that came back with the text', '12-3', '99-99', '12-3'],
    ['a deletion back to the separator', '12-', '99-99', '12-'],
    ['text past the end of the mask', '123456', '99-99', '12-34'],
    ['the empty text', '', '+999', ''],
  ])('fits %s', (_case, text, format, expected) => {
    expect(formatMask(text, format)).toBe(expected);
  });
});
