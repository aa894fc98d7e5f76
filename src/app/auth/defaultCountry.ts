import { findCountryByCode, type Country } from '@/core/platform/countryPicker';
import { getLocaleCountry } from '@/core/platform/locale';

const RUSSIA: Country = { code: 'RU', dialCode: '+7', flag: '🇷🇺' };

let chosen: Country | undefined;

/**
 * The country of the device's first preferred locale, looked up once per run; Russia when the
 * list has no such country.
 */
export const defaultCountry = (): Country => {
  chosen ??= findCountryByCode(getLocaleCountry()) ?? RUSSIA;
  return chosen;
};
