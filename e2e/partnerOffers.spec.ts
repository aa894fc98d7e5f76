/*
 * Drives one signed-in member through the partner offers, from the profile menu through paging,
 * search, filter and a partner's site, then back out and in again. Two recorders start before the
 * app opens: one gathers the links that get opened, the other the queries of the list requests. A
 * step arms a wait for the next list answer, does something in the page, awaits that answer, then
 * compares the rows on screen and often the last recorded query. The steps share one page and
 * build on each other, so the search word or filter one step sets is undone before the next one
 * counts on a full list.
 */
import type { Page, Request } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { recordOpenedLinks } from './openedLinks';
import { scrollTo } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// The journey only reads, so the shared demo member past the questionnaire serves.
const MEMBER = '9990000008';

// The filter icon dark while a type is chosen, grey otherwise.
const LIT = '#1D1E1A';
const GREY = '#777876';

/** Every offer list the app asks for, as its query. */
const recordLists = (page: Page) => {
  // The array is handed out while still empty, and the listener keeps pushing into it. Steps
  // therefore read it live, with lists.at(-1) for the latest request or a slice from a remembered
  // length.
  const lists: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The pathname carries no query, so endsWith works here; answeredList looks at the full URL,
    // query included, and has to use includes.
    if (url.pathname.endsWith('/v3/offer.getList')) lists.push(url.searchParams);
  });
  return lists;
};

/**
 * Resolves with the first matching response that comes after the call. Call it before the action
 * that sends the request and await it afterwards; called later, it could miss a quick answer and
 * wait until it times out. One promise serves one answer, so a second request needs a second call.
 */
const answeredList = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/v3/offer.getList'));

test('a resident browses, searches and filters the partner offers and opens a partner site', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const openedLinks = await recordOpenedLinks(page);
  const lists = recordLists(page);
  const field = page.getByTestId('offers-search-input');
  const filterIcon = page.getByTestId('offers-search-filter').locator('svg').first();
  const sheetTitle = page.getByText('Фильтры', { exact: true });
  const offer = (title: string) => page.getByText(title, { exact: true });

  const openOffers = async () => {
    // Armed before the click, since opening the screen is what sends the request. The last step
    // reuses this helper and so waits for a fresh list, not for the one loaded at the start.
    const answered = answeredList(page);
    await page.getByText('Предложения партнеров Velmora', { exact: true }).click();
    await answered;
    await expect(offer('Кофейня «Зерно»')).toBeVisible();
  };

  await test.step('signs in and opens the offers from the own profile menu', async () => {
    await openApp();
    await signInPastQuestionnaire(page, MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('profile-action-ADD_MORE').click();
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Еще');
    await openOffers();
    await expect(field).toHaveValue('');
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
  });

  await test.step('scrolls to the end and sees the second page', async () => {
    // Armed before the first scroll, because moving towards the end of the list may already ask
    // for page 2. The large wheel turn then pushes the list to its end.
    const answered = answeredList(page);
    await scrollTo(offer('Бутик-отель «Причал»'));
    await page.getByTestId('offers-list').hover();
    await page.mouse.wheel(0, 20000);
    await answered;
    await expect(offer('Авиаклуб «Горизонт»')).toBeAttached();
    // The whole record is searched rather than its last entry, so the check holds even if another
    // page was asked for after page 2.
    expect(lists.map((query) => query.get('page'))).toContain('2');
  });

  await test.step('types a word and sees only the offers that match', async () => {
    // Marks where the record stands before typing. If it holds 3 queries now, slice(3) gives just
    // those sent from here on.
    const before = lists.length;
    const answered = answeredList(page);
    await field.pressSequentially('кофе', { delay: 20 });
    await answered;
    await expect(offer('Обжарочная «Северный ветер»')).toBeVisible();
    await expect(offer('Ресторан «Волга»')).toHaveCount(0);
    // Equality with a one-element array asks for a single request with the finished word. Four
    // keystrokes 20 ms apart must not send "к", "ко" or "коф" on the way, so a search that fires
    // on each key fails here.
    expect(lists.slice(before).map((query) => query.get('q'))).toEqual(['кофе']);
    await saveScreenshot(page, 'partner-offers-search');
  });

  await test.step('clears the word with the cross and sees every offer again', async () => {
    const answered = answeredList(page);
    await page.getByTestId('offers-search-clear').click();
    await answered;
    await expect(field).toHaveValue('');
    await expect(offer('Ресторан «Волга»')).toBeVisible();
  });

  await test.step('chooses two types and applies them', async () => {
    await page.getByTestId('offers-search-filter').click();
    await expect(sheetTitle).toBeVisible();
    await page.getByTestId('offers-filter-type-2').click();
    await page.getByTestId('offers-filter-type-3').click();
    // Armed after both types are ticked, right before they are applied, so the answer awaited is
    // one that arrives from this point on.
    const answered = answeredList(page);
    await page.getByText('Применить', { exact: true }).click();
    await answered;
    await expect(sheetTitle).toHaveCount(0);
    // The types travel in one parameter joined by a comma, in the order 2 then 3. URLSearchParams
    // decodes the value, so an escaped comma compares equal too.
    expect(lists.at(-1)?.get('types')).toBe('2,3');
    await expect(offer('Бутик-отель «Причал»')).toBeVisible();
    await expect(offer('Кофейня «Зерно»')).toHaveCount(0);
    await expect(filterIcon).toHaveAttribute('stroke', LIT);
  });

  await test.step('opens the filter again and closes it, which shows the whole list', async () => {
    await page.getByTestId('offers-search-filter').click();
    await expect(sheetTitle).toBeVisible();
    const answered = answeredList(page);
    await page.getByText('Закрыть', { exact: true }).click();
    await answered;
    await expect(sheetTitle).toHaveCount(0);
    // Asks for the parameter to be absent altogether: has() would still be true for a "types" sent
    // without a value.
    expect(lists.at(-1)?.has('types')).toBe(false);
    await expect(offer('Кофейня «Зерно»')).toBeVisible();
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
  });

  await test.step('searches a word that finds nothing and sees the placeholder', async () => {
    const answered = answeredList(page);
    await field.pressSequentially('дирижабль', { delay: 20 });
    await answered;
    await expect(page.getByText(/Предложения партнеров с указанными/)).toBeVisible();
    // The earlier promise is already settled by the search's answer, so clearing the field needs a
    // wait of its own.
    const cleared = answeredList(page);
    await page.getByTestId('offers-search-clear').click();
    await cleared;
    await expect(offer('Кофейня «Зерно»')).toBeVisible();
  });

  await test.step("opens a partner's site through the browser", async () => {
    await page.getByText('Перейти на сайт партнера').first().click();
    // Poll gets the function itself and calls it again until the link turns up, as it may be
    // recorded after the click returns. The exact array also rules out a second opened link, so no
    // earlier step may open one.
    await expect.poll(openedLinks.all).toEqual(['https://zerno.example/velmora']);
  });

  await test.step('goes back, reopens the offers and finds no search and no type', async () => {
    await page.locator('[data-testid="header-back"]:visible').click();
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Еще');
    await openOffers();
    await expect(field).toHaveValue('');
    await expect(filterIcon).toHaveAttribute('stroke', GREY);
    expect(lists.at(-1)?.get('q')).toBe('');
    // openOffers has just awaited a new list answer, so the last recorded query belongs to the
    // reopened screen and shows that the filter was not carried over.
    expect(lists.at(-1)?.has('types')).toBe(false);
  });

  // Compared after the last step, so that whatever the whole journey gathered counts.
  expect(consoleErrors).toEqual([]);
});
