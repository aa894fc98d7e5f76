/*
 * Looks through the club chats by city: switches the city pages, unfolds a description, follows
 * messenger links and returns to the top of the list. Opened links are gathered by a recorder
 * started before the app, and its list grows across the steps, so each check states everything
 * opened so far. Taps go to screen coordinates, which means the target must be in place and at
 * rest first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { recordOpenedLinks } from './openedLinks';
import { signInPastQuestionnaire } from './signInAs';

// The demo member past the questionnaire; the journey only looks.
const NUMBER = '9990000008';

// A small phone, on which the Moscow list is longer than the screen.
test.use({ viewport: { width: 375, height: 667 } });

/**
 * Keeps only visible matches, so a hidden element with the same test id is not picked.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const cityTab = (page: Page, name: string) =>
  page.locator('[role="tab"]:visible').filter({ hasText: name });
/** A tap where the element is, as a finger would: no scrolling of the pager on the way. */
const tap = async (page: Page, target: Locator) => {
  // boundingBox() gives null for an element that is not visible. The click goes to the middle: x
  // 20 with width 100 gives 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};
const moscowList = (page: Page) => page.getByTestId('chats-list-1');
/** Wheels the Moscow list until the chat stands clear of the tab bar, then taps it. */
const tapChat = async (page: Page, title: string) => {
  // Each failed try wheels 100 px further and throws, which makes toPass try again. With the bar
  // at 600, a chat 60 high at 580 ends at 640 and is still covered; one wheel puts it at 480 to
  // 540. The wheel only goes down, so a chat already above the window is never reached: tap chats
  // in list order.
  const chat = page.getByText(title, { exact: true });
  // Without a box for the tab the limit is 0, which no chat can satisfy, so the loop keeps trying.
  const barTop = async () => (await page.getByRole('tab', { name: 'Чаты' }).boundingBox())?.y ?? 0;
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list.
  await moscowList(page).hover();
  await expect(async () => {
    const box = await chat.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= (await barTop())) return;
    await page.mouse.wheel(0, 100);
    throw new Error(`"${title}" is not clear of the tab bar yet`);
  }).toPass();
  await tap(page, chat);
};
const scrollTopOf = (page: Page) => moscowList(page).evaluate((element) => element.scrollTop);

test('a resident opens the club chats by city and their messenger links', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const links = await recordOpenedLinks(page);

  await test.step('signs in and opens the chats tab: Moscow and Saint Petersburg, no Dubai', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    await page.getByRole('tab', { name: 'Чаты' }).click();
    await expect(page.getByText('Чаты', { exact: true }).first()).toBeVisible();
    await expect(cityTab(page, 'Москва')).toBeVisible();
    await expect(cityTab(page, 'Санкт-Петербург')).toBeVisible();
    await expect(cityTab(page, 'Дубай')).toHaveCount(0);
    await expect(page.getByText('Velmora Москва')).toBeInViewport();
    await saveScreenshot(page, 'chats-moscow');
  });

  await test.step('switches to Saint Petersburg and back', async () => {
    await cityTab(page, 'Санкт-Петербург').click();
    await expect(page.getByText('Velmora Санкт-Петербург')).toBeInViewport();
    await expect(page.getByText('Velmora Москва')).not.toBeInViewport();
    await cityTab(page, 'Москва').click();
    // Waits until the Moscow page is back at the left edge; the coordinate taps of the next step
    // would miss while it still slides.
    await expect.poll(async () => (await moscowList(page).boundingBox())?.x).toBe(0);
  });

  await test.step('expands a long description and folds it again, opening nothing', async () => {
    await tap(page, shown(page, 'chats-item-1-description'));
    await expect(shown(page, 'chats-item-1-description-full')).toBeVisible();
    await expect(shown(page, 'chats-item-1-description-short')).toHaveCount(0);
    await tap(page, shown(page, 'chats-item-1-description'));
    await expect(shown(page, 'chats-item-1-description-short')).toBeVisible();
    await expect(shown(page, 'chats-item-1-description-full')).toHaveCount(0);
    // Tapping the description must not count as tapping the chat, so no link may be recorded yet.
    expect(await links.all()).toEqual([]);
  });

  await test.step('taps a chat: its messenger link goes to the browser', async () => {
    await tapChat(page, 'Бизнес-завтраки');
    await expect.poll(() => links.all()).toEqual(['https://t.me/velmora_breakfast']);
  });

  await test.step('taps the chat whose link has another scheme: nothing is handed over', async () => {
    await tapChat(page, 'Благотворительность');
    // The next chat's link follows the first one directly, so the tap before added nothing.
    await tapChat(page, 'Спорт и отдых');
    await expect
      .poll(() => links.all())
      .toEqual(['https://t.me/velmora_breakfast', 'https://t.me/velmora_sport']);
  });

  await test.step('scrolls the Moscow list down and presses "Чаты" again: back at the first chat', async () => {
    await moscowList(page).hover();
    await page.mouse.wheel(0, 1500);
    // Proves that the list really moved; otherwise the check for 0 after pressing the tab would
    // pass with nothing done.
    await expect.poll(() => scrollTopOf(page)).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Чаты' }).click();
    await expect.poll(() => scrollTopOf(page)).toBe(0);
    await expect(page.getByText('Velmora Москва')).toBeInViewport();
  });

  expect(consoleErrors).toEqual([]);
});
