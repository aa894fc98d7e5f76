/*
 * Takes one request through its whole life, from an empty list through publishing, reading,
 * renaming and deleting, then opens a request of somebody else. The steps form a chain on a single
 * page: each starts on the screen where the one before it ended, so none can be moved or run
 * alone. Most lookups go through the visible-only helpers, since a plain lookup could also match a
 * covered screen. The own list has to be empty at the start, so a run that stops between
 * publishing and deleting leaves a request that fails the next run's first step unless the data is
 * reset.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own, without requests until this journey writes one.
const MEMBER = '9990044001';

const TITLE = 'Ищу подрядчика на ремонт офиса';
const EDITED_TITLE = 'Ищу подрядчика на ремонт склада';
const DELETE_QUESTION = 'Вы действительно хотите удалить данный запрос?';

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const headerTitle = (page: Page) => shown(page, 'header-title');
/**
 * Searches only inside the visible list of own requests, so the same title on the request's page
 * or in its form does not count as a card.
 */
const ownCard = (page: Page, title: string) =>
  shown(page, 'requests-list-mine').getByText(title, { exact: true });

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** In the open theme list: searches a theme and chooses it. */
const chooseTheme = async (page: Page, search: string, theme: string) => {
  // Filling replaces whatever the field held, so a second call starts a new search instead of
  // adding to the first: "Нал" gives way to "Лог".
  await page.getByPlaceholder('Введите текст...').fill(search);
  // The theme's name can stand in the page more than once, and a click needs a single match, hence
  // the last one. The chip awaited next confirms that the click really chose the theme.
  await page.getByText(theme, { exact: true }).last().click();
  await expect(page.getByTestId(`remove-chip-${theme}`)).toBeVisible();
};

