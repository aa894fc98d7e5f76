/*
 * Walks one member through the knowledge base, where a list of all items and a list of the
 * member's bookmarks share one search field and one filter. Requests for either list are recorded
 * from the start, so steps can compare what was asked for with the cards shown. A step that
 * changes the search or filter starts waiting for both answers, acts, awaits them and only then
 * looks at the cards. Steps undo their changes, as later ones count on an unfiltered list and the
 * starting bookmarks.
 */
import type { Page, Request } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own, with the items 1, 3, 5 and 8 bookmarked at start.
const READER = '9990048001';

// The filter icon in its own colour while a filter is set, grey otherwise.
const LIT = '#1D1E1A';
const GREY = '#777876';

type Tab = 'BASE' | 'MY_BASE';

/** Every first or next page of either list the app asks for, as its path and query. */
const recordLoads = (page: Page) => {
  // The array is returned while still empty and fills as requests go out, so callers always see
  // the current state. The newest request is last, which is what at(-1) reads.
  const loads: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (/\/v3\/education\.(index|myBookmark)$/.test(url.pathname)) loads.push(url);
  });
  return loads;
};

/**
 * Call this before the action and await it afterwards: only responses arriving after the call are
 * seen. It resolves once both lists have answered, and comparing the path alone lets any query
 * through.
 */
const bothAnswered = (page: Page) =>
  Promise.all(
    ['/v3/education.index', '/v3/education.myBookmark'].map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === path),
    ),
  );

