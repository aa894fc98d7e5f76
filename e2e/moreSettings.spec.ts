/*
 * Covers the "more" menu: notification switches, club rules, the PIN lock and the manager link,
 * for members with different starting data. The first two tests walk through the menu; those at
 * the end repeat the switches at two screen sizes with notifications allowed, blocked and
 * undecided. The helpers compare two things, the switches as drawn and the save requests the
 * browser sends, so a switch that moves without saving, or saves without moving, is noticed. The
 * first test's steps depend on each other, since each starts from the switches and the screen left
 * by the last.
 */
import type { Page, Request } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { inDetachedTab, recordOpenedLinks } from './openedLinks';
import { signInAs, signInPastQuestionnaire } from './signInAs';

// Members of their own: the first changes the switches and the PIN lock, the second has no
// manager chat.
const SETTINGS_MEMBER = '9990032001';
const NO_MANAGER_MEMBER = '9990032002';

// The switches move only while the browser lets the app show notifications.
test.use({ permissions: ['notifications'] });

// Screens under the shown one stay in the page, hidden: act on what is in view.
const shownBack = (page: Page) => page.locator('[data-testid="header-back"]:visible');

const setting = (page: Page, key: string) => page.getByTestId(`setting-${key}`).getByRole('switch');
const securityRow = (page: Page, row: 'pin' | 'biometric') =>
  page.getByTestId(`security-${row}`).getByRole('switch');

/**
 * The 13 rows on the screen, which are fewer than the flags in a save: keys such as
 * call_review_delete and call_loan_create are sent without having a row here.
 */
const ROWS = [
  'call_all',
  'call_resident_onboarding',
  'call_review_create',
  'call_news_create',
  'call_news_comment_reply_create',
  'call_request_create',
  'call_request_comment_create',
  'call_request_comment_reply_create',
  'call_publication_moderate',
  'call_publication_create',
  'call_publication_comment_create',
  'call_publication_comment_reply_create',
  'call_loan',
];

const expectRows = async (page: Page, on: (key: string) => boolean) => {
  for (const key of ROWS) {
    // The assertion retries until the attribute matches, so a switch still on its way is waited
    // for. The attribute holds text, hence the conversion of the boolean.
    await expect(setting(page, key)).toHaveAttribute('aria-checked', String(on(key)));
  }
};

/**
 * Shared by the helper that waits for a save and the one that counts saves, so both mean the same
 * request.
 */
const isSave = (request: Request) =>
  request.method() === 'PUT' && request.url().includes('/v3/user.settings.update/');

/** Moves a switch and hands back the body of the save it sends. */
const moveAndSave = async (page: Page, key: string) => {
  // The wait starts before the press, otherwise a quick save could be missed. What comes back is
  // the body that was sent; the back-end's answer is not awaited.
  const saved = page.waitForRequest(isSave);
  await setting(page, key).click();
  return (await saved).postDataJSON() as Record<string, number>;
};

/**
 * Has to start on the home screen, where the avatar is.
 */
const openMoreFromOwnProfile = async (page: Page) => {
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('profile-action-ADD_MORE').click();
  await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Еще');
};

