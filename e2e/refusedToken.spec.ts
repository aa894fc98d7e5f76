import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// Two members past the questionnaire on one browser; neither journey step changes their data.
const FIRST = '9990000008';
const FIRST_PIN = '135790';
const SECOND = '9990029002';
const SECOND_PIN = '246802';

const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
};

const isSignInRequest = (url: URL) =>
  /\/v3\/(auth\.|check\.token)/.test(url.pathname) || !url.pathname.startsWith('/v3/');

test('after a refused token the next member on the device sets a PIN of their own', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('the first member signs in and sets a PIN', async () => {
    await openApp();
    await signInPastQuestionnaire(page, FIRST, FIRST_PIN);
  });

  await test.step('the server refuses the token, and the sign-in screen opens empty', async () => {
    // Every request of the signed-in member is refused from now on, as for a revoked token.
    const refuse = (url: URL) => !isSignInRequest(url);
    await page.route(refuse, (route) =>
      route.fulfill({ status: 401, json: { success: false, message: 'Unauthenticated.' } }),
    );
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    // The server's message comes up over the sign-in screen; the member taps it away.
    const flash = page.getByTestId('flash-card');
    await expect(flash).toContainText('Unauthenticated.');
    await flash.getByText('Ok').click();
    await expect(flash).toHaveCount(0);
    await expect(page.getByText('Получить код')).toBeVisible();
    await expect(page.getByTestId('phone-input')).toHaveValue('');
    await expect(page.getByTestId('code-input')).toHaveCount(0);
    await expect(page.getByText('Войти', { exact: true })).toHaveCount(0);
    await saveScreenshot(page, 'refused-token-sign-in');
    await page.unroute(refuse);
  });

  await test.step('the second member signs in and is asked to set a PIN', async () => {
    // The sign-in goes through the PIN set and repeated: no PIN of the first member is kept.
    await signInPastQuestionnaire(page, SECOND, SECOND_PIN);
  });

  await test.step('after a reload the first member’s PIN does not open the session', async () => {
    await page.reload();
    await expect(page.getByText('Введите PIN')).toBeVisible();
    await typePin(page, FIRST_PIN);
    await expect(page.getByText('Неверный PIN')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // The entry empties itself after half a second; then the second member's own PIN opens it.
    await expect(page.getByTestId('pin-dot-5')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await typePin(page, SECOND_PIN);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  await test.step('the session is the second member’s', async () => {
    await page.getByTestId('home-header-avatar').click();
    await expect(page.getByTestId('profile-name')).toContainText('Полина');
  });

  // Each refused request is reported by the browser, as any failed request is.
  expect(consoleErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
});
