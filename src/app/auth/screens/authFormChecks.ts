import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import type { TextKey } from '@/core/localization/Localization';

const { maxLengthPhone, constLengthPassword } = appConfig.auth;

const DIGITS = /^\d*$/;

/**
 * The number's error text, or null when it can be sent: digits only, and the dial code (its
 * "+" counted) with the number 11 to 16 characters long.
 */
export const phoneError = (dialCode: string, phone: string): TextKey | null => {
  if (FormValidationHelper.isRequired(phone) !== true) {
    return 'authMain.errorsValidation.requiredField';
  }
  const valid =
    FormValidationHelper.isPhoneValid(phone) === true &&
    FormValidationHelper.isPhoneLengthCorrect(`${dialCode}${phone}`) === true;
  return valid ? null : 'authMain.errorsValidation.invalidPhone';
};

/** The SMS code's error text, or null when it can be sent: six digits. */
export const codeError = (code: string): TextKey | null => {
  if (FormValidationHelper.isRequired(code) !== true) {
    return 'authMain.errorsValidation.requiredField';
  }
  const valid =
    FormValidationHelper.isPasswordValid(code) === true &&
    FormValidationHelper.isPasswordLengthCorrect(code) === true;
  return valid ? null : 'authMain.errorsValidation.invalidPassword';
};

/** Whether the field takes an edit of the number; one past the limit, a paste among them, is dropped whole. */
export const phoneEditFits = (dialCode: string, text: string): boolean =>
  `${dialCode}${text}`.length <= maxLengthPhone;

/**
 * Whether the field takes an edit of the code: digits only, so that letters or a paste of a
 * whole SMS are dropped like an edit past the limit.
 */
export const codeEditFits = (text: string): boolean =>
  text.length <= constLengthPassword && DIGITS.test(text);
