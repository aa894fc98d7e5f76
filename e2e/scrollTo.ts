import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { textsUnderTabBar } from './screenChecks';

const MAX_TURNS = 60;
const SMALLEST_TURN = 40;
const LARGEST_TURN = 400;
// How long the wheel is turned again when the target did not come within reach.
const PATIENCE_MS = 15_000;

const CONTROLS = [
  'button, a, input, textarea, [tabindex="0"]',
  ...['button', 'link', 'switch', 'tab', 'checkbox', 'radio', 'option'].map((r) => `[role="${r}"]`),
].join(', ');

interface Placement {
  /** The target is drawn. */
  present: boolean;
  /** How far its middle lies below the middle of the window (negative: above). */
  offset: number;
  /** It lies wholly in the window (or covers it), and a press on its middle reaches it. */
  reachable: boolean;
}

// Read at once, without waiting for the target: it may be a row a list has not drawn yet.
const placementOf = (target: Locator): Promise<Placement> =>
  target.evaluateAll(([element], controls) => {
    if (element == null) return { present: false, offset: 0, reachable: false };
    const box = element.getBoundingClientRect();
    const offset = box.top + box.height / 2 - window.innerHeight / 2;
    const inside =
      box.height > window.innerHeight
        ? box.top <= 0 && box.bottom >= window.innerHeight
        : box.top >= 0 && box.bottom <= window.innerHeight;
    // A press on a label goes to the control around it, as a member's tap does.
    const control = element.closest(controls) ?? element;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const visible = box.width > 0 && box.height > 0;
    return {
      present: visible,
      offset,
      reachable: visible && inside && hit != null && control.contains(hit),
    };
  }, CONTROLS);

/** The scroll positions of everything under the pointer: they stop changing at a list's end. */
const scrollPositionsUnder = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const positions: number[] = [];
      for (let e = document.elementFromPoint(px, py); e != null; e = e.parentElement) {
        positions.push(e.scrollTop, e.scrollLeft);
      }
      return positions.join(',');
    },
    [x, y],
  );

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Turns the wheel once; false when nothing under the pointer moved: the list is at its end. */
const turnWheel = async (page: Page, x: number, y: number, delta: number) => {
  const before = await scrollPositionsUnder(page, x, y);
  await page.mouse.wheel(0, delta);
  for (let look = 0; look < 2; look += 1) {
    await nextFrames(page);
    if ((await scrollPositionsUnder(page, x, y)) !== before) return true;
  }
  return false;
};

const wheelUntilReachable = async (target: Locator, x: number, y: number) => {
  const page = target.page();
  let placement = await placementOf(target);
  for (let turn = 0; turn < MAX_TURNS && !placement.reachable; turn += 1) {
    // A target not drawn yet lies further down a list that draws its rows as they come near.
    const distance = placement.present ? placement.offset : LARGEST_TURN;
    const step = Math.min(Math.max(Math.abs(distance), SMALLEST_TURN), LARGEST_TURN);
    const moved = await turnWheel(page, x, y, distance < 0 ? -step : step);
    placement = await placementOf(target);
    if (moved || placement.reachable) continue;
    if (placement.present) break;
    // At the end of what is drawn: the target may come with the next page of the list.
    await expect(target.first(), `${target} comes with the next page`).toBeVisible();
    placement = await placementOf(target);
  }
  return placement;
};

/**
 * Scrolls as a member does: turns the mouse wheel over `over` (by default the middle of the
 * window) until `target` lies wholly in the window where a press reaches it, and fails when
 * the wheel no longer moves anything or the target does not come in.
 */
export const scrollTo = async (target: Locator, over?: Locator) => {
  const page = target.page();
  const size = page.viewportSize();
  if (size == null) throw new Error('scrollTo needs a page with a viewport');
  let x = size.width / 2;
  let y = size.height / 2;
  if (over) {
    const box = await over.boundingBox();
    if (box == null) throw new Error(`nothing to turn the wheel over: ${over}`);
    x = box.x + box.width / 2;
    y = box.y + box.height / 2;
  }
  // A list that reloads while the wheel turns starts again at its top: the member turns on.
  await expect(async () => {
    await page.mouse.move(x, y);
    const placement = await wheelUntilReachable(target, x, y);
    expect(placement.reachable, `the wheel brings ${target} into the window within reach`).toBe(
      true,
    );
  }).toPass({ timeout: PATIENCE_MS });
  await expect(target.first()).toBeInViewport();
  await expectNothingUnderTabBar(page, x, y);
};

/**
 * Where the last wheel turn left a list at its end, nothing the member must read may stay under
 * the floating tab bar. Waits a moment for pictures and late rows to take their place.
 */
const expectNothingUnderTabBar = async (page: Page, x: number, y: number) => {
  await expect
    .poll(() => textsUnderTabBar(page, x, y), {
      message: 'texts left under the tab bar at the end of the scroll',
      timeout: 3_000,
    })
    .toEqual([]);
};

/**
 * Turns the mouse wheel over `over` until the lists under it move no more, as a member reads a
 * screen to its end, and checks that the end stands above the tab bar.
 */
export const scrollToEnd = async (over: Locator) => {
  const page = over.page();
  const box = await over.boundingBox();
  if (box == null) throw new Error(`nothing to turn the wheel over: ${over}`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, (page.viewportSize()?.height ?? 0) / 3);
  await page.mouse.move(x, y);
  let turns = 0;
  while (await turnWheel(page, x, y, LARGEST_TURN)) {
    turns += 1;
    if (turns > MAX_TURNS) throw new Error(`the wheel over ${over} finds no end`);
  }
  await expectNothingUnderTabBar(page, x, y);
};

/** Turns the wheel until `target` is within reach, then presses it. */
export const scrollToAndClick = async (target: Locator) => {
  await scrollTo(target);
  await target.click();
};
