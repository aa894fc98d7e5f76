import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** The open list of a drop-down field: it is drawn right after the field. */
export const openListOf = (field: Locator) => field.locator('xpath=following-sibling::*[1]');

// Left of the form's fields: the wheel there scrolls the screen, never the open list.
const WHEEL_X = 6;

/** Turns the wheel beside the list until `option` lies wholly in the window. */
const wheelIntoView = async (option: Locator) => {
  const page = option.page();
  const size = page.viewportSize();
  if (size == null) throw new Error('the page has no viewport');
  await page.mouse.move(WHEEL_X, size.height / 2);
  await expect(async () => {
    const box = await option.boundingBox();
    if (box == null) throw new Error(`${option} is not drawn`);
    const offset = box.y + box.height / 2 - size.height / 2;
    if (box.y < 0 || box.y + box.height > size.height) await page.mouse.wheel(0, offset);
    await expect(option).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass({ timeout: 10_000 });
};

/**
 * Of the options with these labels in `list`, finds the first whose middle lies over `below`
 * (a field under the open list) and presses it with the mouse at its middle, as a member's tap
 * lands: whatever lies on top there takes the press. Returns the pressed option's label.
 */
export const clickOptionOver = async (list: Locator, labels: string[], below: Locator) => {
  const page = list.page();
  const under = await below.boundingBox();
  if (under == null) throw new Error(`nothing drawn for ${below}`);
  for (const label of labels) {
    const option = list.getByText(label, { exact: true });
    const box = await option.boundingBox();
    if (box == null) continue;
    const middle = box.y + box.height / 2;
    if (middle <= under.y || middle >= under.y + under.height) continue;
    await wheelIntoView(option);
    const shown = await option.boundingBox();
    if (shown == null) throw new Error(`${option} went away`);
    await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
    return label;
  }
  throw new Error(`no option of ${labels.join(', ')} lies over ${below}`);
};
