/*
 * Pins settings and enum texts that other code and the back-end rely on to the letter. The phone
 * address comes from the imported appConfig, while the web address is computed as its module
 * loads, so that test replaces window.location first and loads the module afterwards.
 */
import { PositionResidentType } from '../constants/PositionResidentType';
import { appConfig } from './appConfig';

describe('appConfig', () => {
  it('gives the version and build number as one text', () => {
    expect(appConfig.appVersion).toBe('1.0.0 (7)');
  });

  it('addresses the API over HTTPS under "/v3" on phones', () => {
    expect(appConfig.apiUrl).toMatch(/^https:\/\/[^/]+(\/.*)?\/v3$/);
  });

  it('addresses the API on the page’s own origin in the web build', () => {
    const { location } = window;
    // It stays configurable so that the second defineProperty below can put the real location
    // back.
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:8085' },
      configurable: true,
    });
    // Loaded afresh so that it reads the page's address set above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { apiUrl } = require('./apiUrl.web') as typeof import('./apiUrl.web');
      expect(apiUrl).toBe('http://127.0.0.1:8085/v3');
    });
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  });

  it('masks a handle with 50 any-character slots', () => {
    expect(appConfig.maskAnySimbolFortyLength).toHaveLength(50);
    expect(appConfig.maskAnySimbolFortyLength).toMatch(/^\*+$/);
  });
});

describe('PositionResidentType', () => {
  it('keeps the Cyrillic Es of the co-founder, which a Latin C does not equal', () => {
    // The two letters look alike on screen, so the code point is checked: Es is 0x0421, a Latin C
    // is 0x43.
    expect(PositionResidentType.СoFounder.codePointAt(0)).toBe(0x0421);
    expect(PositionResidentType.СoFounder).not.toBe('Co-founder');
    expect(Object.values(PositionResidentType)).toEqual([
      'Founder',
      'Сo-founder',
      'CEO',
      'COO',
      'CTO',
      'Board member of Directors',
    ]);
  });
});
