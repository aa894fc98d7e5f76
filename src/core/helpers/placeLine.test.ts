/*
 * Checks that null, undefined, empty and blank parts drop out together with their comma, leaving
 * an empty text when no part remains.
 */
import { placeLine } from './placeLine';

describe('placeLine', () => {
  it.each([
    [['Москва', 'Россия'], 'Москва, Россия'],
    [['Москва', null], 'Москва'],
    [[undefined, 'Россия'], 'Россия'],
    [[null, null], ''],
    [['', 'Россия'], 'Россия'],
    [['  ', ''], ''],
  ])('joins %j into %p', (parts, line) => {
    expect(placeLine(...parts)).toBe(line);
  });
});
