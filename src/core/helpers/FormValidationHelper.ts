// Sign-in field lengths; they move to appConfig.auth once the configuration carries them.
const authLimits = {
  minLengthPhone: 11,
  maxLengthPhone: 16,
  constLengthPassword: 6,
};

const DIGITS_ONLY = /^[0-9]+$/;
const EMAIL = /^\S+@\S+\.\S+$/;

const lengthOf = (value: unknown): number | undefined => {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length;
  }
  return undefined;
};

/**
 * Checks of typed input. Where a check gives null, callers read it as "not valid"; the
 * null/false split tells an untouched field from a wrong one.
 */
export class FormValidationHelper {
  static isPhoneValid(value: string | null | undefined): boolean | null {
    if (value == null || value === '') {
      return null;
    }
    return DIGITS_ONLY.test(value);
  }

  /** The SMS code follows the phone rule: digits only. */
  static isPasswordValid(value: string | null | undefined): boolean | null {
    return FormValidationHelper.isPhoneValid(value);
  }

  static isRequired(value: unknown): boolean | null {
    if (value == null) {
      return null;
    }
    const length = lengthOf(value);
    return length === undefined || length !== 0;
  }

  /** Whether at least one field of the record is filled. */
  static isRequiredElemInObj(record: object | null | undefined): boolean {
    if (record == null) {
      return false;
    }
    return Object.values(record).some((field) => field != null && lengthOf(field) !== 0);
  }

  static isMaxLength250(value: string | unknown[] | null | undefined): boolean {
    return value == null || value.length <= 250;
  }

  static isMaxLength1000(value: string | unknown[] | null | undefined): boolean {
    return value == null || value.length <= 1000;
  }

  static isPhoneLengthCorrect(value: string | null | undefined): true | null {
    if (value == null) {
      return null;
    }
    const { length } = value;
    return length >= authLimits.minLengthPhone && length <= authLimits.maxLengthPhone ? true : null;
  }

  static isPasswordLengthCorrect(value: string | null | undefined): true | null {
    return value != null && value.length === authLimits.constLengthPassword ? true : null;
  }

  static isEmailValid(value: string | null | undefined): boolean | null {
    if (value == null) {
      return null;
    }
    return EMAIL.test(value);
  }

  /** Every run of two or more white-space characters becomes one space. */
  static removeDoubleSpaces(text: string | null | undefined): string {
    return (text ?? '').replace(/\s{2,}/g, ' ');
  }

  static removeSpaces(text: string | null | undefined): string {
    return (text ?? '').replace(/\s/g, '');
  }
}
