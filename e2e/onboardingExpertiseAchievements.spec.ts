/*
 * Carries one member from step 5 to the tabs: skills, requests, a patent, languages, the club
 * rules and a new PIN. Each step is reached by finishing the one before, so the order is fixed.
 * Finished steps stay in the page with the same labels as the current one, and therefore many
 * lookups are narrowed to visible elements before they press or count anything.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInAs } from './signInAs';

// A demo member of its own: the saves move it on through steps 5 to 7 and complete it.
const AT_STEP_FIVE = '9990000005';
/**
 * Entered twice, first to set the PIN and then to repeat it, so both entries have to come from
 * this one constant.
 */
const PIN = '135790';

/**
 * Each press is awaited before the next, which keeps the digits in order. Nothing is pressed after
 * the last digit: the screen moves on by itself.
 */
const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
};

// The steps below stay mounted, hidden, under the step on show.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Taps an option of the open list; the list stands before the chips of the chosen entries. */
const choose = async (page: Page, label: string) => {
  await shown(page.getByText(label, { exact: true }))
    .first()
    .click();
};

test('a resident at step 5 names skills, requests, a patent and languages and reaches the tabs', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and lands on step 5', async () => {
    await openApp();
    await signInAs(page, AT_STEP_FIVE);
    await expect(page.getByText('Экспертность*')).toBeVisible();
    await expect(page.getByText('5/7')).toBeVisible();
    // Nothing is chosen yet, so the step cannot be left.
    await expect(shown(page.getByTestId('next-button'))).toBeDisabled();
  });

  await test.step('chooses three skills, one of them after a search, and presses Next', async () => {
    await shown(page.getByText('Навыки', { exact: true })).click();
    // The search ignores case: `марк` keeps `Маркетинг` and drops `Логистика`.
    await shown(page.getByPlaceholder('Введите текст...')).fill('марк');
    // Waiting for the other option to vanish makes sure the filter has been applied before the
    // choice is made.
    await expect(shown(page.getByText('Логистика', { exact: true }))).toHaveCount(0);
    await choose(page, 'Маркетинг');
    await shown(page.getByPlaceholder('Введите текст...')).fill('');
    // `Логистика` has to be back in the list before it can be chosen; `Маркетинг` stays chosen
    // although the search text changed, as the count of 3 below confirms.
    await expect(shown(page.getByText('Логистика', { exact: true }))).toHaveCount(1);
    await choose(page, 'Логистика');
    await choose(page, 'Стратегия');
    await expect(shown(page.getByText('Выбрано навыков: 3'))).toBeVisible();
    // The field is now labelled with the count, and pressing it closes the list.
    await shown(page.getByText('Выбрано навыков: 3')).click();
    await saveScreenshot(page, 'onboarding-fifth');
    await shown(page.getByTestId('next-button')).click();
  });

  await test.step('chooses three requests and presses Next', async () => {
    // Confirms the arrival at step 6 first: its picker has the same label as the one on step 5, so
    // an early press could land on the wrong step.
    await expect(page.getByText('Запросы*')).toBeVisible();
    await expect(page.getByText('6/7')).toBeVisible();
    await shown(page.getByText('Навыки', { exact: true })).click();
    await choose(page, 'Инвестиции');
    await choose(page, 'Налоги');
    await choose(page, 'Экспорт');
    // Step 5, hidden underneath, was left with this very text as well, so the visible filter is
    // what singles out the current field.
    await shown(page.getByText('Выбрано навыков: 3')).click();
    await saveScreenshot(page, 'onboarding-sixth');
    await shown(page.getByTestId('next-button')).click();
  });

  await test.step('adds a patent through the kinds list', async () => {
    await expect(page.getByText('7/7')).toBeVisible();
    await expect(page.getByText('Достижения', { exact: true })).toBeVisible();
    await page.getByText('Добавить достижения').click();
    await page.getByText('Патенты', { exact: true }).click();
    // The singular, matched exactly, belongs to the form; the entry just pressed in the kinds list
    // is the plural `Патенты`.
    await expect(page.getByText('Патент', { exact: true })).toBeVisible();
    await page.getByTestId('achievement-input').fill('Складской робот-погрузчик');
    await page.getByTestId('add-button').click();
    await expect(page.getByText('Складской робот-погрузчик')).toBeVisible();
  });

  await test.step('chooses two languages through the kinds list', async () => {
    await page.getByText('Добавить достижения').click();
    await page.getByText('Языки', { exact: true }).click();
    await page.getByText('Выберите языки').click();
    await choose(page, 'Английский');
    await choose(page, 'Немецкий');
    await page.getByText('Выбрано языков: 2').click();
    await page.getByTestId('add-button').click();
    // The languages make up one entry, joined by a comma in the order they were chosen.
    await expect(page.getByText('Английский, Немецкий')).toBeVisible();
    await expect(page.getByText('Складской робот-погрузчик')).toBeVisible();
    await saveScreenshot(page, 'onboarding-seventh');
  });

  await test.step('completes on the club rules, sets a PIN and reaches the tabs', async () => {
    await shown(page.getByTestId('next-button')).click();
    await expect(page.getByText('Регламент Velmora')).toBeVisible();
    await page.getByText('Принять и завершить регистрацию').click();
    await expect(page.getByText('Установите PIN')).toBeVisible();
    await typePin(page, PIN);
    // The second round waits for this prompt; typed earlier, its digits could still reach the
    // first entry.
    await expect(page.getByText('Повторите PIN')).toBeVisible();
    await typePin(page, PIN);
    await expect(page.getByText(/Желаете использовать\s+биометрию\?/)).toBeVisible();
    // When the page holds several elements with this text, the last in document order is pressed.
    await page.getByText('Пропустить').last().click();
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
