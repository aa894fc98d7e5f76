/*
 * Smoke checks: one loads the app and expects the phone step with no console errors, the other
 * queries the back-end's health route directly, without opening a page.
 */
import { expect, saveScreenshot, test } from './fixtures';

test('the app starts in the browser on its first route without console errors', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp();
  await expect(page.getByText('Получить код')).toBeVisible();
  await saveScreenshot(page, 'first-route');
  expect(consoleErrors).toEqual([]);
});

test('the development back-end answers its health route beside the app', async ({ request }) => {
  const health = await request.get(`${process.env.E2E_BASE_URL}/health`);
  expect(await health.json()).toEqual({ status: 'ok' });
});
