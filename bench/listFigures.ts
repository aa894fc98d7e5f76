import type { Browser, Page } from '@playwright/test';

import { settingsFromEnv } from '../dev-backend/config';
import { BENCH_DAY_EVENTS_MAX } from '../dev-backend/data/benchRows';
import type { Figure } from './formatFigure';
import { launchBrowser } from './measureLoads';
import {
  freshPage,
  measureList,
  watchRequests,
  type ListSample,
  type ListScenario,
} from './measureLists';
import { median } from './median';
import { serveBuild } from './serveBuild';

// The list sizes whose figures are set side by side, so the growth shows.
const SIZES = [100, 1000] as const;
const RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
const TARGETS = { firstRow: 1.5, mountedGrowth: 1.5 } as const;

// The demo member past the questionnaire; each run has a back-end of its own.
const MEMBER_NUMBER = '9990000008';
const PIN = '135790';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const reachHome = async (page: Page) => {
  await tab(page, 'Главная').click();
  await page.getByTestId('home-screen').waitFor();
};

// The back-end fills the day after the day it started, in UTC.
const benchDay = () => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1))
    .toISOString()
    .slice(0, 10);
};

const calendarDay = (page: Page) => page.getByTestId(`calendar-day-${benchDay()}`);

export const APP_SCENARIOS: ListScenario[] = [
  {
    key: 'residents',
    label: 'residents category list',
    list: 'residents-category-list',
    row: 'resident-row-',
    endpoint: '/resident.filter',
    pageSize: 15,
    initialNumToRender: 15,
    reach: async (page) => {
      await tab(page, 'Резиденты').click();
      await page.getByTestId('residents-main-title').waitFor();
    },
    // The category that holds every other resident.
    press: (page) => page.getByTestId('residents-carousel-more-meet'),
  },
  {
    key: 'news',
    label: 'home feed, news',
    list: 'news-list',
    row: 'news-card-',
    endpoint: '/news.getList',
    pageSize: 5,
    initialNumToRender: 10,
    reach: reachHome,
    press: (page) => page.getByTestId('home-tab-NEWS'),
  },
  {
    key: 'publications',
    label: 'home feed, publications',
    list: 'publications-list',
    row: 'publication-card-',
    endpoint: '/publication.getList',
    pageSize: 5,
    initialNumToRender: 10,
    reach: reachHome,
    press: (page) => page.getByTestId('home-tab-PUBLICATIONS'),
  },
  {
    key: 'calendar',
    label: "calendar, the day's events",
    list: 'calendar-event-list',
    row: 'calendar-event-card-',
    endpoint: '/event.byDayTypes',
    // The whole day comes in one answer.
    pageSize: BENCH_DAY_EVENTS_MAX,
    initialNumToRender: 10,
    reach: async (page) => {
      await tab(page, 'Календарь').click();
      const month = page.getByTestId('calendar-main-screen');
      await month.locator('[data-testid^="calendar-day-"]').first().waitFor();
      // On a month's last day the bench day is in the next month.
      if ((await calendarDay(page).count()) === 0) {
        await month.getByTestId('calendar-month.header.rightArrow').click();
      }
    },
    press: calendarDay,
  },
];

const referenceScenario = (scenario: ListScenario): ListScenario => ({
  ...scenario,
  list: 'reference-list',
  row: 'reference-row-',
  endpoint: '/health',
  reach: async (page) => {
    await page.getByTestId('reference-open').waitFor();
  },
  press: (page) => page.getByTestId('reference-open'),
});

const signIn = async (page: Page, url: string) => {
  await page.goto(url);
  await page.getByTestId('phone-input').fill(MEMBER_NUMBER);
  await page.getByText('Получить код').click();
  await page.getByTestId('code-input').fill(settingsFromEnv({}).smsCode);
  await page.getByText('Войти').click();
  for (const prompt of ['Установите PIN', 'Повторите PIN']) {
    await page.getByText(prompt).waitFor();
    for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).click();
  }
  await page.getByText(/Желаете использовать\s+биометрию\?/).waitFor();
  await page.getByText('Пропустить').last().click();
  await page.getByTestId('home-screen').waitFor();
};

type Samples = Record<string, ListSample[]>;

