/*
 * Follows one member through the own profile: the sheet is dragged and scrolled, a partner is
 * added and removed again, the menu is opened, and the member signs out. The steps share one page
 * and a stack of screens, and those that open a screen go back before the next begins. Signing out
 * comes last because it ends the session the others need. The sheet's position is read through
 * `sheetTop`, where a smaller value means a higher sheet.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { dragSheet, raiseSheet, sheetTop } from './profileSheet';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own: the journey adds and removes links.
const OWN_PROFILE_MEMBER = '9990029001';

// Screens under the shown one stay in the page, hidden: act on what is in view.
const shownBack = (page: Page) => page.locator('[data-testid="header-back"]:visible');

/**
 * Matches by substring within the rows of the list, so the same name shown elsewhere in the page
 * does not count.
 */
const partner = (page: Page, name: string) =>
  page.getByTestId('relationship-row').filter({ hasText: name });

test('a resident looks through the own profile, edits a link list and signs out', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and opens the own profile from the home header', async () => {
    await openApp();
    await signInPastQuestionnaire(page, OWN_PROFILE_MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Олег Кравцов');
  });

  await test.step('sees the sheet at rest with the name, the package and the e-mail', async () => {
    await expect(page.getByTestId('profile-package-chip')).toHaveText('VIP');
    await expect(page.getByText('oleg.kravtsov@example.com')).toBeVisible();
    // The top edge is therefore expected at 45 % of the height. Precision -1 allows a difference
    // of less than 5 pixels: at a height of 844 the target is 379.8, and values between 374.8 and
    // 384.8 pass.
    const viewport = page.viewportSize()!;
    // At rest the sheet covers the lower 55 % of the screen.
    await expect.poll(() => sheetTop(page)).toBeCloseTo(viewport.height * 0.45, -1);
    await saveScreenshot(page, 'own-profile-rest');
  });

  await test.step('drags the sheet up and scrolls the sections', async () => {
    // Measured before the drag, as the comparison needs the resting position. The drag covers 400
    // pixels, but a rise of more than 200 is enough, which leaves room for where the sheet
    // settles.
    const rest = await sheetTop(page);
    await dragSheet(page, -400);
    await expect.poll(() => sheetTop(page)).toBeLessThan(rest - 200);
    await expect(page.getByText('Кредитный рейтинг')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the sheet's
    // content.
    await page.getByTestId('profile-sheet-content').hover();
    await page.mouse.wheel(0, 600);
    await expect(page.getByText('Нетворкинг')).toBeVisible();
    await expect(page.getByText('Скидка 15% на консультации для резидентов клуба')).toBeVisible();
  });

  await test.step('opens the partners', async () => {
    await page.getByTestId('relationships-row-1').click();
    await expect(page.getByTestId('header-title')).toHaveText('Партнеры');
    await expect(partner(page, 'Анна Новикова')).toBeVisible();
    await expect(partner(page, 'Дарья Соколова')).toBeVisible();
    await saveScreenshot(page, 'own-partners');
  });

  await test.step('adds a resident through the search and finds the new row', async () => {
    await page.getByText('Добавить резидента').click();
    const field = page.getByTestId('residents-search-input');
    await expect(field).toBeVisible();
    await field.fill('Белова');
    // The home screen's event cards under the stack name her among their speakers too.
    await page
      .getByTestId('residents-search-screen')
      .getByText('Мария Белова', { exact: true })
      .click();
    await expect(page.getByTestId('header-title')).toHaveText('Партнеры');
    await expect(partner(page, 'Мария Белова')).toBeVisible();
    // A count of zero is stricter than being hidden: the search screen must have left the stack,
    // not just lie under the partners.
    await expect(page.getByTestId('residents-search-screen')).toHaveCount(0);
  });

  await test.step('removes the new row with its cross', async () => {
    // The cross is looked up inside the new row, so the seeded partners stay. This also puts the
    // list back as it was before the search.
    await partner(page, 'Мария Белова').getByTestId('relationship-delete').click();
    await expect(partner(page, 'Мария Белова')).toHaveCount(0);
    await expect(partner(page, 'Анна Новикова')).toBeVisible();
  });

  await test.step('goes back to the profile', async () => {
    // The back button is narrowed to the visible one because screens lower in the stack may hold
    // their own.
    await shownBack(page).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Олег Кравцов');
  });

  await test.step('opens the "Еще" menu and returns', async () => {
    await page.getByTestId('profile-action-ADD_MORE').click();
    await expect(page.getByText('Настройка push-уведомлений')).toBeVisible();
    await shownBack(page).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Олег Кравцов');
  });

  await test.step('signs out through the exit sheet and cannot go back', async () => {
    // The exit entry is part of the sheet's content, so the sheet is raised before the entry is
    // scrolled to.
    await raiseSheet(page);
    await scrollToAndClick(page.getByText('Выйти из приложения'));
    await expect(page.getByText('Вы уверены, что хотите выйти?')).toBeVisible();
    // Exact, since the entry `Выйти из приложения` and the question in the exit sheet contain the
    // same word.
    await page.getByText('Выйти', { exact: true }).click();
    await expect(page.getByText('Получить код')).toBeVisible();
    // Nothing is left to go back to: the sign-in stack is the only route.
    await page.keyboard.press('Escape');
    // Counting elements instead of testing visibility shows that the profile is gone from the
    // page, not merely covered by the sign-in screen.
    await expect(page.getByTestId('profile-name')).toHaveCount(0);
    await expect(shownBack(page)).toHaveCount(0);
  });

  expect(consoleErrors).toEqual([]);
});
