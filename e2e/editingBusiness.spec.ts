/*
 * Walks one demo resident through the business section of the own profile: deleting a card, adding
 * one with a logo, dates and a two-currency region, then renaming it. The steps share one page and
 * build on each other, so the card counts run 2, 1, 2 and stay at 2 after the rename, and a
 * failing step ends the test. The small locators on top narrow each lookup to visible elements,
 * and the picking helper combines them with scrolling. Console errors are compared once, after the
 * last step.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { raiseSheet } from './profileSheet';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// The profile-editing demo member: the journey changes the business section only.
const PROFILE_EDITING_MEMBER = '9990052001';
/**
 * These two names must match cards the member already has, because the first checks and the
 * deletion find their card by this text.
 */
const RUNNING = 'Полярный склад';
const ENDED = 'Северный фрахт';
const NEW_CARD = 'Велмора Логистик';
/**
 * Contains the earlier name as its beginning, so a substring filter on the earlier name would
 * match the card before and after the rename. The check after saving therefore filters by this
 * longer text.
 */
const RENAMED = 'Велмора Логистик Групп';

// Screens under the shown one stay in the page, hidden: act on what is in view.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const cards = (page: Page) => shown(page, 'business-card');
const crosses = (page: Page) => shown(page, 'business-card-remove');
const inForm = (page: Page) => shown(page, 'keyboard-view');

/**
 * Opens a field by its label inside the form, then takes an option from the whole page. Exact
 * matching matters for labels: a loose search for "Город" would also match "Выбрано городов: 2".
 * When the option text occurs several times, the last one in document order is pressed.
 */
const pick = async (page: Page, field: string, option: string) => {
  await scrollToAndClick(inForm(page).getByText(field, { exact: true }));
  await scrollToAndClick(page.getByText(option, { exact: true }).last());
};

