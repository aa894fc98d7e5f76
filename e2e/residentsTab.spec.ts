/*
 * Walks a signed-in member through the residents tab: the carousels, one category's full list, a
 * profile, the return to the top and the way into the search. The steps share one page and follow
 * on from each other, so their order matters. Carousel paging is checked from two sides, by the
 * cards drawn and by the further gallery requests a listener records. Lists grow as they are
 * scrolled, so the wheel turns are repeated until the expected count is reached.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only.
const NUMBER = '9990026001';

/**
 * Listed in the order expected down the page; the first is also awaited before the others are
 * looked for.
 */
const TITLES = [
  'Новые резиденты',
  'Возможно, вы знакомы',
  'Полезная экспертиза',
  'Схожие интересы',
  'Возможно, вам стоит познакомиться',
  'Дни рождения',
];

/** Turns the wheel over the list, down or across, far past its end. */
const wheelToEnd = async (list: Locator, axis: 'x' | 'y') => {
  // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
  await list.hover();
  await list.page().mouse.wheel(axis === 'x' ? 20000 : 0, axis === 'y' ? 20000 : 0);
};

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

test('a resident browses the residents tab: carousels, a full category list, a profile and the search', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const moreAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/resident.gallery') && request.url().includes('except'))
      moreAsked.push(request.url());
  });

  await test.step('signs in and opens the residents tab', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    await expect(page.getByTestId('residents-main-title')).toHaveText('Резиденты');
    await expect(page.getByText('Поиск')).toBeVisible();
  });

  await test.step('sees the carousels in their order, each with its title', async () => {
    await expect(page.getByText(TITLES[0])).toBeVisible();
    const tops: number[] = [];
    for (const title of TITLES) {
      const heading = page.getByText(title, { exact: true });
      // A title that is not drawn is passed over; with six titles and at least five positions
      // asked for, one may be missing.
      if ((await heading.count()) === 0) continue;
      tops.push((await heading.boundingBox())?.y ?? -1);
    }
    expect(tops.length).toBeGreaterThanOrEqual(5);
    // Sorted as a copy, since sorting in place would compare the array with itself, and by number,
    // since the default order puts 1000 before 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await saveScreenshot(page, 'residents-main');
  });

  const news = page.getByTestId('residents-carousel-list-news');
  const cards = news.locator('[data-testid^="resident-card-"]');

  await test.step('scrolls the new residents until the carousel stops at 15 cards', async () => {
    await expect(cards).toHaveCount(3);
    await expect(async () => {
      await wheelToEnd(news, 'x');
      expect(await cards.count()).toBe(15);
    }).toPass();
    // Three cards at first and four further requests make 15, which is three more cards per
    // request on average.
    expect(moreAsked).toHaveLength(4);

    await wheelToEnd(news, 'x');
    // The count is 15 already and would pass at once; two frames give the extra turn a chance to
    // cause a fifth request.
    await nextFrame(page);
    await nextFrame(page);
    await expect(cards).toHaveCount(15);
    expect(moreAsked).toHaveLength(4);
  });

  await test.step('opens "Показать больше" and pages through the whole category', async () => {
    await page.getByTestId('residents-carousel-more-news').click();
    // The main screen stays under the list, with the same title on its carousel.
    await expect(page.getByText('Новые резиденты').last()).toBeVisible();
    const list = page.getByTestId('residents-category-list');
    const rows = list.locator('[data-testid^="resident-row-"]');
    await expect(rows).toHaveCount(15);
    await expect(async () => {
      await wheelToEnd(list, 'y');
      expect(await rows.count()).toBe(24);
    }).toPass();
    await saveScreenshot(page, 'residents-category-list');
  });

  await test.step('opens a resident and comes back by the tab', async () => {
    await scrollToAndClick(page.locator('[data-testid^="resident-row-"]').first());
    await expect(page.locator('[data-testid="profile-name"]:visible')).toHaveText(/\S/);
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    await expect(page.getByTestId('residents-main-title')).toBeVisible();
  });

  await test.step('presses the residents tab again and the page scrolls to the top', async () => {
    const scroll = page.getByTestId('residents-main-scroll');
    await wheelToEnd(scroll, 'y');
    // Unless the page has really moved, the check for 0 after the tab press would prove nothing.
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(0);
  });

  await test.step('opens the search', async () => {
    await page.getByTestId('residents-main-search').click();
    await expect(page.getByTestId('residents-search-input')).toBeFocused();
  });

  expect(consoleErrors).toEqual([]);
});
