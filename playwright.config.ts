/*
 * Runs the e2e specs one at a time, in a single worker and without retries, which suits journeys
 * that change data on one shared back-end; pages default to Russian locale.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    headless: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
});
