/*
 * Holds DIAL_CODES and the computed flags to the picker package's own list, so a country that
 * differs between them fails here.
 */
import { countryCodes } from 'react-native-country-codes-picker';

import { findCountryByCode } from './Country';
import { DIAL_CODES } from './dialCodes';

describe('the dial-code table of the default country', () => {
  it('holds exactly the codes and dial codes of the picker list', () => {
    const fromList = Object.fromEntries(countryCodes.map((item) => [item.code, item.dial_code]));
    expect(DIAL_CODES).toEqual(fromList);
  });

  it('gives every country of the list the flag the list shows', () => {
    const found = countryCodes.map((item) => findCountryByCode(item.code));
    expect(found).toEqual(
      countryCodes.map((item) => ({ code: item.code, dialCode: item.dial_code, flag: item.flag })),
    );
  });

  // Plain objects inherit constructor and __proto__; the lookup upper-cases the code and accepts
  // own keys only, so neither yields a country.
  it.each([['xx'], [''], [null], ['constructor'], ['__proto__']])(
    'finds nothing for %p',
    (code) => {
      expect(findCountryByCode(code)).toBeUndefined();
    },
  );
});
