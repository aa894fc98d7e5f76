/*
 * Walks one signed-in member through the notification centre: two comment threads, a dialog, an
 * expandable text, and at last marking the whole list read. The steps share one page and the
 * member's notices, so their order matters: each starts on the screen the previous one left on
 * show, and the unread mark of the reply has to be seen before anything clears it. Lookups go
 * through visible-only locators. Two of the actions reload the list, and there the test waits for
 * the response itself before it looks at the cards.
 */
import type { Page } from '@playwright/test';

import { seedComments, type ThreadKind } from '../dev-backend/data/feed';
import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only: it reads its notices and marks them all read.
const NUMBER = '9990041001';
// The thread notices name the first seeded reply of their thread.
const replyIn = (kind: ThreadKind) =>
  seedComments().find((comment) => comment.kind === kind && comment.parentId != null)!;
/**
 * Typed into the thread and then looked up among its comment bodies, so the check proves the
 * sending only as long as no seeded comment contains this sentence.
 */
const REQUEST_COMMENT = 'Готов помочь, напишите мне в личные сообщения.';

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const centre = (page: Page) => shown(page, 'notifications-screen');
const thread = (page: Page) => shown(page, 'comments-screen');
const cards = (page: Page) => centre(page).locator('[data-testid^="notice-card-"]');
/**
 * The text is matched as a substring, and the first match in document order is taken when several
 * cards carry it. The locator is resolved anew at each use, so it keeps working after the list
 * reloads.
 */
const cardWith = (page: Page, text: string) => cards(page).filter({ hasText: text }).first();
/**
 * The pattern ends right after `limit=10`, so a request with a further parameter, such as
 * `?limit=10&page=2`, does not count. The promise starts listening when this is called: call it
 * before the press that causes the load and await it afterwards.
 */
const firstPageLoad = (page: Page) =>
  page.waitForResponse((response) => /\/v3\/notice\.index\?limit=10$/.test(response.url()));
const backToCentre = async (page: Page) => {
  await shown(page, 'header-back').click();
  await expect(centre(page)).toBeVisible();
};

test('a resident reads the notification centre: opens the threads, the dialog, the long notice, reads all', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and opens the centre from the home header’s bell', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    await shown(page, 'home-header-bell').click();
    await expect(centre(page).getByText('Уведомления')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(cardWith(page, 'В Velmora опубликована актуальная новость')).toBeVisible();
    await expect(cardWith(page, 'вам займ. Подтвердите получение средств')).toBeVisible();
    await saveScreenshot(page, 'notifications-centre');
  });

  await test.step('opens the news thread of a reply to the own comment, the notice turning read', async () => {
    const reply = cardWith(page, 'На ваш комментарий ответили');
    // Pins the starting state; without it the later count of zero would also pass for a notice
    // that had been read from the start.
    await expect(reply.getByTestId('notice-unread')).toHaveCount(1);
    await reply.click();
    // Being in the viewport is stricter than being visible: the thread has to have scrolled to the
    // reply, not merely to contain it.
    await expect(thread(page).getByTestId(`comment-card-${replyIn('news').id}`)).toBeInViewport();
    await backToCentre(page);
    await expect(
      cardWith(page, 'На ваш комментарий ответили').getByTestId('notice-unread'),
    ).toHaveCount(0);
  });

  await test.step('opens the request thread of a comment on the own request and comments it', async () => {
    await cardWith(page, 'На ваш запрос оставили комментарий').click();
    await expect(thread(page).getByTestId(`comment-card-${replyIn('request').id}`)).toBeVisible();
    await thread(page).getByTestId('comment-input').fill(REQUEST_COMMENT);
    await thread(page).getByTestId('comment-send').click();
    await expect(
      thread(page).getByTestId('comment-body').filter({ hasText: REQUEST_COMMENT }),
    ).toBeVisible();
    await backToCentre(page);
  });

  await test.step('a deactivated resident’s notice opens the dialog; ОК reloads the list', async () => {
    await cardWith(page, 'теперь в приложении Velmora').click();
    await expect(page.getByText('Резидент отключен')).toBeVisible();
    await expect(page.getByText(/Данный резидент больше\s+не состоит в клубе/)).toBeVisible();
    const reload = firstPageLoad(page);
    await page.getByText('ОК', { exact: true }).click();
    await reload;
    await expect(page.getByText('Резидент отключен')).toHaveCount(0);
    await expect(centre(page)).toBeVisible();
  });

  await test.step('expands the club’s long notice and collapses it again', async () => {
    const text = cardWith(page, 'Уважаемые резиденты!').getByTestId('notice-text');
    // An element without a box counts as height 0. The function measures anew on each call, which
    // lets `expect.poll` follow the text while its height changes.
    const height = async () => (await text.boundingBox())?.height ?? 0;
    const short = await height();
    await text.click();
    await expect.poll(height).toBeGreaterThan(short);
    await text.click();
    // Collapsing must bring back exactly the height measured before the first press, not just a
    // smaller one.
    await expect.poll(height).toBe(short);
    await expect(centre(page)).toBeVisible();
  });

  await test.step('reads all: every card turns read', async () => {
    const reload = firstPageLoad(page);
    await centre(page).getByTestId('notifications-read-all').click();
    await reload;
    // The cards are counted first because an empty list would also show zero unread marks.
    await expect(cards(page)).toHaveCount(10);
    await expect(centre(page).getByTestId('notice-unread')).toHaveCount(0);
    await saveScreenshot(page, 'notifications-all-read');
  });

  await test.step('back on the home screen the bell has no dot', async () => {
    await shown(page, 'header-back').click();
    // Waiting for the home screen matters: with no bell on show, the count of circles below would
    // be zero as well and prove nothing.
    await expect(shown(page, 'home-screen')).toBeVisible();
    await expect(shown(page, 'home-header-bell').locator('circle')).toHaveCount(0);
  });

  expect(consoleErrors).toEqual([]);
});
