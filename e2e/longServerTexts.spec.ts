/*
 * Checks that the home feed and a publication stay usable when a text from the server is one
 * unbroken word of 100,000 characters. Each test first registers a rewrite of a single back-end
 * answer, then opens the app and signs in, so the long text is there on the first load. It then
 * looks at how the text is cut and whether the controls around it can still be reached.
 */
import type { Page, Route } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// The long texts come from the browser's own rewriting of the answers, so nothing reaches the
// back-end: the journeys may share the demo member.
const MEMBER = '9990000008';

// 100,000 characters without a blank: no line break is allowed inside it.
const ONE_WORD = 'Жизнь2026'.repeat(100_000 / 9).padEnd(100_000, 'ж');

/**
 * Both journeys run at both sizes, which makes four tests.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
];

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Answers with the back-end's own answer after the change. */
const rewritten = (change: (body: { data: unknown }) => void) => async (route: Route) => {
  // The request really goes to the back-end, and its status and headers are kept; only the body is
  // replaced. The change works on the parsed body in place, so its return value is not used.
  const response = await route.fetch();
  const body = (await response.json()) as { data: unknown };
  change(body);
  await route.fulfill({ response, json: body });
};

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Set inside the group, so the size applies to this group's tests alone.
    test.use({ viewport: size });

    test('a resident opens the home feed with an event whose title is one enormous word', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await page.route(
        '**/v3/event.index?*',
        rewritten((body) => {
          // Only the first event of the answer is changed, so the list must hold at least one.
          (body.data as { title: string }[])[0].title = ONE_WORD;
        }),
      );

      await test.step('signs in and sees the home feed with the title cut short', async () => {
        await openApp();
        await signInPastQuestionnaire(page, MEMBER);
        // Anchored at the start but open at the end, so the title matches wherever it was cut.
        const title = shown(page, 'home-screen').getByText(/^(Жизнь2026)+/);
        await expect(title.first()).toBeVisible();
        await saveScreenshot(page, `long-event-title-${size.width}`);
      });

      await test.step('presses the calendar tab and the calendar answers', async () => {
        // A title that stretched the layout could push the tab bar off the screen, so the tab has
        // to be in view before it is pressed.
        await expect(page.getByRole('tab', { name: 'Календарь' })).toBeInViewport();
        await page.getByRole('tab', { name: 'Календарь' }).click();
        await expect(shown(page, 'home-screen')).toHaveCount(0);
        await page.getByRole('tab', { name: 'Главная' }).click();
        await expect(shown(page, 'home-screen')).toBeVisible();
      });

      expect(consoleErrors).toEqual([]);
    });

    test('a resident opens a publication whose description is one enormous word', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await page.route(
        '**/v3/publication.getById/*',
        rewritten((body) => {
          // Only the answer for a single publication is rewritten, so the long text appears once
          // the publication is opened.
          (body.data as { description: string }).description = ONE_WORD;
        }),
      );

      await test.step('signs in and opens the first publication', async () => {
        await openApp();
        await signInPastQuestionnaire(page, MEMBER);
        await page.getByTestId('home-tab-PUBLICATIONS').click();
        await scrollToAndClick(shown(page, 'home-screen').getByTestId('publication-date').first());
        await expect(shown(page, 'publication-screen').getByTestId('post-text')).toBeVisible();
      });

      await test.step('reads it all, cut short with "…", and goes back', async () => {
        const screen = shown(page, 'publication-screen');
        await scrollToAndClick(screen.getByText('Ещё', { exact: true }));
        await expect(screen.getByText('Свернуть', { exact: true })).toBeVisible();
        const drawn = (await screen.getByTestId('post-text').textContent()) ?? '';
        // Even unfolded, the text is cut: it starts like the original, ends in an ellipsis and is
        // shorter than the full word, which is 11,111 copies of nine characters and one more
        // letter.
        expect(drawn.startsWith('Жизнь2026Жизнь2026')).toBe(true);
        expect(drawn.endsWith('…')).toBe(true);
        expect(drawn.length).toBeLessThan(ONE_WORD.length);
        await saveScreenshot(page, `long-publication-${size.width}`);
        // Shows that the back arrow can still be reached after all that text.
        await scrollToAndClick(shown(page, 'header-back'));
        await expect(shown(page, 'home-screen')).toBeVisible();
      });

      expect(consoleErrors).toEqual([]);
    });
  });
}
