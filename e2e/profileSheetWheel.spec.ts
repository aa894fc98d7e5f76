/*
 * Checks with the mouse wheel that a profile sheet at rest rises to its top and that further turns
 * scroll its sections, at two phone sizes. One test takes the member's own profile, the other a
 * full and an empty profile of other residents. The order is the same throughout: wait for the
 * sheet to rest, turn the wheel once over it, wait until it is lifted, then wheel on. The expected
 * positions are shares of the window's height, so the same helpers serve both sizes.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { sheetTop, shownSheet } from './profileSheet';
import { scrollTo } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// The journeys only look.
const OWN_PROFILE_MEMBER = '9990029001';
const VIEWER = '9990030001';
// The seeded residents who fill in every section and none.
const FULL_RESIDENT = 190;
const EMPTY_RESIDENT = 191;

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches part of a text, in its visible copies only. It may still find several, so callers that
 * need one take the first.
 */
const shownText = (page: Page, text: string) => page.getByText(text).locator('visible=true');

/** One downward turn of the wheel over the middle of the sheet (at rest, of its header). */
const wheelOverSheet = async (page: Page, delta = 200) => {
  // Hovering again before each turn moves the pointer to where the sheet now stands, as the
  // previous turn may have lifted it.
  await shownSheet(page).hover();
  await page.mouse.wheel(0, delta);
};

/** The sheet stands at rest over the lower 55 % of the screen. */
const expectAtRest = async (page: Page) => {
  const { height } = page.viewportSize()!;
  // The precision of -1 allows a difference below 5 points: 379.8 at height 844, about 300 at 667.
  // Polling waits for the opening movement to end.
  await expect.poll(() => sheetTop(page)).toBeCloseTo(height * 0.45, -1);
};

/** The wheel has lifted the sheet to its top, 5 % of the screen below the window's top. */
const expectLifted = async (page: Page) => {
  const { height } = page.viewportSize()!;
  // At height 844 the target is 42.2, so tops from about 37 to 47 pass; at 667 it is about 33.
  await expect.poll(() => sheetTop(page)).toBeCloseTo(height * 0.05, -1);
};

/**
 * Needs the residents list on screen. It returns once the name is right and the loading marker is
 * gone, so that late content does not disturb the measurements after it.
 */
const openResident = async (page: Page, id: number, name: string) => {
  await shown(page, `resident-card-${id}`).first().click();
  await expect(shown(page, 'profile-name')).toHaveText(name);
  await expect(shown(page, 'resident-profile-loading')).toHaveCount(0);
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the wheel lifts the own profile sheet at rest and brings the sign-out button', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('signs in and opens the own profile, the sheet at rest', async () => {
        await openApp();
        await signInPastQuestionnaire(page, OWN_PROFILE_MEMBER);
        await page.getByTestId('home-header-avatar').click();
        await expect(shown(page, 'profile-name')).toHaveText('Олег Кравцов');
        await expectAtRest(page);
      });

      await test.step('turns the wheel once, and the sheet rises to the top', async () => {
        // A single turn of 200 has to bring the sheet from about 380 to about 42 in the taller
        // window. The rise is longer than the turn, so the sheet goes all the way up instead of
        // following the wheel point by point.
        await wheelOverSheet(page);
        await expectLifted(page);
      });

      await test.step('wheels on to "Выйти из приложения" at the end of the sections', async () => {
        const exit = shown(page, 'profile-exit-button');
        // Comes after the lift, because the wheel moves the sections once the sheet is up.
        await scrollTo(exit, shownSheet(page));
        await expect(exit).toHaveText('Выйти из приложения');
        await expect(exit).toBeInViewport({ ratio: 1 });
        await saveScreenshot(page, 'own-profile-wheeled-to-exit');
      });

      expect(consoleErrors).toEqual([]);
    });

    test('the wheel lifts another resident’s sheet and reaches the sections, and an empty one stays filled', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('signs in and opens a resident who filled in everything', async () => {
        await openApp();
        await signInPastQuestionnaire(page, VIEWER);
        await page.getByRole('tab', { name: 'Резиденты' }).click();
        await openResident(page, FULL_RESIDENT, 'Ульяна Полнова');
        await expectAtRest(page);
      });

      await test.step('wheels the sheet up and on to the networking section', async () => {
        await wheelOverSheet(page);
        await expectLifted(page);
        await scrollTo(shownText(page, 'Нетворкинг').first(), shownSheet(page));
        await saveScreenshot(page, 'resident-profile-wheeled-to-sections');
      });

      await test.step('opens a resident who filled in nothing, and the wheel leaves the content in place', async () => {
        // Goes back to the residents list, where openResident looks for the next card.
        await shown(page, 'profile-sheet-back').click();
        await openResident(page, EMPTY_RESIDENT, 'Эмиль Пустов');
        await expectAtRest(page);
        await wheelOverSheet(page);
        await expectLifted(page);
        // Five turns of 400 are 2000 points of wheel, enough to show up as a scroll offset if the
        // content could move.
        for (let turn = 0; turn < 5; turn += 1) await wheelOverSheet(page, 400);
        const content = shown(page, 'profile-sheet-content');
        // An offset of 0 means that the lifted sheet did not scroll its few sections out of view
        // and leave an empty area.
        await expect.poll(() => content.evaluate((list) => list.scrollTop)).toBe(0);
        await expect(shownText(page, 'Кредитный рейтинг')).toBeInViewport();
        await saveScreenshot(page, 'empty-resident-profile-wheeled');
      });

      expect(consoleErrors).toEqual([]);
    });
  });
}
