/*
 * Takes one member through the comment threads of a news item and a publication: replying, writing
 * a root comment, deleting it, and the length limit. The steps share the open thread, and some
 * need what an earlier one left, as the deletion needs the root comment just written. Helpers look
 * inside the visible comments screen, so equal test ids on screens beneath it do not match. The
 * publication part also checks which requests a sent comment sets off.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only: it writes, answers and deletes comments.
const NUMBER = '9990038001';
// A seeded news thread: a root by a resident of the member's branch with a reply by a resident
// of another branch. A seeded approved publication with a thread of the same shape.
const NEWS_ID = 4;
/**
 * Serves both to find the root card and as the prefix the app puts into the reply field, so it
 * must match the shown name exactly.
 */
const ROOT_AUTHOR = 'Мария Белова';
const PUBLICATION_ID = 3;
const REPLY = 'Спасибо, учту!';
const ROOT_TEXT = 'Отличная инициатива, поддерживаю.';
const PUBLICATION_TEXT = 'Интересный проект, готов обсудить.';

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const thread = (page: Page) => shown(page, 'comments-screen');
/**
 * hasText matches anywhere inside a card, so one text can match several cards; callers choose with
 * first() or last().
 */
const cardWith = (page: Page, text: string) =>
  thread(page).locator('[data-testid^="comment-card-"]').filter({ hasText: text });
const input = (page: Page) => thread(page).getByTestId('comment-input');
const send = (page: Page) => thread(page).getByTestId('comment-send');
// The field may still hold the text for a moment after a send: look among the comments.
const body = (page: Page, text: string) =>
  thread(page).getByTestId('comment-body').filter({ hasText: text });
const back = (page: Page) => shown(page, 'header-back').click();

test('a resident answers, writes and deletes comments of a news item and a publication', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and opens a news item’s comments from its page', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    await page.getByTestId('home-tab-NEWS').click();
    await scrollToAndClick(page.getByTestId(`news-card-${NEWS_ID}`));
    await shown(page, 'news-comment-row').click();
    await expect(thread(page).getByTestId('header-title')).toHaveText('Комментарии');
  });

  await test.step('sees a thread with replies and an author of another branch', async () => {
    await expect(thread(page).getByText(ROOT_AUTHOR).first()).toBeVisible();
    // The pattern accepts any whitespace between the two words, a line break included.
    await expect(
      thread(page)
        .getByText(/Резидент другого\s+филиала/)
        .first(),
    ).toBeVisible();
    await expect(thread(page).getByTestId('comment-answered').first()).toBeVisible();
    await saveScreenshot(page, 'comments-news');
  });

  await test.step('answers a named author and sees the reply under its root', async () => {
    const root = cardWith(page, ROOT_AUTHOR).first();
    await root.getByTestId('comment-reply').first().click();
    await expect(thread(page).getByTestId('comment-reply-bar')).toContainText(ROOT_AUTHOR);
    await expect(input(page)).toHaveValue(`${ROOT_AUTHOR}, `);
    // fill() replaces the whole value, so the name prefix the app had put in must be typed again.
    await input(page).fill(`${ROOT_AUTHOR}, ${REPLY}`);
    await send(page).click();
    await expect(body(page, `${ROOT_AUTHOR}, ${REPLY}`)).toBeVisible();
    // The empty field and the missing reply bar show that reply mode has ended; the next step
    // relies on this to write a root comment instead of another reply.
    await expect(input(page)).toHaveValue('');
    await expect(thread(page).getByTestId('comment-reply-bar')).toHaveCount(0);
    // The reply sits in the root's block of replies, answered to the root's author.
    await expect(
      cardWith(page, `${ROOT_AUTHOR}, ${REPLY}`).last().getByTestId('comment-answered'),
    ).toHaveText(ROOT_AUTHOR);
  });

  await test.step('writes a root comment and sees it at the bottom', async () => {
    await input(page).fill(ROOT_TEXT);
    await send(page).click();
    // The locator is evaluated anew on each retry, so the check waits until the new comment has
    // become the last one.
    const last = thread(page).getByTestId('comment-body').last();
    await expect(last).toHaveText(ROOT_TEXT);
    await expect(last).toBeInViewport();
    await expect(input(page)).toHaveValue('');
  });

  await test.step('deletes an own comment', async () => {
    // Removes the comment of the step before. The count of 0 below also requires that no other
    // comment in the thread has this text.
    await cardWith(page, ROOT_TEXT).last().getByTestId('comment-delete').click();
    await expect(body(page, ROOT_TEXT)).toHaveCount(0);
  });

  await test.step('types 1001 characters and cannot send them', async () => {
    // Tests both sides of the limit: 1001 characters show the message and disable sending, 1000
    // clear both. The text is never sent, so the thread stays as it was.
    await input(page).fill('а'.repeat(1001));
    await expect(thread(page).getByText('Максимальное количество символов: 1000')).toBeVisible();
    await expect(send(page)).toHaveAttribute('aria-disabled', 'true');
    await input(page).fill('а'.repeat(1000));
    await expect(thread(page).getByText('Максимальное количество символов: 1000')).toHaveCount(0);
    await expect(send(page)).not.toHaveAttribute('aria-disabled', 'true');
    // Two steps back are needed: from the comments to the news page, and from there to the home
    // screen.
    await back(page);
    await shown(page, 'carousel-back').click();
    await expect(shown(page, 'home-screen')).toBeVisible();
  });

  await test.step('comments a publication and it reloads with the feed it came from', async () => {
    await page.getByTestId('home-tab-PUBLICATIONS').click();
    const card = shown(page, `publication-card-${PUBLICATION_ID}`);
    await scrollToAndClick(card.getByTestId('publication-date'));
    await shown(page, 'publication-comment-row').click();
    await expect(thread(page).getByTestId('comment-body').first()).toBeVisible();
    await input(page).fill(PUBLICATION_TEXT);
    // Both waits begin before the send, since the requests may leave right after the click.
    const reloaded = page.waitForRequest((request) =>
      request.url().includes(`/publication.getById/${PUBLICATION_ID}`),
    );
    // Requests with a user parameter are excluded: a list of one member's approved publications
    // would otherwise pass for the general feed.
    const feed = page.waitForRequest(
      (request) =>
        request.url().includes('/publication.getList') &&
        request.url().includes('status=approved') &&
        !request.url().includes('user='),
    );
    await send(page).click();
    // The two requests may come in either order, but both must be made.
    await Promise.all([reloaded, feed]);
    await expect(body(page, PUBLICATION_TEXT)).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