test('a resident writes, reads, edits and deletes a request, then reads another resident’s', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and opens the own requests from the profile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await expect(shown(page, 'profile-name')).toHaveText('Всеволод Лукин');
    await shown(page, 'profile-action-REQUEST').click();
    await expect(headerTitle(page)).toHaveText('Запросы');
    await page.getByTestId('requests-tab-1').click();
    await expect(shownText(page, 'Запросы не найдены')).toBeVisible();
    await shownText(page, 'Добавить запрос').click();
    await expect(headerTitle(page)).toHaveText('Новый запрос');
  });

  await test.step('writes a request with two themes and a file, correcting an empty title', async () => {
    // The title is left empty on purpose while the rest is filled in, so that the first press of
    // the publish button meets exactly one missing field.
    await page
      .getByPlaceholder('Описание')
      .fill('Нужна бригада на две недели, смета по договорённости.');
    await page.getByText('Выберите темы', { exact: true }).click();
    await chooseTheme(page, 'Нал', 'Налоги');
    await chooseTheme(page, 'Лог', 'Логистика');
    // A list of many choices stays open until its field is pressed again.
    await page.getByText('Выбрано тем:  2', { exact: true }).click();

    // Begun before the click that opens the chooser, so the event cannot pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('request-form-add-files').click();
    await (await chooser).setFiles({ name: 'Смета.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(shownText(page, 'Смета.pdf')).toBeVisible();

    await shownText(page, 'Опубликовать').click();
    await expect(shownText(page, 'Это обязательное поле')).toBeVisible();
    await page.getByPlaceholder('Название').fill(TITLE);
    // The error has to go as soon as the title is filled, before the second press. Checking it
    // here separates that from an error that only disappears with the form.
    await expect(shownText(page, 'Это обязательное поле')).toHaveCount(0);
    await saveScreenshot(page, 'request-form-filled');
    await shownText(page, 'Опубликовать').click();
    await expect(headerTitle(page)).toHaveText('Запросы');
    await expect(ownCard(page, TITLE)).toBeVisible();
  });

  await test.step('opens the request, its comment thread, and comes back', async () => {
    await ownCard(page, TITLE).click();
    await expect(headerTitle(page)).toHaveText('Мой запрос');
    await expect(shown(page, 'request-title')).toHaveText(TITLE);
    await expect(shownText(page, 'Материалы')).toBeVisible();
    await expect(shownText(page, 'Смета.pdf')).toBeVisible();
    await expect(shownText(page, 'Налоги')).toBeVisible();
    await saveScreenshot(page, 'request-page-own');
    await shown(page, 'request-comments').click();
    await expect(shown(page, 'placeholder-REQUEST_COMMENTS_SCREEN')).toBeVisible();
    // Going back must land on the request's page, not on the list, so the title is checked again
    // rather than the card.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'request-title')).toHaveText(TITLE);
  });

  await test.step('edits the title from the page header and sees it on the page', async () => {
    await shown(page, 'request-edit').click();
    await expect(headerTitle(page)).toHaveText('Редактирование запроса');
    // The form for a new request has a field with the same placeholder, so the visible filter
    // makes sure the edit form's field is the one used.
    const title = page.getByPlaceholder('Название').locator('visible=true');
    // Waits for the stored title before typing. If the form put its value in after the fill, it
    // would overwrite the edited title.
    await expect(title).toHaveValue(TITLE);
    await title.fill(EDITED_TITLE);
    await shownText(page, 'Сохранить').click();
    await expect(headerTitle(page)).toHaveText('Мой запрос');
    await expect(shown(page, 'request-title')).toHaveText(EDITED_TITLE);
  });

  await test.step('deletes it from the page and is back on the list without it', async () => {
    await shown(page, 'request-delete').click();
    await expect(page.getByText(DELETE_QUESTION)).toBeVisible();
    // Text lookups ignore case and accept parts by default, so without the exact option this would
    // also match the question above it, which contains the same word.
    await page.getByText('Удалить', { exact: true }).click();
    await expect(headerTitle(page)).toHaveText('Запросы');
    await expect(shownText(page, 'Запросы не найдены')).toBeVisible();
    // Checked after the empty-list text has appeared, so the missing card is read from a list that
    // has settled, not from one still loading.
    await expect(ownCard(page, EDITED_TITLE)).toHaveCount(0);
  });

  await test.step('reads a request of another resident, found from the residents tab', async () => {
    // The requests screen and the own profile hide the tab bar: back to the home screen first.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'profile-name')).toHaveText('Всеволод Лукин');
    const tab = page.getByRole('tab', { name: 'Резиденты' });
    // Unlike an expectation, isVisible answers at once without waiting. The profile's name is
    // therefore awaited first, and the extra step back is taken only when the profile still hides
    // the tab bar.
    if (!(await tab.isVisible())) await shown(page, 'profile-sheet-back').click();
    await tab.click();
    await page.getByTestId('residents-main-search').click();
    // Sends the text key by key with 20 ms between them, so the search field sees a series of
    // changes as from a person typing, where fill would set the value in one go.
    await page.getByTestId('residents-search-input').pressSequentially('Белова', { delay: 20 });
    await page.getByTestId('residents-list').getByText('Мария Белова', { exact: true }).click();
    await expect(shown(page, 'profile-name')).toHaveText('Мария Белова');
    await shown(page, 'profile-action-REQUEST').click();
    await expect(headerTitle(page)).toHaveText('Запросы');
    await shown(page, 'request-card-2').click();
    await expect(headerTitle(page)).toHaveText('Запрос резидента');
    await expect(shown(page, 'request-title')).toBeVisible();
    // These absences mean something only once the title is visible, since an unfinished page would
    // lack the buttons too. Edit and delete carry the same test ids that the own request's page
    // was driven by earlier.
    await expect(shown(page, 'request-card-author')).toHaveCount(0);
    await expect(shown(page, 'request-edit')).toHaveCount(0);
    await expect(shown(page, 'request-delete')).toHaveCount(0);
    await saveScreenshot(page, 'request-page-resident');
  });

  expect(consoleErrors).toEqual([]);
});
