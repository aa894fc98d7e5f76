/*
 * Checks which content types may be shown in a tab, and under what exact type, and which give null
 * and are only saved.
 */
import { browserShownType } from './browserShownType';

describe('the type a downloaded file is shown under in the browser', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['Application/PDF', 'application/pdf'],
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['text/plain', 'text/plain'],
    ['text/plain; charset=windows-1251', 'text/plain;charset=windows-1251'],
    ['text/plain;charset="UTF-8"', 'text/plain;charset=utf-8'],
    // Nothing but a known name of the server's parameters reaches the type.
    ['text/plain; charset=utf-8, text/html', 'text/plain'],
    ['application/pdf; charset=utf-8', 'application/pdf'],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['application/vnd.ms-excel', 'application/vnd.ms-excel'],
  ])('%p is shown as %p', (served, shown) => {
    // The charset must be followed by a semicolon or the end of the text. In "utf-8, text/html" a
    // comma follows, so the whole parameter is dropped and "text/plain" remains; a PDF loses its
    // charset because only text types keep one.
    expect(browserShownType(served)).toBe(shown);
  });

  it.each([
    'text/html',
    'text/html; charset=utf-8',
    'image/svg+xml',
    'application/xhtml+xml',
    'text/xml',
    'application/xml',
    'text/javascript',
    'application/javascript',
    'multipart/x-mixed-replace',
    'application/octet-stream',
    '',
    'application/pdf+html',
  ])('%p is only saved', (served) => {
    // The type is looked up whole, so "application/pdf+html" does not pass for beginning like a
    // PDF.
    expect(browserShownType(served)).toBeNull();
  });
});
