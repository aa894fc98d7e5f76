/*
 * Takes a resident through the requests screen: paging, searching and filtering the list of
 * others, then deleting and opening a request on the own list. Cards are found by fixed ids, so
 * the checks rest on the seeded requests, and a change to their texts, branches, themes or dates
 * can break them. Both the search and the filter are checked by cards that must stay and cards
 * that must go, and both are undone before the next step, which relies on the full list. The wait
 * for a server answer is always set up before the action that causes it.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// The demo member past the questionnaire: the seed sets aside one of its requests for this
// journey to delete, and no other journey touches its requests.
const MEMBER = '9990000008';

// The filter icon in its own colour while a filter is set, grey otherwise.
const LIT = '#1D1E1A';
const GREY = '#777876';

const DELETE_QUESTION = 'Вы действительно хотите удалить данный запрос?';

const card = (page: Page, id: number) => page.getByTestId(`request-card-${id}`);

/** The next answer of the request list whose query has this part. */
const answeredList = (page: Page, part: string) =>
  page.waitForResponse(
    (response) => response.url().includes('/v3/requests.getList') && response.url().includes(part),
  );

test('a resident browses, searches and filters the requests and deletes an own one', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Locators are looked up anew at each use, so these can be declared before the sign-in, while
  // none of the elements exist yet.
  const field = page.getByTestId('requests-search-input');
  // The colour is read from the stroke attribute of the button's first svg. It is compared as an
  // exact string, so the constants must match the icon's spelling, letter case included.
  const filterIcon = page.getByTestId('requests-search-filter').locator('svg').first();
  const sheetTitle = page.getByText('Фильтры', { exact: true });

  await test.step('signs in and opens the requests from the own profile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await expect(page.locator('[data-testid="profile-name"]:visible')).toHaveText('Глеб Романов');
    await page.locator('[data-testid="profile-action-REQUEST"]:visible').click();
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Запросы');
    await expect(card(page, 10)).toBeVisible();
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
    await saveScreenshot(page, 'requests-others');
  });

  await test.step('scrolls the other residents’ requests to the second page', async () => {
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
    // before the scrolling starts.
    await page.getByTestId('requests-list-others').hover();
    // Each round scrolls 1500 pixels and gives card 12 one second to appear, then tries again.
    // Three rounds ask for 4500 pixels in all, so the step depends neither on the height of the
    // cards nor on how soon the next page arrives.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(card(page, 12)).toBeVisible({ timeout: 1000 });
    }).toPass();
  });

  await test.step('types a search and sees the narrowed list', async () => {
    // The wait looks for "q=" in the address, which tells the search's answer from that of a plain
    // list request.
    const answered = answeredList(page, 'q=');
    await field.fill('юрист');
    await answered;
    await expect(card(page, 10)).toBeVisible();
    await expect(card(page, 2)).toBeVisible();
    // Card 19 is the one the search must drop. It comes back after the field is cleared, which
    // shows that the full list has returned.
    await expect(card(page, 19)).toHaveCount(0);
    await page.getByTestId('requests-search-clear').click();
    await expect(field).toHaveValue('');
    await expect(card(page, 19)).toBeVisible();
  });

  await test.step('filters by a branch, a theme and a period', async () => {
    await page.getByTestId('requests-search-filter').click();
    await expect(sheetTitle).toBeVisible();
    await page.getByTestId('filter-tag-Москва').click();
    await page.getByTestId('filter-themes').click();
    await page.getByPlaceholder('Введите текст...').fill('Нал');
    await page.getByText('Налоги', { exact: true }).last().click();
    await expect(page.getByTestId('remove-chip-Налоги')).toBeVisible();
    await page.getByTestId('filter-period-7').click();
    await saveScreenshot(page, 'requests-filter-chosen');
    // Set up only now, after the choices in the sheet, so that the answer awaited is the one that
    // the apply button asks for.
    const answered = answeredList(page, 'filials=1');
    await page.getByText('Применить', { exact: true }).click();
    await answered;
    await expect(sheetTitle).toHaveCount(0);
    // Of the week's requests on taxes only the one by a resident of Moscow is left.
    await expect(card(page, 19)).toBeVisible();
    // Cards 4 and 10 must both go while card 19 stays, so neither an unfiltered list nor an empty
    // one passes.
    await expect(card(page, 4)).toHaveCount(0);
    await expect(card(page, 10)).toHaveCount(0);
    await expect(filterIcon).toHaveAttribute('stroke', LIT);
  });

  await test.step('discards the filter with "Закрыть" and sees the full list', async () => {
    await page.getByTestId('requests-search-filter').click();
    await expect(sheetTitle).toBeVisible();
    await page.getByTestId('filter-close').click();
    await expect(sheetTitle).toHaveCount(0);
    await expect(card(page, 10)).toBeVisible();
    await expect(card(page, 2)).toBeVisible();
    // The icon is checked as well as the cards: grey again means that the filter was dropped and
    // the sheet was not merely closed over it.
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
  });

  await test.step('on "Мои" deletes the own request set aside for it', async () => {
    await page.getByTestId('requests-tab-1').click();
    await expect(card(page, 18)).toBeVisible();
    await expect(page.getByText('Добавить запрос', { exact: true })).toBeVisible();
    // The delete button is looked up inside card 18, because other cards on the own list may carry
    // a button with the same test id.
    await card(page, 18).getByTestId('request-card-delete').click();
    await expect(page.getByText(DELETE_QUESTION)).toBeVisible();
    // The exact option keeps the confirmation question, which contains this word in lower case,
    // from matching too.
    await page.getByText('Удалить', { exact: true }).click();
    await expect(page.getByText(DELETE_QUESTION)).toHaveCount(0);
    await expect(card(page, 18)).toHaveCount(0);
    // Card 17 must survive: a list that had emptied would also satisfy the check on card 18. The
    // next step opens this same card.
    await expect(card(page, 17)).toBeVisible();
  });

  await test.step('opens an own request, then the form for a new one', async () => {
    await card(page, 17).getByTestId('request-card-title').click();
    await expect(page.locator('[data-testid="request-title"]:visible')).toHaveText(
      'Ищу дизайнера для упаковки',
    );
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByText('Добавить запрос', { exact: true }).click();
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Новый запрос');
  });

  expect(consoleErrors).toEqual([]);
});
