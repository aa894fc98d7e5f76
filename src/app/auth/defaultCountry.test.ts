import type { Country } from '@/core/platform/countryPicker';

/** The default country of a fresh run on a device whose first locale names this country. */
const defaultFor = (localeCountry: string | null): Country => {
  let country: Country | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/platform/locale', () => ({ getLocaleCountry: () => localeCountry }));
    // Loaded afresh: the default is looked up once per run.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    country = (require('./defaultCountry') as typeof import('./defaultCountry')).defaultCountry();
  });
  return country as Country;
};

describe('defaultCountry', () => {
  it.each([
    ['RU', '+7', '🇷🇺'],
    ['AM', '+374', '🇦🇲'],
    ['BY', '+375', '🇧🇾'],
    ['de', '+49', '🇩🇪'],
  ])('takes the dial code and flag of the locale country %s', (code, dialCode, flag) => {
    expect(defaultFor(code)).toMatchObject({ dialCode, flag });
  });

  it.each([['XX'], [null]])('falls back to +7 and the Russian flag for %s', (code) => {
    expect(defaultFor(code)).toMatchObject({ dialCode: '+7', flag: '🇷🇺' });
  });
});