test('a resident changes the notification and security settings and reaches the manager', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Set up before the app opens, so the recorder is in place long before the manager link is
  // pressed.
  const openedLinks = await recordOpenedLinks(page);

  await test.step('signs in and opens the menu from the own profile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, SETTINGS_MEMBER);
    await openMoreFromOwnProfile(page);
    for (const row of ['Настройка push-уведомлений', 'Регламент Velmora', 'Безопасность']) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Предложения партнеров Velmora')).toBeVisible();
    await saveScreenshot(page, 'more-menu');
  });

  await test.step('turns every notification off and on with the "all" row', async () => {
    await page.getByText('Настройка push-уведомлений').click();
    await expectRows(page, () => true);
    await saveScreenshot(page, 'notification-settings');

    const off = await moveAndSave(page, 'call_all');
    // All 19 flags go out in one save although the screen shows 13 rows, and they are the numbers
    // 0 and 1, not booleans.
    expect(Object.keys(off)).toHaveLength(19);
    expect(Object.values(off).every((flag) => flag === 0)).toBe(true);
    await expectRows(page, () => false);

    const on = await moveAndSave(page, 'call_all');
    expect(Object.values(on).every((flag) => flag === 1)).toBe(true);
    await expectRows(page, () => true);
  });

  await test.step('turns "О новостях" off, and the "all" row with it', async () => {
    const body = await moveAndSave(page, 'call_news_create');
    // One row can carry several flags: switching the news off also clears call_review_delete. The
    // "all" flag falls with it, because it holds only while the others are on.
    expect(body).toMatchObject({ call_news_create: 0, call_review_delete: 0, call_all: 0 });
    expect(body.call_resident_onboarding).toBe(1);
    expect(body.call_loan_create).toBe(1);
    // Of the 13 rows, 11 stay on; the row for replies to news comments is one of them.
    await expectRows(page, (key) => key !== 'call_all' && key !== 'call_news_create');
  });

  await test.step('goes back and reads the club rules, which go back too', async () => {
    await shownBack(page).click();
    await page.getByText('Регламент Velmora', { exact: true }).click();
    await expect(page.getByTestId('club-rules-fade')).toBeVisible();
    // The same rules are also part of registration, but opened from the menu they must not offer
    // to complete it.
    await expect(page.getByText('Принять и завершить регистрацию')).toHaveCount(0);
    await shownBack(page).click();
    await expect(page.getByText('Безопасность', { exact: true })).toBeVisible();
  });

  await test.step('turns the PIN lock off, which turns both rows off, and on again', async () => {
    await page.getByText('Безопасность', { exact: true }).click();
    await expect(page.getByText('Запрос PIN при открытии приложения')).toBeVisible();
    await expect(securityRow(page, 'pin')).toHaveAttribute('aria-checked', 'true');
    await saveScreenshot(page, 'security-settings');

    await securityRow(page, 'pin').click();
    await expect(securityRow(page, 'pin')).toHaveAttribute('aria-checked', 'false');
    // The biometric row can't stay on without the PIN. Switching the PIN back on is checked for
    // the PIN row alone.
    await expect(securityRow(page, 'biometric')).toHaveAttribute('aria-checked', 'false');

    await securityRow(page, 'pin').click();
    await expect(securityRow(page, 'pin')).toHaveAttribute('aria-checked', 'true');
  });

  await test.step('contacts the manager: the messenger’s web page opens in a tab of its own', async () => {
    await shownBack(page).click();
    await page.getByText('Связаться с менеджером').click();
    // The press returns before the tab is recorded, so the list is polled. Comparing the whole
    // list also proves that just one link was opened.
    await expect
      .poll(openedLinks.detailed)
      .toEqual([inDetachedTab('https://t.me/velmora_manager')]);
    await expect(page.getByText('Внимание')).toHaveCount(0);
  });

  expect(consoleErrors).toEqual([]);
});

test('a resident without a manager chat or a PIN is told so and sent to set a PIN', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in, skips the PIN and opens the menu', async () => {
    await openApp();
    await signInAs(page, NO_MANAGER_MEMBER);
    await expect(page.getByText('Установите PIN')).toBeVisible();
    // Skipping leaves the member without a PIN, which the last step of this test relies on.
    await page.getByText('Пропустить').click();
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    await openMoreFromOwnProfile(page);
  });

  await test.step('sees the alert on the manager link and closes it with "Ok"', async () => {
    await page.getByText('Связаться с менеджером').click();
    await expect(page.getByText('Внимание')).toBeVisible();
    // The dim covers the whole screen, the header included: a press on its back arrow meets the
    // dialog, not the arrow.
    const backdrop = (await page.getByTestId('alert-backdrop').boundingBox())!;
    // The dim may reach past the edges but not fall short: on a screen 844 high, a box from 0 to
    // 844 just passes.
    expect(backdrop.y).toBeLessThanOrEqual(0);
    expect(backdrop.y + backdrop.height).toBeGreaterThanOrEqual(page.viewportSize()!.height);
    // Asks the browser which element a press at the arrow's centre would meet. A real click would
    // not do, as Playwright waits for a covered element to become free.
    const pressed = await shownBack(page).evaluate((back) => {
      const box = back.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        onArrow: hit != null && back.contains(hit),
        inDialog: !!hit?.closest('[role="dialog"]'),
      };
    });
    // Both answers are compared at once, so a failure shows whether the arrow was hit or something
    // outside the dialog.
    expect(pressed).toEqual({ onArrow: false, inDialog: true });
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText('Внимание')).toHaveCount(0);
    await expect(page.getByText('Безопасность', { exact: true })).toBeVisible();
  });

  await test.step('is sent to the PIN screen of the sign-in by the PIN switch', async () => {
    await page.getByText('Безопасность', { exact: true }).click();
    // With no PIN stored there is nothing to switch on, so the press leads to setting one instead
    // of moving the switch.
    await securityRow(page, 'pin').click();
    await expect(page.getByText('Установите PIN')).toBeVisible();
    // The tabs are gone as well, so the PIN screen has replaced the signed-in part of the app and
    // does not lie on top of it.
    await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
  });

  expect(consoleErrors).toEqual([]);
});

