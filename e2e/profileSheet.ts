import type { Page } from '@playwright/test';

/** The profile sheet in view: profiles stacked under the shown one stay in the page, hidden. */
export const shownSheet = (page: Page) => page.locator('[data-testid="profile-sheet"]:visible');

/** A quick drag of the profile sheet's header by dy points, fast enough to move the sheet. */
export const dragSheet = async (page: Page, dy: number) => {
  const sheet = await shownSheet(page).boundingBox();
  if (!sheet) throw new Error('The profile sheet is not shown');
  const x = sheet.x + sheet.width / 2;
  const y = sheet.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 3 });
  await page.mouse.move(x, y + dy, { steps: 3 });
  await page.mouse.up();
};
