import type { Page } from '@playwright/test';

type Recording = Window & { __openedLinks?: string[] };

/**
 * Records every address the app hands to the browser and opens none of them: react-native-web
 * opens links through `window.open`, which the init script replaces before the app loads.
 * Call before the app is opened.
 */
export const recordOpenedLinks = async (page: Page) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as Recording).__openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return {
    /** The addresses opened so far, oldest first. */
    all: () => page.evaluate(() => [...((window as Recording).__openedLinks ?? [])]),
  };
};
