import { DIAL_CODES } from './dialCodes';

/** One entry of the picker's country list. */
export interface Country {
  /** Two-letter code, e.g. "RU". */
  code: string;
  /** A "+" and digits, e.g. "+7". */
  dialCode: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: each letter as its regional indicator symbol. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(
    ...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );

/** The list's entry with this two-letter code, whatever its case. */
export const findCountryByCode = (code: string | null | undefined): Country | undefined => {
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  const dialCode = Object.prototype.hasOwnProperty.call(DIAL_CODES, wanted)
    ? DIAL_CODES[wanted]
    : undefined;
  return dialCode ? { code: wanted, dialCode, flag: flagOf(wanted) } : undefined;
};
