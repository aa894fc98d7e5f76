import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { Colors, type ColorName } from '../src/ui/tokens/Colors';

/**
 * Text colours that the app's own design sets below the contrast minimum on purpose: each is the
 * text colour and the backgrounds it stands on, by their names in the colour tokens.
 */
export const CONTRAST_EXCEPTIONS: readonly {
  /** A token name, or the colour itself for a text drawn at part opacity. */
  text: ColorName | `#${string}`;
  /** Token names, or the colour itself for a background that mixes one. */
  on: (ColorName | `#${string}`)[];
  why: string;
}[] = [
  {
    text: 'black60',
    on: ['white', 'black03', 'black05', 'inputErrorBG'],
    why: 'secondary text: dates, hints, subtitles, the other top tabs, the dial code in the field',
  },
  {
    text: 'black50',
    on: ['white', 'black03', 'black05'],
    why: 'muted labels ("Филиал", "Стоимость", news dates) and the "Member" package',
  },
  {
    text: 'black40',
    on: ['white', 'black05'],
    why: 'the other tabs, weekend days, disabled calendar buttons, "Регистрация завершена"',
  },
  {
    text: 'black30',
    on: ['black03', 'black05'],
    why: "a field's counter, placeholder and disabled text",
  },
  {
    text: 'white',
    on: ['accentOrange', 'inputSuccessStroke', 'accentTurquoise'],
    why: 'the "Offline", "Online" and "Online/Offline" format pills',
  },
  {
    text: 'accentBlue',
    on: ['black03', 'black05'],
    why: 'the offer title and the forum and status chips on their grey boxes',
  },
  {
    text: 'generalColorsGold',
    on: ['white', 'black03', 'black05'],
    why: 'the "VIP" package',
  },
  {
    text: 'accentTurquoise',
    on: ['white', 'black03', 'black05'],
    why: 'the "Заморозка" package',
  },
  {
    text: 'accentYellow',
    on: ['#fdf6e9'],
    why: '"Специальное предложение" on its pale amber box (accentYellow at 10 % on white)',
  },
  {
    text: '#8b8b89',
    on: ['black03'],
    why: 'the relationships count ("2 резидента"): black100 at half opacity on its grey row',
  },
];

/** Texts drawn in colours that the back-end sends, which the app shows as they come. */
const CONTRAST_UNCHECKED = [
  '[data-testid="loan-card-status"]',
  '[data-testid="credit-rating-card"]',
  '[data-testid="loan-rating-card"]',
];

/** Something a member cannot read, or cannot see whole, on the screen named by `screen`. */
export interface ScreenFinding {
  screen: string;
  problem: string;
}

const hex = (name: ColorName | `#${string}`) =>
  (name.startsWith('#') ? name : Colors[name as ColorName]).toLowerCase();

const excepted = (text: string, background: string) =>
  CONTRAST_EXCEPTIONS.some(
    (exception) =>
      hex(exception.text) === text && exception.on.some((name) => hex(name) === background),
  );

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/** Texts whose contrast with their background is below 4.5:1, or 3:1 for large text. */
const contrastFindings = async (page: Page): Promise<string[]> => {
  const axe = new AxeBuilder({ page }).include('#root').withRules(['color-contrast']);
  for (const selector of CONTRAST_UNCHECKED) axe.exclude(selector);
  // The legacy mode runs in the page itself; the other one opens a blank page of its own, which
  // journeys that wait for a new page would take for theirs.
  const results = await axe.setLegacyMode(true).analyze();
  const nodes = results.violations.flatMap((violation) => violation.nodes);
  // A text scrolled under a bar (the tab bar, a fixed footer) is not where a member reads it:
  // axe blends the bar's colour into its background, so it is judged only where it shows.
  const covered = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top != null && !element.contains(top) && !top.contains(element);
      }),
    nodes.map((node) => String(node.target[0])),
  );
  return nodes
    .filter((_, index) => !covered[index])
    .flatMap((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const text = data.fgColor?.toLowerCase() ?? '';
      const background = data.bgColor?.toLowerCase() ?? '';
      if (excepted(text, background)) return [];
      const shown = node.html.replace(/<[^>]*>/g, '').slice(0, 60);
      return [
        `contrast ${data.contrastRatio} (wants ${data.expectedContrastRatio}) of ${text} on ` +
          `${background}: "${shown}" at ${node.target.join(' ')}`,
      ];
    });
};

/**
 * Elements drawn past the window's left or right edge, outside the rows that scroll sideways,
 * the carousels' slides and the tab pages waiting beside the shown one.
 */
