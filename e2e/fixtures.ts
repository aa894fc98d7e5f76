import { test as base, expect, type Page } from '@playwright/test';

import { watchDocumentOverflow } from './documentOverflow';
import { leakedSecrets, recordSecrets } from './recordSecrets';
import { checkScreen, recordScreenChecks } from './screenChecks';

/** A console warning a journey meets from a package that offers no way to avoid it. */
export interface KnownWarning {
  /** The warning's text, from its start. */
  text: string;
  /** Why the app cannot avoid it. */
  reason: string;
}

/**
 * The dial-code picker's package animates its sheet on the native driver, with no setting to
 * turn that off, and React Native warns once on the web, where there is none.
 */
export const COUNTRY_PICKER_NATIVE_DRIVER: KnownWarning = {
  text: 'Animated: `useNativeDriver` is not supported because the native animated module is missing.',
  reason: 'react-native-country-codes-picker always asks for the native driver',
};

interface AppOptions {
  /** The warnings this journey's screens are known to raise from a package; none by default. */
  knownWarnings: KnownWarning[];
}

interface AppFixtures {
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Opens the app at its start address. */
  openApp: () => Promise<void>;
  /** Runs by itself: after each journey no console message may hold one of its secrets. */
  noSecretsInConsole: void;
  /** Runs by itself: every pictured screen and the last one are readable and inside the window. */
  readableWholeScreens: void;
  /** Runs by itself: after each journey the document never grew taller than the window. */
  documentFitsWindow: void;
  /** Runs by itself: a journey fails on any console warning, as it does on an error. */
  noConsoleWarnings: void;
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is set by e2e/globalSetup.ts');
  return url;
};

export const test = base.extend<AppFixtures & AppOptions>({
  knownWarnings: [[], { option: true }],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // Without a stored token the start-up token check is refused by design, and the browser
      // reports every refused request as an error.
      const refusedTokenCheck =
        message.text().includes('status of 401') &&
        message.location().url.endsWith('/v3/check.token');
      if (!refusedTokenCheck) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  noSecretsInConsole: [
    async ({ page }, use) => {
      const record = await recordSecrets(page, { 'the SMS code': process.env.E2E_SMS_CODE });
      await use();
      await record.settled();
      expect(leakedSecrets(record), 'secrets written to the console').toEqual([]);
    },
    { auto: true },
  ],
  readableWholeScreens: [
    async ({ page }, use) => {
      const findings = recordScreenChecks(page);
      await use();
      await checkScreen(page, 'the last screen');
      expect(findings, 'texts below the contrast minimum or drawn outside the window').toEqual([]);
    },
    { auto: true },
  ],
  documentFitsWindow: [
    async ({ page }, use) => {
      const watch = await watchDocumentOverflow(page);
      await use();
      expect(await watch.reports(), 'the document scrolled instead of a screen').toEqual([]);
    },
    { auto: true },
  ],
  noConsoleWarnings: [
    async ({ page, knownWarnings }, use) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'warning') return;
        if (knownWarnings.some((known) => message.text().startsWith(known.text))) return;
        const { url, lineNumber } = message.location();
        warnings.push(`${message.text()} (${url}:${lineNumber})`);
      });
      await use();
      expect(warnings, 'warnings written to the console').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async () => {
      await page.goto(baseUrl());
    });
  },
});

export const saveScreenshot = async (page: Page, name: string) => {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
  await checkScreen(page, name);
};

export { expect };
