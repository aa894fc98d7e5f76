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
