import type { Page } from '@playwright/test';

type Watched = Window & {
  __reportDocumentOverflow?: (report: string) => void;
  __documentOverflowNow?: () => string | null;
};

/**
 * Watches every page load for a document taller than the window: the screens scroll in their
 * own scroll views, so a taller document means a form grew as tall as its content, and a click
 * or a dialog would then move the whole page. Each time the document starts to overflow, what
 * screen it was on is recorded. Call before the app is opened.
 */
export const watchDocumentOverflow = async (page: Page) => {
  const reports: string[] = [];
  await page.exposeFunction('__reportDocumentOverflow', (report: string) => reports.push(report));
  await page.addInitScript(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    // The screen is named by its visible header titles, else by its screen test ids, else by
    // the start of its visible text.
    const screenName = () => {
      const visibleTexts = (selector: string, read: (element: Element) => string) =>
        [...document.querySelectorAll(selector)].filter(shown).map(read).filter(Boolean);
      const titles = visibleTexts('[data-testid="header-title"]', (e) => e.textContent ?? '');
      if (titles.length > 0) return `header "${titles.join('", "')}"`;
      const ids = visibleTexts('[data-testid$="-screen"]', (e) => e.getAttribute('data-testid')!);
      if (ids.length > 0) return ids.join(', ');
      return `"${document.body.innerText.replace(/\s+/g, ' ').slice(0, 80)}"`;
    };
    const overflowNow = () => {
      // Until the app has drawn, the page has only the browser's own body margin.
      if (!document.getElementById('root')?.hasChildNodes()) return null;
      const root = document.documentElement;
      if (root.scrollHeight <= window.innerHeight && root.scrollTop === 0) return null;
      return (
        `document ${root.scrollHeight} high in a window of ${window.innerHeight}, ` +
        `scrolled by ${root.scrollTop}, on ${screenName()}`
      );
    };
    (window as Watched).__documentOverflowNow = overflowNow;
    let overflowing = false;
    let queued = false;
    const check = () => {
      queued = false;
      const report = overflowNow();
      if (report != null && !overflowing) (window as Watched).__reportDocumentOverflow?.(report);
      overflowing = report != null;
    };
    const queue = () => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(check);
    };
    new MutationObserver(queue).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    window.addEventListener('scroll', queue, true);
    window.addEventListener('resize', queue);
  });
  return {
    /** Every overflow seen so far, the page as it is now included. */
    reports: async () => {
      const now = page.isClosed()
        ? null
        : await page.evaluate(() => (window as Watched).__documentOverflowNow?.() ?? null);
      return now == null || reports.includes(now) ? [...reports] : [...reports, now];
    },
  };
};