/** One signed-in visit of every scenario; the first run also scrolls each list to its end. */
const appRun = async (browser: Browser, url: string, scroll: boolean, samples: Samples) => {
  const { context, page } = await freshPage(browser);
  try {
    const watches = APP_SCENARIOS.map((scenario) => watchRequests(page, scenario.endpoint));
    await signIn(page, url);
    for (const [index, scenario] of APP_SCENARIOS.entries()) {
      (samples[scenario.key] ??= []).push(
        await measureList(page, scenario, watches[index], scroll),
      );
    }
  } finally {
    await context.close();
  }
};

const referenceRun = async (
  browser: Browser,
  url: string,
  scenario: ListScenario,
  rows: number,
  scroll: boolean,
) => {
  const { context, page } = await freshPage(browser);
  try {
    const watch = watchRequests(page, '/health');
    const query = new URLSearchParams({
      rows: String(rows),
      pageSize: String(scenario.pageSize),
      initial: String(scenario.initialNumToRender),
    });
    await page.goto(`${url}/?${query}`);
    return await measureList(page, referenceScenario(scenario), watch, scroll);
  } finally {
    await context.close();
  }
};

interface SizeResult {
  scenario: ListScenario;
  app: ListSample[];
  reference: ListSample[];
}

const measureSize = async (
  browser: Browser,
  appDir: string,
  referenceDir: string,
  size: number,
): Promise<SizeResult[]> => {
  const app = await serveBuild(appDir, { benchRows: size });
  const reference = await serveBuild(referenceDir);
  try {
    const samples: Samples = {};
    const referenceSamples: Samples = {};
    for (let run = 0; run < RUNS; run += 1) {
      await appRun(browser, app.url, run === 0, samples);
      for (const scenario of APP_SCENARIOS) {
        const rows = samples[scenario.key][0].rows ?? size;
        (referenceSamples[scenario.key] ??= []).push(
          await referenceRun(browser, reference.url, scenario, rows, run === 0),
        );
      }
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return APP_SCENARIOS.map((scenario) => ({
      scenario,
      app: samples[scenario.key],
      reference: referenceSamples[scenario.key],
    }));
  } finally {
    await app.close();
    await reference.close();
  }
};

const firstRowMs = (samples: ListSample[]) => median(samples.map((sample) => sample.firstRowMs));

/** The figures of one list at every size: time to the first row, and the rows mounted. */
const figuresOf = (results: { size: number; result: SizeResult }[]): Figure[] => {
  const smallest = results[0].result.app[0];
  return results.flatMap(({ size, result }) => {
    const [app, reference] = [result.app[0], result.reference[0]];
    const largest = size === SIZES[SIZES.length - 1];
    const name = `${result.scenario.label}, ${app.rows ?? size} rows`;
    const growthBound = (smallest.mountedEnd ?? 0) * TARGETS.mountedGrowth;
    const appMs = firstRowMs(result.app);
    const referenceMs = firstRowMs(result.reference);
    return [
      {
        name: `${name}: press to the first row (median ms)`,
        app: appMs,
        reference: referenceMs,
        unit: 'ms',
        ...(largest
          ? {
              target: `≤ ${TARGETS.firstRow}×`,
              met: appMs <= referenceMs * TARGETS.firstRow,
            }
          : { target: 'none' }),
      },
      {
        name: `${name}: rows mounted after the first screen`,
        app: app.mountedFirst ?? 0,
        reference: reference.mountedFirst ?? 0,
        unit: '',
        target: 'none',
      },
      {
        name: `${name}: rows mounted after scrolling to the end`,
        app: app.mountedEnd ?? 0,
        reference: reference.mountedEnd ?? 0,
        unit: '',
        ...(largest
          ? {
              target: `≤ ${TARGETS.mountedGrowth}× the app's at ${smallest.rows ?? SIZES[0]} rows, ${growthBound.toFixed(0)}`,
              met: (app.mountedEnd ?? 0) <= growthBound,
            }
          : { target: 'none' }),
      },
    ];
  });
};

/** Opens each long list at every size in the app and in the reference, in one browser. */
export const listFigures = async (appDir: string, referenceDir: string): Promise<Figure[]> => {
  const browser = await launchBrowser();
  try {
    const bySize: { size: number; results: SizeResult[] }[] = [];
    for (const size of SIZES) {
      bySize.push({ size, results: await measureSize(browser, appDir, referenceDir, size) });
    }
    return APP_SCENARIOS.flatMap((_, index) =>
      figuresOf(bySize.map(({ size, results }) => ({ size, result: results[index] }))),
    );
  } finally {
    await browser.close();
  }
};
