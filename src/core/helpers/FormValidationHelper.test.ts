/*
 * Pins the exact result of each check with tables of inputs, one generated test per row. The split
 * between null and false matters as much as true, because forms use it to tell an untouched field
 * from a wrong one. The white-space helpers are held to exact output text.
 */
import { FormValidationHelper as V } from './FormValidationHelper';

describe('FormValidationHelper', () => {
  // Empty text gives null for the phone and password rules but false for isRequired and
  // isEmailValid. The length rows sit on both sides of each limit: 10, 11, 16 and 17 characters
  // for a phone, 5, 6 and 7 for a password. A lone space passes isRequired, which counts
  // characters without trimming.
  it.each([
    ['isPhoneValid', undefined, null],
    ['isPhoneValid', null, null],
    ['isPhoneValid', '', null],
    ['isPhoneValid', '79161234567', true],
    ['isPhoneValid', '+79161234567', false],
    ['isPhoneValid', '7916 123', false],
    ['isPasswordValid', '', null],
    ['isPasswordValid', '123456', true],
    ['isPasswordValid', '12a456', false],
    ['isRequired', undefined, null],
    ['isRequired', null, null],
    ['isRequired', '', false],
    ['isRequired', ' ', true],
    ['isRequired', [], false],
    ['isRequired', ['a'], true],
    ['isRequired', 0, true],
    ['isMaxLength250', undefined, true],
    ['isMaxLength250', 'a'.repeat(250), true],
    ['isMaxLength250', 'a'.repeat(251), false],
    ['isMaxLength1000', null, true],
    ['isMaxLength1000', 'я'.repeat(1000), true],
    ['isMaxLength1000', 'я'.repeat(1001), false],
    ['isPhoneLengthCorrect', undefined, null],
    ['isPhoneLengthCorrect', '7'.repeat(10), null],
    ['isPhoneLengthCorrect', '7'.repeat(11), true],
    ['isPhoneLengthCorrect', '7'.repeat(16), true],
    ['isPhoneLengthCorrect', '7'.repeat(17), null],
    ['isPasswordLengthCorrect', null, null],
    ['isPasswordLengthCorrect', '12345', null],
    ['isPasswordLengthCorrect', '123456', true],
    ['isPasswordLengthCorrect', '1234567', null],
    ['isEmailValid', undefined, null],
    ['isEmailValid', '', false],
    ['isEmailValid', 'anna@club.ru', true],
    ['isEmailValid', 'anna.petrova@mail.club.ru', true],
    ['isEmailValid', 'anna @club.ru', false],
    ['isEmailValid', 'anna@club.ru ', false],
    ['isEmailValid', 'anna@.ru', false],
    ['isEmailValid', '@club.ru', false],
    ['isEmailValid', 'anna@club', false],
  ] as const)('%s(%p) is %p', (check, value, expected) => {
    // The checks take different parameter types, so one signature is imposed to call whichever the
    // row names.
    const run = V[check] as (input: unknown) => unknown;
    // toBe compares strictly, so a null where false is expected fails the row.
    expect(run(value)).toBe(expected);
  });

  // 0 and false count as filled: they have no length, and only null, undefined and zero-length
  // values are empty.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ a: null, b: '', c: [] }, false],
    [{ a: null, b: 'x' }, true],
    [{ a: undefined, b: ['x'] }, true],
    [{ a: '', b: 0 }, true],
    [{ a: false }, true],
  ])('isRequiredElemInObj(%p) is %p', (record, expected) => {
    expect(V.isRequiredElemInObj(record)).toBe(expected);
  });

  // Only runs of two or more are replaced, so a single newline survives while " \n " becomes one
  // space.
  it.each([
    ['one  two', 'one two'],
    ['one \n two', 'one two'],
    ['one\t\ttwo', 'one two'],
    ['one two', 'one two'],
    ['one\ntwo', 'one\ntwo'],
    ['  one  ', ' one '],
  ])('removeDoubleSpaces(%p) is %p', (text, expected) => {
    expect(V.removeDoubleSpaces(text)).toBe(expected);
  });

  it('removeSpaces drops every white-space character', () => {
    expect(V.removeSpaces(' +7 916\t123\n45 67 ')).toBe('+79161234567');
  });
});
