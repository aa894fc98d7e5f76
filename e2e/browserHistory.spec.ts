/*
 * Drives the app through the browser's back, forward and reload buttons and checks which screen
 * and which address come up. Both tests run at two phone-sized viewports, and each is one long
 * journey on a single page: a step starts from the screen and browser history that the step before
 * it left, so steps can't be reordered or run alone. Screens are recognised by visible header
 * title, test id and URL path together. Each test ends by requiring that no console errors were
 * collected along the way.
 */
import type { Page } from '@playwright/test';

import { baseUrl, expect, saveScreenshot, test } from './fixtures';
import { raiseSheet } from './profileSheet';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A member of this journey only, though it changes nothing on the back-end.
const MEMBER = '9990032004';
const PIN = '246813';

/**
 * Each click is awaited before the next, so the digits arrive in order: 246813 presses pin-key-2
 * first and pin-key-3 last. No confirm key follows, so callers wait for the screen that the last
 * digit brings up.
 */
const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
};

// Screens under the one shown stay in the page, hidden.
const shownTitle = (page: Page) => page.locator('[data-testid="header-title"]:visible');
/**
 * Reads the address once, without waiting. After a click the path may still be the old one, which
 * is why most callers wrap this in expect.poll.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

// The loop registers both tests once per size. The size in the group title keeps the test titles
// distinct, which Playwright requires within a file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the browser’s back and reload stay in the app, and a reload passes the PIN', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('signs in with a PIN and opens three screens deep', async () => {
        await openApp();
        await signInPastQuestionnaire(page, MEMBER, PIN);
        await expect.poll(() => pathOf(page)).toBe('/home');
        await page.getByTestId('home-header-avatar').click();
        await expect.poll(() => pathOf(page)).toBe('/home/user-profile');
        await page.getByTestId('profile-action-ADD_MORE').click();
        await expect(shownTitle(page)).toHaveText('Еще');
        await expect.poll(() => pathOf(page)).toBe('/home/more');
        await page.getByText('Настройка push-уведомлений').click();
        await expect(shownTitle(page)).toHaveText('Настройка push-уведомлений');
        await expect.poll(() => pathOf(page)).toBe('/home/notifications-settings');
      });

      await test.step('presses the browser’s back twice: the own profile, one from the start', async () => {
        await page.goBack();
        await expect(shownTitle(page)).toHaveText('Еще');
        await page.goBack();
        await expect.poll(() => pathOf(page)).toBe('/home/user-profile');
        await expect(page.locator('[data-testid="profile-action-ADD_MORE"]:visible')).toBeVisible();
        // The own profile shows no header title, so zero visible ones proves that the screen left
        // behind is hidden, not just that the address changed.
        await expect(shownTitle(page)).toHaveCount(0);
        await saveScreenshot(page, 'history-back-twice');
      });

      await test.step('goes forward again, then reloads at the deep address', async () => {
        await page.goForward();
        await expect(shownTitle(page)).toHaveText('Еще');
        await page.getByText('Настройка push-уведомлений').click();
        await expect.poll(() => pathOf(page)).toBe('/home/notifications-settings');
        await page.reload();
        await expect(page.getByText('Введите PIN')).toBeVisible();
        // A count of zero is stricter than not being visible: the home screen must be absent from
        // the page, even as a hidden layer under the PIN.
        await expect(page.getByTestId('home-screen')).toHaveCount(0);
        // The browser's buttons step past nothing while the PIN is asked.
        await page.goBack();
        await expect(page.getByText('Введите PIN')).toBeVisible();
        await page.goForward();
        await expect(page.getByText('Введите PIN')).toBeVisible();
        await expect(page.getByTestId('home-screen')).toHaveCount(0);
        await typePin(page, PIN);
        await expect(shownTitle(page)).toHaveText('Настройка push-уведомлений');
        // The title alone could appear before the content, so a switch from the settings list
        // shows that the screen itself was restored.
        await expect(page.getByTestId('setting-call_all').getByRole('switch')).toBeVisible();
        expect(pathOf(page)).toBe('/home/notifications-settings');
      });

      await test.step('goes back from the reloaded screen to the home tab beneath it', async () => {
        // This is the app's own back button, not the browser's. Before the reload the /home/more
        // screen lay beneath this one; after it, one press lands on /home.
        await page.locator('[data-testid="header-back"]:visible').click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await expect.poll(() => pathOf(page)).toBe('/home');
      });

      await test.step('types an unknown address and a screen that needs its opener: the start screen', async () => {
        for (const address of ['/home/nowhere', '/residents/residents-profile']) {
          // Each goto loads the app anew, so the PIN is asked in both rounds. Both addresses must
          // end at /home instead of staying in the address bar.
          await page.goto(new URL(address, baseUrl()).toString());
          await expect(page.getByText('Введите PIN')).toBeVisible();
          await typePin(page, PIN);
          await expect(page.getByTestId('home-screen')).toBeVisible();
          await expect.poll(() => pathOf(page)).toBe('/home');
        }
      });

      expect(consoleErrors).toEqual([]);
    });

    test('after a sign-out the browser’s back opens nothing, and after a new sign-in it goes back one screen', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('signs in, then out from the own profile', async () => {
        await openApp();
        await signInPastQuestionnaire(page, MEMBER, PIN);
        await page.getByTestId('home-header-avatar').click();
        await raiseSheet(page);
        await scrollToAndClick(page.getByText('Выйти из приложения'));
        // The exact match is needed because the text of the profile row clicked just before also
        // begins with this word.
        await page.getByText('Выйти', { exact: true }).click();
        await expect(page.getByText('Получить код')).toBeVisible();
      });

      await test.step('presses the browser’s back on the sign-in screen: it stays', async () => {
        await page.goBack();
        await expect(page.getByText('Получить код')).toBeVisible();
        await expect(page.getByTestId('home-screen')).toHaveCount(0);
      });

      await test.step('signs in again, opens two screens and goes back one at a time', async () => {
        // The app isn't opened again here, so the browser still holds the history from before the
        // sign-out. The two backs below must step through the new screens only: /home/more,
        // /home/user-profile, /home.
        await signInPastQuestionnaire(page, MEMBER, PIN);
        await page.getByTestId('home-header-avatar').click();
        await page.getByTestId('profile-action-ADD_MORE').click();
        await expect(shownTitle(page)).toHaveText('Еще');
        await page.goBack();
        await expect.poll(() => pathOf(page)).toBe('/home/user-profile');
        await expect(shownTitle(page)).toHaveCount(0);
        await page.goBack();
        await expect.poll(() => pathOf(page)).toBe('/home');
        await expect(page.getByTestId('home-screen')).toBeVisible();
      });

      expect(consoleErrors).toEqual([]);
    });
  });
}
