/*
 * Pins down the sign-in form's two kinds of check: the error text for a finished number or code,
 * and the looser question of whether a field accepts an edit at all. Expected errors are
 * localization keys, and null means that the value can be sent. The length tables step across the
 * limits by one digit, so a limit moved by one makes a row fail.
 */
import { codeEditFits, codeError, phoneEditFits, phoneError } from './authFormChecks';

const REQUIRED = 'authMain.errorsValidation.requiredField';
const INVALID_PHONE = 'authMain.errorsValidation.invalidPhone';
const INVALID_CODE = 'authMain.errorsValidation.invalidPassword';

describe('phoneError', () => {
  // The limit of 11 to 16 characters counts the dial code with its plus. "+7" takes 2 of them and
  // leaves 9 to 14 digits; "+375" takes 4 and leaves 7 to 12.
  it.each([
    ['an empty number', '+7', '', REQUIRED],
    ['8 digits under +7', '+7', '99900000', INVALID_PHONE],
    ['9 digits under +7', '+7', '999000000', null],
    ['14 digits under +7', '+7', '99900000081234', null],
    ['15 digits under +7', '+7', '999000000812345', INVALID_PHONE],
    ['6 digits under +375', '+375', '123456', INVALID_PHONE],
    ['7 digits under +375', '+375', '1234567', null],
    ['12 digits under +375', '+375', '123456789012', null],
    ['13 digits under +375', '+375', '1234567890123', INVALID_PHONE],
    ['a blank among the digits', '+7', '999 0000008', INVALID_PHONE],
    ['a dash among the digits', '+7', '999-000-0008', INVALID_PHONE],
    ['a plus in front', '+7', '+79990000008', INVALID_PHONE],
    ['a letter among the digits', '+7', '999000000a', INVALID_PHONE],
    ['digits of another script', '+7', '١٢٣٤٥٦٧٨٩٠', INVALID_PHONE],
  ])('%s: %s %s', (_case, dialCode, phone, error) => {
    expect(phoneError(dialCode, phone)).toBe(error);
  });
});

describe('codeError', () => {
  it.each([
    ['an empty code', '', REQUIRED],
    ['5 digits', '12345', INVALID_CODE],
    ['6 digits', '123456', null],
    ['7 digits', '1234567', INVALID_CODE],
    ['a letter among 6', '12a456', INVALID_CODE],
    ['a blank among 6', '12 456', INVALID_CODE],
  ])('%s: %p', (_case, code, error) => {
    expect(codeError(code)).toBe(error);
  });
});

describe('the edits a field takes', () => {
  // An empty text must fit, or a field could not be cleared, although phoneError refuses it for
  // sending.
  it.each([
    ['+7', '99900000081234', true],
    ['+7', '999000000812345', false],
    ['+375', '123456789012', true],
    ['+375', '1234567890123', false],
    ['+7', '', true],
  ])('the number under %s: %p takes %p', (dialCode, text, fits) => {
    expect(phoneEditFits(dialCode, text)).toBe(fits);
  });

  it.each([
    ['', true],
    ['123456', true],
    ['1234567', false],
    ['12a', false],
    ['12 3', false],
    ['١٢٣', false],
  ])('the code: %p takes %p', (text, fits) => {
    expect(codeEditFits(text)).toBe(fits);
  });
});