/**
 * Starts from the home screen like the helper it calls, and returns once the header shows that the
 * switches are open.
 */
const openSwitches = async (page: Page) => {
  await openMoreFromOwnProfile(page);
  await page.getByText('Настройка push-уведомлений').click();
  await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText(
    'Настройка push-уведомлений',
  );
};

/** The saves sent from the moment it is called. */
const recordSaves = (page: Page) => {
  // The caller gets the very array that the listener fills, so saves sent later show up in it and
  // it should be read at the end. The listener stays for the rest of the page's life.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (isSave(request)) saves.push(request.url());
  });
  return saves;
};

// Looks only: the stored switches have "О новостях" and so "all" off.
const PERMISSION_MEMBER = '9990032003';
const storedOn = (key: string) => key !== 'call_all' && key !== 'call_news_create';
// The home screen of a browser that blocks notifications turns every switch off and saves them.
const BLOCKED_MEMBER = '9990032006';

/** Signs in with the browser's permission as given and finds the switches as stored. */
const openStoredSwitches = async (
  page: Page,
  openApp: () => Promise<void>,
  permission: NotificationPermission,
) => {
  await openApp();
  await signInPastQuestionnaire(page, PERMISSION_MEMBER);
  // Confirms that the browser really is in the state the test is about, as the switches would
  // otherwise be judged under the wrong permission.
  expect(await page.evaluate(() => Notification.permission)).toBe(permission);
  await openSwitches(page);
  await expectRows(page, storedOn);
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test.describe('with notifications allowed', () => {
      // Sets no permissions itself: the list given at the top of the file applies here.
      test('the switches show as stored', async ({ page, openApp, consoleErrors }) => {
        await openStoredSwitches(page, openApp, 'granted');
        expect(consoleErrors).toEqual([]);
      });
    });

    test.describe('with notifications blocked', () => {
      // A context given a list of permissions refuses every other one.
      test.use({ permissions: [] });

      test('the switches show as stored, and a press says where notifications are blocked', async ({
        page,
        openApp,
        consoleErrors,
      }) => {
        await openApp();
        // The home screen saves by itself after sign-in, so the wait must be in place before
        // signing in.
        const homeSave = page.waitForRequest(isSave);
        // Has a member of its own because that save overwrites the stored switches, which the
        // other permission tests expect to find unchanged.
        await signInPastQuestionnaire(page, BLOCKED_MEMBER);
        expect(await page.evaluate(() => Notification.permission)).toBe('denied');
        // No flag in the save may be 1, whichever keys it holds.
        expect(Object.values((await homeSave).postDataJSON())).not.toContain(1);
        await openSwitches(page);
        await expectRows(page, () => false);
        // Recording starts after the home screen's own save, so that one is not counted and the
        // list can be expected to stay empty.
        const saves = recordSaves(page);
        await setting(page, 'call_news_create').click();
        await expect(page.getByTestId('flash-card')).toContainText(
          'Уведомления запрещены в настройках сайта в браузере: разрешите их там, чтобы менять эти настройки',
        );
        await saveScreenshot(page, 'notifications-blocked');
        await expectRows(page, () => false);
        // Leaving and coming back shows the rows as they are now.
        await shownBack(page).click();
        await page.getByText('Настройка push-уведомлений').click();
        await expectRows(page, () => false);
        // Covers the press as well as leaving and coming back: none of them may send a save.
        expect(saves).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    });

    test.describe('with notifications undecided', () => {
      // Lifts the list set at the top of the file, so the permission starts out undecided, which
      // the test confirms as "default".
      test.use({ permissions: undefined });

      test('the switches show as stored, and a press asks the browser', async ({
        page,
        openApp,
        consoleErrors,
      }) => {
        await openStoredSwitches(page, openApp, 'default');
        const saves = recordSaves(page);
        await setting(page, 'call_all').click();
        // The headless browser answers the question with a refusal.
        await expect.poll(() => page.evaluate(() => Notification.permission)).toBe('denied');
        // After the refusal the rows still show the stored state: the pressed "all" row has not
        // moved, and the rows that were on have stayed on.
        await expectRows(page, storedOn);
        // Checked after the permission has settled, so a save sent on the press itself would
        // already be in the list.
        expect(saves).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    });
  });
}
