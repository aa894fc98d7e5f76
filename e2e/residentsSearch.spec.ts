/*
 * Drives one long journey through the residents directory search on a single signed-in page:
 * typing a name, opening a profile and returning, clearing, filtering, resetting and leaving. Each
 * step starts on the screen the one before left, so the steps cannot be reordered or run alone.
 * Two things are checked side by side: what the list shows, and which queries were sent, taken
 * from an array that a request listener fills throughout. Where a step awaits an answer, it starts
 * waiting before the action that causes it.
 */
import type { Page, Request } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own.
const SEARCHER = '9990027001';

// The filter icon in its own colour while a filter is set, grey otherwise.
const LIT = '#1D1E1A';
const GREY = '#777876';

/** Every residents search the app sends, as its query. */
const recordSearches = (page: Page) => {
  // The caller gets this same array while the listener keeps adding to it, so a length noted
  // earlier marks where a step's own searches begin.
  const searches: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v3/userList.index')) searches.push(url.searchParams);
  });
  return searches;
};

/**
 * Call it before the action and await it after: a response that arrives before the wait is set up
 * is not seen. It takes the first search response of whatever query, so it tells that a search was
 * answered, not which one.
 */
const answeredSearch = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/v3/userList.index'));

test('a resident searches the directory by name and narrows it with the filter sheet', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Listening starts before the app opens, so that searches sent on the way in are recorded too.
  const searches = recordSearches(page);
  const field = page.getByTestId('residents-search-input');
  const filterButton = page.getByTestId('residents-search-filter');
  const filterIcon = filterButton.locator('svg').first();
  const sheetTitle = page.getByText('Фильтры', { exact: true });
  // The residents tab stays drawn under the search, with the same names in its carousels.
  const row = (name: string) => page.getByTestId('residents-list').getByText(name, { exact: true });

  await test.step('signs in and opens the search from the residents tab', async () => {
    await openApp();
    await signInPastQuestionnaire(page, SEARCHER);
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    await page.getByTestId('residents-main-search').click();
    await expect(field).toBeFocused();
    await expect(row('Анна Новикова')).toBeVisible();
  });

  await test.step('types a name and the search runs once after the pause', async () => {
    const before = searches.length;
    const answered = answeredSearch(page);
    // Seven letters typed 20 ms apart: a search on every key would record "А", "Ан" and so on, and
    // the comparison with the single "Андреев" below would fail.
    await field.pressSequentially('Андреев', { delay: 20 });
    await answered;
    await expect(row('Алексей Андреев')).toBeVisible();
    await expect(row('Анна Новикова')).toHaveCount(0);
    expect(searches.slice(before).map((query) => query.get('q'))).toEqual(['Андреев']);
    await saveScreenshot(page, 'residents-search-typed');
  });

  await test.step('opens the resident, comes back and sees the same search', async () => {
    await row('Алексей Андреев').click();
    await expect(page.locator('[data-testid="profile-name"]:visible')).toHaveText(
      'Алексей Андреев',
    );
    // Coming back sends the search again, and that repeat must still carry the typed text.
    const answered = answeredSearch(page);
    await page.locator('[data-testid="profile-sheet-back"]:visible').click();
    await answered;
    await expect(field).toHaveValue('Андреев');
    await expect(row('Алексей Андреев')).toBeVisible();
    expect(searches.at(-1)?.get('q')).toBe('Андреев');
  });

  await test.step('clears the text with the cross and sees everyone again', async () => {
    await page.getByTestId('residents-search-clear').click();
    await expect(field).toHaveValue('');
    await expect(row('Анна Новикова')).toBeVisible();
  });

  await test.step('chooses a branch, a country, a city, a company and a position', async () => {
    await filterButton.click();
    await expect(sheetTitle).toBeVisible();
    await page.getByTestId('filter-tag-Москва').click();
    await page.getByTestId('filter-country').click();
    await page.getByText('Россия', { exact: true }).click();
    await page.getByTestId('filter-city').click();
    // The same word can stand elsewhere on the screen, as in the branch tags, and a click on
    // several matches is refused, so the last one in document order is taken.
    await page.getByText('Москва', { exact: true }).last().click();
    await page.getByTestId('filter-company').click();
    await page.getByText('Альфа Логистик', { exact: true }).click();
    await scrollToAndClick(page.getByTestId('filter-tag-Founder'));
    await expect(page.getByTestId('remove-chip-Россия')).toBeVisible();
    await expect(page.getByTestId('remove-chip-Москва')).toBeVisible();
    await expect(page.getByTestId('remove-chip-Альфа Логистик')).toBeVisible();
    await saveScreenshot(page, 'residents-filter-chosen');
  });

  await test.step('applies the filter: the list narrows and the icon lights up', async () => {
    const answered = answeredSearch(page);
    await scrollToAndClick(page.getByText('Применить', { exact: true }));
    await answered;
    await expect(sheetTitle).toHaveCount(0);
    await expect(row('Алексей Андреев')).toBeVisible();
    await expect(row('Анна Новикова')).toHaveCount(0);
    await expect(filterIcon).toHaveAttribute('stroke', LIT);
    const query = searches.at(-1)!;
    // The branch, country and city each go out as "1" rather than by name, while the position goes
    // as the word of its tag.
    expect([query.get('filials'), query.get('countries'), query.get('cities')]).toEqual([
      '1',
      '1',
      '1',
    ]);
    expect(query.get('positions')).toBe('Founder');
  });

  await test.step('resets in the sheet without a search, and closes it to see everyone', async () => {
    await filterButton.click();
    await expect(sheetTitle).toBeVisible();
    // Counted once the sheet is open, so that the comparison below covers the reset alone; the
    // search goes out when the sheet is closed.
    const before = searches.length;
    await page.getByTestId('filter-reset').click();
    await expect(page.getByTestId('remove-chip-Россия')).toHaveCount(0);
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
    await expect(sheetTitle).toBeVisible();
    expect(searches.length).toBe(before);
    const answered = answeredSearch(page);
    await page.getByTestId('filter-close').click();
    await answered;
    await expect(sheetTitle).toHaveCount(0);
    await expect(row('Анна Новикова')).toBeVisible();
  });

  await test.step('leaves with a text and a filter, and the search opens again empty', async () => {
    await field.fill('Бел');
    await filterButton.click();
    await scrollToAndClick(page.getByTestId('filter-tag-Сo-founder'));
    await scrollToAndClick(page.getByText('Применить', { exact: true }));
    await expect(filterIcon).toHaveAttribute('stroke', LIT);
    await page.getByTestId('header-back').click();
    await page.getByTestId('residents-main-search').click();
    // Leaving by the header drops both the text and the filter, unlike the return from a profile,
    // which kept the text.
    await expect(field).toHaveValue('');
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
    await expect(row('Анна Новикова')).toBeVisible();
  });

  await test.step('opened from the filter icon of the tab, the sheet opens by itself', async () => {
    await page.getByTestId('header-back').click();
    await page.getByTestId('residents-main-filter').click();
    await expect(sheetTitle).toBeVisible();
    await saveScreenshot(page, 'residents-filter-opened-itself');
  });

  expect(consoleErrors).toEqual([]);
});
