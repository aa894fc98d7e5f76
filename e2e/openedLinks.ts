import type { Page } from '@playwright/test';

/** One address handed to the browser, with the tab it was to open in and how. */
export interface OpenedLink {
  url: string;
  target: string;
  features: string;
}

type Recording = Window & { __openedLinks?: OpenedLink[] };

/**
 * Records every address the app hands to the browser and opens none of them: react-native-web
 * opens links through `window.open`, which the init script replaces before the app loads.
 * Call before the app is opened.
 */
export const recordOpenedLinks = async (page: Page) => {
  await page.addInitScript(() => {
    const opened: OpenedLink[] = [];
    (window as Recording).__openedLinks = opened;
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url), target: target ?? '', features: features ?? '' });
      return null;
    }) as typeof window.open;
  });
  const links = () => page.evaluate(() => [...((window as Recording).__openedLinks ?? [])]);
  return {
    /** The addresses opened so far, oldest first. */
    all: async () => (await links()).map(({ url }) => url),
    /** The addresses with their tabs: a new tab that cannot reach the app has no opener. */
    detailed: links,
  };
};

/** A link opened in a new tab without a way back to the app's page. */
export const inDetachedTab = (url: string): OpenedLink => ({
  url,
  target: '_blank',
  features: 'noopener',
});