const widthFindings = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const movesSideways = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
      // A carousel and its slides.
      if (element.getAttribute('data-testid')?.startsWith('__CAROUSEL_ITEM_')) return true;
      if (element.querySelector('[data-testid^="__CAROUSEL_ITEM_"]')) return true;
      // A pager: a row wider than the box that clips it, moved by a transform.
      const parent = element.parentElement;
      return (
        parent != null &&
        style.transform !== 'none' &&
        getComputedStyle(parent).overflowX !== 'visible' &&
        element.getBoundingClientRect().width > parent.clientWidth + 1
      );
    };
    const insideMovingRow = (element: Element) => {
      for (let node: Element | null = element; node != null; node = node.parentElement) {
        if (node.id === 'root') return false;
        if (movesSideways(node)) return true;
      }
      return false;
    };
    const outside: Element[] = [];
    for (const element of document.querySelectorAll('#root *')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left > -1 && box.right < width + 1) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (insideMovingRow(element)) continue;
      // The outermost element drawn outside says enough.
      if (outside.some((found) => found.contains(element))) continue;
      outside.push(element);
    }
    return outside.map((element) => {
      const box = element.getBoundingClientRect();
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return (
        `${element.tagName.toLowerCase()}${id ? ` [${id}]` : ''} "${text}" drawn at x ` +
        `${Math.round(box.left)}–${Math.round(box.right)}, outside the window's 0–${width}`
      );
    });
  });

const recorded = new WeakMap<Page, ScreenFinding[]>();

/** Starts recording what the checks find on this page; returns the list they fill. */
export const recordScreenChecks = (page: Page): ScreenFinding[] => {
  const findings: ScreenFinding[] = [];
  recorded.set(page, findings);
  return findings;
};

/**
 * Checks the screen shown now: the contrast of its texts and that it stays inside the window's
 * width. What it finds is recorded for the end of the journey.
 */
export const checkScreen = async (page: Page, screen: string) => {
  const findings = recorded.get(page);
  if (!findings || page.isClosed() || page.url() === 'about:blank') return;
  const problemsNow = async () => [
    ...(await contrastFindings(page)),
    ...(await widthFindings(page)),
  ];
  // A text fading in or a sheet sliding in changes from one look to the next: what counts is
  // the screen once it holds still.
  let problems = await problemsNow();
  for (let look = 0; look < 20 && problems.length > 0; look += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const again = await problemsNow();
    const still = again.length === problems.length && again.every((one, i) => one === problems[i]);
    problems = again;
    if (still) break;
  }
  findings.push(...problems.map((problem) => ({ screen, problem })));
};

/**
 * The texts left under the floating tab bar in the vertical scroll boxes under the point (x, y)
 * that stand at their end: those the member cannot bring above the bar. A box that can scroll
 * further down is passed by (its texts scroll away from the bar), and so is a screen without the
 * bar or a text drawn over it (a sheet).
 */
export const textsUnderTabBar = (page: Page, x: number, y: number): Promise<string[]> =>
  page.evaluate(
    ([px, py]) => {
      const height = window.innerHeight;
      const width = window.innerWidth;
      const floating = (element: Element) =>
        ['absolute', 'fixed'].includes(getComputedStyle(element).position);
      // The bar is the floating box around the tabs that stands on the window's bottom edge;
      // the tab views of a screen have tabs of their own, higher up.
      let bar: Element | null = null;
      for (const tab of document.querySelectorAll('[role="tab"]')) {
        let box: Element | null = tab;
        while (box != null && !floating(box)) box = box.parentElement;
        const rect = box?.getBoundingClientRect();
        if (box != null && rect != null && rect.height > 0 && Math.abs(rect.bottom - height) < 2) {
          bar = box;
          break;
        }
      }
      if (bar == null) return [];
      const barBox = bar.getBoundingClientRect();
      const found: string[] = [];
      for (let box = document.elementFromPoint(px, py); box != null; box = box.parentElement) {
        if (bar.contains(box)) break;
        const style = getComputedStyle(box);
        if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
        if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) continue;
        if (box.getBoundingClientRect().bottom <= barBox.top) continue;
        const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node != null; node = walker.nextNode()) {
          const text = (node.textContent ?? '').trim();
          const parent = node.parentElement;
          if (text === '' || parent == null) continue;
          if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0) continue;
          if (rect.right <= 0 || rect.left >= width) continue;
          // Clipped away by a box on the way, or in an inner list that scrolls on.
          let hidden = false;
          for (let up: Element | null = parent; up != null && up !== box; up = up.parentElement) {
            const upStyle = getComputedStyle(up);
            const clip = up.getBoundingClientRect();
            const clips = upStyle.overflowX !== 'visible' || upStyle.overflowY !== 'visible';
            const outside =
              rect.right <= clip.left ||
              rect.left >= clip.right ||
              rect.bottom <= clip.top ||
              rect.top >= clip.bottom;
            const scrollsOn =
              (upStyle.overflowY === 'auto' || upStyle.overflowY === 'scroll') &&
              up.scrollTop + up.clientHeight < up.scrollHeight - 1;
            if ((clips && outside) || scrollsOn) hidden = true;
          }
          if (hidden) continue;
          if (rect.bottom <= barBox.top + 0.5 || rect.top >= barBox.bottom) continue;
          const hitX = Math.min(Math.max(rect.left + rect.width / 2, 1), width - 1);
          const hitY = (Math.max(rect.top, barBox.top) + Math.min(rect.bottom, barBox.bottom)) / 2;
          const hit = document.elementFromPoint(hitX, hitY);
          if (hit == null || !bar.contains(hit)) continue;
          found.push(
            `"${text.slice(0, 40)}" at y ${Math.round(rect.top)}–${Math.round(rect.bottom)}, ` +
              `under the tab bar from y ${Math.round(barBox.top)}`,
          );
        }
      }
      return found;
    },
    [x, y],
  );