test('a resident edits the business cards of the own profile', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('opens the business pencil of the own profile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, PROFILE_EDITING_MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await raiseSheet(page);
    await scrollToAndClick(page.getByTestId('info-section-business').getByTestId('section-pencil'));
    await expect(shown(page, 'editing-header')).toHaveText('Бизнес');
  });

  await test.step('sees both cards with their periods and crosses', async () => {
    await expect(cards(page)).toHaveCount(2);
    // The period is looked up inside the card carrying the name, so a matching period on the other
    // card would not satisfy the check.
    await expect(
      cards(page).filter({ hasText: RUNNING }).getByText('01.03.16 - По настоящее время'),
    ).toBeVisible();
    await expect(
      cards(page).filter({ hasText: ENDED }).getByText('12.05.08 - 31.12.15'),
    ).toBeVisible();
    await expect(crosses(page)).toHaveCount(2);
    await saveScreenshot(page, 'editing-business-list');
  });

  await test.step('deletes the ended card, and the one left loses its cross', async () => {
    await cards(page).filter({ hasText: ENDED }).getByTestId('business-card-remove').click();
    await expect(page.getByText('Удалить информацию?')).toBeVisible();
    // Exact, because the dialog's question also begins with this word and a loose match would find
    // two elements, which Playwright refuses to click.
    await page.getByText('Удалить', { exact: true }).click();
    await expect(cards(page)).toHaveCount(1);
    // This lookup has no visibility filter, so the dialog must be gone from the page and not
    // merely hidden.
    await expect(page.getByText('Удалить информацию?')).toHaveCount(0);
    await expect(crosses(page)).toHaveCount(0);
  });

  await test.step('adds a card with a logo and a region of two currencies', async () => {
    await page.getByText('Добавить бизнес').click();
    await expect(shown(page, 'save-business')).toHaveText('Добавить');
    await expect(page.getByText('Бизнес', { exact: true }).last()).toBeVisible();

    // A small picture, drawn and encoded by the browser itself.
    const jpeg = await page.evaluate(() => {
      // This body runs in the browser, where the canvas exists; only its returned string comes
      // back to the test.
      const canvas = document.createElement('canvas');
      canvas.width = 16;
      canvas.height = 16;
      const context = canvas.getContext('2d');
      // The drawing context may be null by its type. Without it the canvas stays unpainted but can
      // still be encoded, so the upload would still have a picture.
      if (context) {
        context.fillStyle = '#b45309';
        context.fillRect(0, 0, 16, 16);
      }
      // A data URL has the form "data:image/jpeg;base64,XXXX"; the part after the comma is the
      // bare base64 that the buffer is later decoded from.
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });
    await inForm(page).getByText('Загрузить логотип').click();
    // Starts listening before the click and is awaited only afterwards. Awaiting here would block,
    // and listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Галерея').click();
    await (
      await chooser
    ).setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
    await expect(inForm(page).getByText('Изменить логотип')).toBeVisible();

    await shown(page, 'company-input').fill(NEW_CARD);
    await pick(page, 'Ниша*', 'Логистика');
    // A list of many choices stays open until its field is pressed again.
    await inForm(page).getByText('Выбрано ниш: 1').click();
    // The previous list was closed by pressing its counter, and this one is closed the same way,
    // so no open list is left when the date field is pressed.
    await pick(page, 'Позиция*', 'CTO');
    await inForm(page).getByText('Выбрано позиций: 1').click();

    await inForm(page).getByText('Дата начала*').click();
    // The date input takes year-month-day. The same day then reads 01.06.2022 in the form and
    // 01.06.22 on the card.
    await page.getByLabel('Выберите дату').fill('2022-06-01');
    await page.getByText('Применить').click();
    await expect(inForm(page).getByText('01.06.2022')).toBeVisible();
    // The switch marks the business as still running: the end date field disappears, and the saved
    // card later ends its period with "По настоящее время".
    await inForm(page).getByRole('switch').click();
    await expect(inForm(page).getByText('Дата окончания*')).toHaveCount(0);

    await pick(page, 'Страна*', 'Россия');
    await pick(page, 'Город', 'Москва');
    // The city list is still open after the first choice, so the second city is pressed directly.
    // Going through the helper again would look for the "Город" label, while the field now shows a
    // counter.
    await scrollToAndClick(page.getByText('Казань', { exact: true }).last());
    await scrollToAndClick(inForm(page).getByText('Выбрано городов: 2'));
    await pick(page, 'Валюта*', 'RUB');
    await pick(page, 'Оборот*', '< 100 млн');
    // Moves the filled pair into a card of its own and frees the two fields for the next pair. The
    // second pair is left in the fields, and saving the form takes it along.
    await scrollToAndClick(shown(page, 'turnover-plus'));
    await expect(shown(page, 'currency-card')).toHaveCount(1);
    // There is no space after RUB because the text of neighbouring elements is joined as it
    // stands.
    await expect(shown(page, 'currency-card')).toContainText('RUB< 100 млн');
    await pick(page, 'Валюта*', 'USD');
    await pick(page, 'Оборот*', '> 10 млн');
    await saveScreenshot(page, 'editing-business-form');
    await scrollToAndClick(shown(page, 'save-business'));
  });

  await test.step('sees the new card on the list and renames it', async () => {
    const added = cards(page).filter({ hasText: NEW_CARD });
    await expect(added).toBeVisible();
    await expect(added.getByText('01.06.22 - По настоящее время')).toBeVisible();
    await expect(added.getByTestId('logo-company-image')).toBeVisible();

    await added.getByText(NEW_CARD).click();
    await expect(shown(page, 'company-input')).toHaveValue(NEW_CARD);
    // The same button read "Добавить" for a new card, so this wording shows that the form was
    // opened on an existing one.
    await expect(shown(page, 'save-business')).toHaveText('Сохранить');
    await expect(page.getByText(NEW_CARD, { exact: true }).last()).toBeVisible();
    // The region went with the card, with both of its pairs.
    const region = shown(page, 'region-card');
    await expect(region).toHaveCount(1);
    await expect(region).toContainText('Москва, Казань');
    await expect(region).toContainText('RUB< 100 млн');
    await expect(region).toContainText('USD> 10 млн');
    // Each currency stands over its turnover.
    const currency = (await region.getByText('RUB', { exact: true }).boundingBox())!;
    const turnover = (await region.getByText('< 100 млн', { exact: true }).boundingBox())!;
    // Vertical positions grow downwards, so the lower edge of the currency may not pass the top of
    // the turnover. A currency at 400 with a height of 20 needs its turnover at 420 or below.
    expect(currency.y + currency.height).toBeLessThanOrEqual(turnover.y);
    // Both saved pairs now belong to the region card, so no separate pair card is in view.
    await expect(shown(page, 'currency-card')).toHaveCount(0);

    await shown(page, 'company-input').fill(RENAMED);
    await scrollToAndClick(shown(page, 'save-business'));
    await expect(cards(page).filter({ hasText: RENAMED })).toBeVisible();
    // Still two cards, so the rename changed the opened card and did not add a third.
    await expect(cards(page)).toHaveCount(2);
  });

  await test.step('goes back to the own profile, which shows the new name', async () => {
    await shown(page, 'editing-header-back').click();
    const business = page.getByTestId('info-section-business');
    await expect(business.getByText(RENAMED)).toBeVisible();
    await expect(business.getByText(ENDED)).toHaveCount(0);
    await saveScreenshot(page, 'editing-business-profile');
  });

  expect(consoleErrors).toEqual([]);
});
