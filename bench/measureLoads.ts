import { chromium, type Browser } from '@playwright/test';

import { PHONE_FIELD_INTERACTIVE_MARK } from '../src/app/auth/markPhoneFieldInteractive';
import { chromiumArgs, findChromium } from '../e2e/chromium';

/** What one cold load of a web build showed. */
export interface LoadSample {
  /** From navigation start to the phone field's mark, in ms. */
  interactiveMs: number;
  /** Used JS heap after a full collection once the screen is up, in bytes. */
  heapBytes: number;
  /** Address paths of the scripts the page asked for before the mark. */
  scriptsBeforeMark: string[];
}

const MARK_TIMEOUT_MS = 60_000;

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    headless: true,
    executablePath: findChromium(),
    args: chromiumArgs,
  });

/** One load in a fresh browser context, so nothing comes from a cache. */
export const coldLoad = async (browser: Browser, url: string): Promise<LoadSample> => {
  const context = await browser.newContext({
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark, 'mark').length > 0,
      PHONE_FIELD_INTERACTIVE_MARK,
      { timeout: MARK_TIMEOUT_MS, polling: 'raf' },
    );
    const { interactiveMs, scriptsBeforeMark } = await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark, 'mark')[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { interactiveMs: at, scriptsBeforeMark: scripts };
    }, PHONE_FIELD_INTERACTIVE_MARK);
    // The start-up's own requests finish before the heap is read.
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { interactiveMs, heapBytes: usedSize, scriptsBeforeMark };
  } finally {
    await context.close();
  }
};