test('a resident browses, searches, filters and bookmarks the knowledge base', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Listening has to begin before the app opens, or the first loads would go unrecorded.
  const loads = recordLoads(page);
  const list = (tab: Tab) => page.getByTestId(`knowledge-list-${tab}`);
  // A bookmarked item has a card with the same test id in both lists, so the lookup is bound to
  // one list. The list of the other tab stays in the page too, which is why its cards are checked
  // as attached and not as visible.
  const card = (tab: Tab, id: number) => list(tab).getByTestId(`knowledge-card-${id}`);
  const bookmark = (tab: Tab, id: number) => list(tab).getByTestId(`knowledge-card-bookmark-${id}`);
  const showTab = async (tab: Tab) => {
    await page.getByTestId(`knowledge-tab-${tab}`).click();
    await expect(page.getByTestId(`knowledge-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  };
  const field = page.getByTestId('knowledge-search-input');
  const filterButton = page.getByTestId('knowledge-search-filter');
  const filterIcon = filterButton.locator('svg').first();
  const sheetTitle = page.getByText('Фильтры', { exact: true });

  await test.step('signs in and opens the knowledge base from the own profile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, READER);
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('profile-action-KNOWLEDGE_BASE').click();
    await expect(page.getByTestId('knowledge-base-screen')).toBeVisible();
    await expect(card('BASE', 1)).toBeVisible();
    await expect(card('BASE', 1)).toContainText('Маркетинг клубного сообщества');
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
    await saveScreenshot(page, 'knowledge-base-opened');
  });

  await test.step('scrolls every item down to the second page', async () => {
    // Item 6 is there and item 7 is not: the latter comes only with the second page, so its
    // arrival below shows that scrolling loaded more.
    await expect(card('BASE', 6)).toBeAttached();
    await expect(card('BASE', 7)).toHaveCount(0);
    // A wheel turn scrolls as a resident's finger would, so the list sees its end come near.
    await list('BASE').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(card('BASE', 7)).toBeAttached({ timeout: 500 });
    }).toPass();
    await expect(card('BASE', 7)).toBeAttached();
    expect(loads.some((url) => url.searchParams.get('page') === '2')).toBe(true);
  });

  await test.step('searches a word and sees both tabs narrowed', async () => {
    const answered = bothAnswered(page);
    // Types letter by letter, as a member would, instead of setting the whole word at once.
    await field.pressSequentially('бренд', { delay: 20 });
    await answered;
    await expect(card('BASE', 12)).toBeAttached();
    await expect(card('BASE', 2)).toHaveCount(0);
    // Of the bookmarks 1, 3, 5 and 8, item 1 matches the word and item 3 does not, so the hidden
    // tab is proved to be searched as well.
    await expect(card('MY_BASE', 1)).toBeAttached();
    await expect(card('MY_BASE', 3)).toHaveCount(0);
    expect(loads.at(-1)?.searchParams.get('q')).toBe('бренд');
    // A new wait is needed, since the earlier one is already fulfilled and would not hold the step
    // until the unsearched lists arrive.
    const cleared = bothAnswered(page);
    await page.getByTestId('knowledge-search-clear').click();
    await cleared;
    await expect(field).toHaveValue('');
    await expect(card('BASE', 2)).toBeAttached();
  });

  await test.step('filters by a rating, a theme and a period and applies it', async () => {
    await filterButton.click();
    await expect(sheetTitle).toBeVisible();
    await page.getByTestId('star-4').click();
    // The cards' chips name the themes too; the open field's list adds one more of each, drawn
    // after the screen.
    const sales = page.getByText('Продажи', { exact: true });
    // count() reads the number at once without waiting, so it is taken before the field opens, to
    // serve as the base for the one extra entry.
    const onCards = await sales.count();
    await page.getByTestId('knowledge-filter-themes').click();
    await expect(sales).toHaveCount(onCards + 1);
    // The option of the open list comes last in the page, behind the same word on the cards'
    // chips.
    await sales.last().click();
    await expect(page.getByTestId('remove-chip-Продажи')).toBeVisible();
    await page.getByText('За месяц', { exact: true }).click();
    await saveScreenshot(page, 'knowledge-base-filter');
    const answered = bothAnswered(page);
    await page.getByText('Применить', { exact: true }).click();
    await answered;
    await expect(sheetTitle).toHaveCount(0);
    const query = loads.at(-1)!.searchParams;
    // Query values are always text, and tags[] may occur several times, so getAll gives a list.
    // The theme is chosen by its name but sent as the id 4; the first '4' is the rating from the
    // fourth star.
    expect([query.get('rating'), query.get('period'), query.getAll('tags[]')]).toEqual([
      '4',
      'month',
      ['4'],
    ]);
    // Only the first item has the theme, a rating of 4 or more and a date within the month.
    await expect(card('BASE', 1)).toBeAttached();
    await expect(card('BASE', 3)).toHaveCount(0);
    await expect(card('MY_BASE', 1)).toBeAttached();
    await expect(card('MY_BASE', 3)).toHaveCount(0);
    await expect(filterIcon).toHaveAttribute('stroke', LIT);
  });

  await test.step('closes the sheet another time and sees both tabs unfiltered', async () => {
    await filterButton.click();
    await expect(sheetTitle).toBeVisible();
    const answered = bothAnswered(page);
    // Closing does more than hide the sheet: it drops the filter and loads both lists again, so
    // the wait for the answers is set up before the press.
    await page.getByText('Закрыть', { exact: true }).click();
    await answered;
    await expect(sheetTitle).toHaveCount(0);
    await expect(card('BASE', 3)).toBeAttached();
    await expect(card('MY_BASE', 3)).toBeAttached();
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
    // get gives null for an absent parameter, so the rating must be left out altogether, not sent
    // empty.
    expect(loads.at(-1)?.searchParams.get('rating')).toBeNull();
  });

  await test.step('bookmarks an item and finds it first among the bookmarks', async () => {
    await expect(card('MY_BASE', 2)).toHaveCount(0);
    await scrollToAndClick(bookmark('BASE', 2));
    // The bookmark has to reach the other list at once, before its tab is opened.
    await expect(card('MY_BASE', 2)).toBeAttached();
    await showTab('MY_BASE');
    // The prefix also matches the ids of the bookmark buttons, but the first match in page order
    // must be the card of item 2, which puts the newest bookmark on top.
    await expect(
      list('MY_BASE').locator('[data-testid^="knowledge-card-"]').first(),
    ).toHaveAttribute('data-testid', 'knowledge-card-2');
    await saveScreenshot(page, 'knowledge-base-bookmarked');
  });

  await test.step('removes the bookmark there', async () => {
    // Pressing the same button again takes the item out of this list and brings the bookmarks back
    // to their starting set.
    await bookmark('MY_BASE', 2).click();
    await expect(card('MY_BASE', 2)).toHaveCount(0);
    await expect(card('MY_BASE', 1)).toBeVisible();
  });

  await test.step('opens an item from its card', async () => {
    await card('MY_BASE', 1).click();
    await expect(page.getByTestId('knowledge-item-title')).toHaveText(
      'Маркетинг клубного сообщества',
    );
  });

  expect(consoleErrors).toEqual([]);
});
