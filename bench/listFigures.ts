import { copyFileSync, cpSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { settingsFromEnv } from '../dev-backend/config';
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
// Five visits of each list: the median of fewer moves with every busy moment of the machine.
const RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 5));
const TARGETS = { firstRow: 1.5, mountedGrowth: 1.5 } as const;
const REFERENCE_PAGE = 'reference.html';
const KB = 1024;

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
    initialNumToRender: 15,
    opens: 'push',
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
    initialNumToRender: 10,
    opens: 'inPlace',
    reach: reachHome,
    press: (page) => page.getByTestId('home-tab-NEWS'),
  },
  {
    key: 'publications',
    label: 'home feed, publications',
    list: 'publications-list',
    row: 'publication-card-',
    endpoint: '/publication.getList',
    initialNumToRender: 10,
    opens: 'inPlace',
    reach: reachHome,
    press: (page) => page.getByTestId('home-tab-PUBLICATIONS'),
  },
  {
    key: 'calendar',
    label: "calendar, the day's events",
    list: 'calendar-event-list',
    row: 'calendar-event-card-',
    endpoint: '/event.byDayTypes',
    initialNumToRender: 4,
    opens: 'push',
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

// The same press, list component and window over plain text rows of the same answer.
const referenceScenario = (scenario: ListScenario): ListScenario => ({
  ...scenario,
  list: 'reference-list',
  row: 'reference-row-',
  reach: async (page) => {
    await page.getByTestId('reference-open').waitFor();
  },
  press: (page) => page.getByTestId('reference-open'),
});

const postJson = async (url: string, body: unknown) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data?: { token?: string } };
};

/** The demo member's token for the reference's requests, signed in as the app's device would. */
const signInToken = async (url: string) => {
  const phone = `+7${MEMBER_NUMBER}`;
  await postJson(`${url}/v3/auth.preparation`, { phone });
  const answer = await postJson(`${url}/v3/auth.login`, {
    phone,
    password: settingsFromEnv({}).smsCode,
    uuid: 'bench-reference',
    os: 'web',
  });
  const token = answer.data?.token;
  if (!token) throw new Error('The bench could not sign the reference in');
  return token;
};

/**
 * One folder that serves the app at "/" and the reference at "/reference.html", so that both ask
 * the same back-end; the builds' scripts and assets carry their content's hash in their names.
 */
const servedTogether = (appDir: string, referenceDir: string) => {
  const together = path.join(path.dirname(appDir), 'lists');
  cpSync(appDir, together, { recursive: true });
  for (const entry of readdirSync(referenceDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const from = path.join(entry.parentPath, entry.name);
    const relative = path.relative(referenceDir, from);
    const to = path.join(together, relative === 'index.html' ? REFERENCE_PAGE : relative);
    if (existsSync(to)) continue;
    mkdirSync(path.dirname(to), { recursive: true });
    copyFileSync(from, to);
  }
  return together;
};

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
  token: string,
  scenario: ListScenario,
  firstAddress: string,
  scroll: boolean,
) => {
  const { context, page } = await freshPage(browser);
  try {
    const watch = watchRequests(page, scenario.endpoint);
    const query = new URLSearchParams({
      path: firstAddress,
      token,
      opens: scenario.opens,
      initial: String(scenario.initialNumToRender),
    });
    await page.goto(`${url}/${REFERENCE_PAGE}?${query}`);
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

const measureSize = async (browser: Browser, servedDir: string, size: number) => {
  const served = await serveBuild(servedDir, { benchRows: size });
  try {
    const token = await signInToken(served.url);
    const samples: Samples = {};
    const referenceSamples: Samples = {};
    const referenceRuns = async (scroll: boolean) => {
      for (const scenario of APP_SCENARIOS) {
        const { firstAddress } = samples[scenario.key][0];
        if (!firstAddress) throw new Error(`${scenario.label}: the app asked nothing`);
        (referenceSamples[scenario.key] ??= []).push(
          await referenceRun(browser, served.url, token, scenario, firstAddress, scroll),
        );
      }
    };
    for (let run = 0; run < RUNS; run += 1) {
      // The reference asks what the app asked, so the app goes first once; then they alternate,
      // so that a slow moment of the machine favours neither.
      if (run % 2 === 1) await referenceRuns(false);
      await appRun(browser, served.url, run === 0, samples);
      if (run % 2 === 0) await referenceRuns(run === 0);
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    return APP_SCENARIOS.map(
      (scenario): SizeResult => ({
        scenario,
        app: samples[scenario.key],
        reference: referenceSamples[scenario.key],
      }),
    );
  } finally {
    await served.close();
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
        name: `${name}: the first answer`,
        app: (app.firstAnswerBytes ?? 0) / KB,
        reference: (reference.firstAnswerBytes ?? 0) / KB,
        unit: 'KB',
        digits: 1,
        target: 'none',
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
  const servedDir = servedTogether(appDir, referenceDir);
  const browser = await launchBrowser();
  try {
    const bySize: { size: number; results: SizeResult[] }[] = [];
    for (const size of SIZES) {
      bySize.push({ size, results: await measureSize(browser, servedDir, size) });
    }
    return APP_SCENARIOS.flatMap((_, index) =>
      figuresOf(bySize.map(({ size, results }) => ({ size, result: results[index] }))),
    );
  } finally {
    await browser.close();
  }
};
