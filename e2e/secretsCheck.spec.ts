import { baseUrl, expect, test } from './fixtures';
import { leakedSecrets, recordSecrets } from './recordSecrets';

// This journey writes secrets to the console on purpose, one of them as a warning, so the
// checks that run after every journey are replaced here by one that only looks.
const withoutAutoCheck = test.extend<{ noSecretsInConsole: void; noConsoleWarnings: void }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function needs from this pattern
  noSecretsInConsole: async ({}, use) => use(),
  // eslint-disable-next-line no-empty-pattern -- as above
  noConsoleWarnings: async ({}, use) => use(),
});

withoutAutoCheck(
  'the console check names a PIN, an access token and an SMS code written to the console',
  async ({ page }) => {
    const record = await recordSecrets(page, { 'the SMS code': '135790' });
    await page.goto(baseUrl());
    await page.evaluate(() => {
      localStorage.setItem('velmora.secure.secretCode', JSON.stringify('246810'));
      localStorage.setItem('velmora.secure.accessToken', JSON.stringify('token-for-the-check'));
      console.log('typed 246810');
      console.warn({ headers: { 'x-api-key': 'token-for-the-check' } });
      console.error('code', 135790);
    });
    await record.settled();

    expect(leakedSecrets(record)).toEqual(
      expect.arrayContaining([
        'the PIN in "log: typed ***"',
        expect.stringMatching(/^the access token in "warning, arguments: .*\*\*\*/),
        'the SMS code in "error: code ***"',
      ]),
    );
    expect(leakedSecrets(record).join('\n')).not.toMatch(/246810|token-for-the-check|135790/);
  },
);
