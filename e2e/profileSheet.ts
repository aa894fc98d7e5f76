import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The profile sheet in view: profiles stacked under the shown one stay in the page, hidden. */
export const shownSheet = (page: Page) => page.locator('[data-testid="profile-sheet"]:visible');

/** The top of the shown profile sheet. */
export const sheetTop = async (page: Page) => (await shownSheet(page).boundingBox())!.y;

/** A quick drag of the sheet's header by dy points, fast enough to move the sheet. */
export const dragSheet = async (page: Page, dy: number) => {
  const box = await shownSheet(page).boundingBox();
  if (!box) throw new Error('The profile sheet is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 3 });
  await page.mouse.move(x, y + dy, { steps: 3 });
  await page.mouse.up();
};

// The sheet's top once it is dragged up, well above its rest at 45 % of the screen.
const UP = 200;

/** Drags the profile sheet up, when it is not up yet, so that its sections scroll by wheel. */
export const raiseSheet = async (page: Page) => {
  // A drag that comes while the sheet still settles may leave it where it was: drag again.
  await expect(async () => {
    if ((await sheetTop(page)) > UP) await dragSheet(page, -400);
    await expect.poll(() => sheetTop(page), { timeout: 2_000 }).toBeLessThan(UP);
  }).toPass({ timeout: 15_000 });
};
