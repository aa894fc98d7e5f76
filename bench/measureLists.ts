import type { Browser, Locator, Page, Response } from '@playwright/test';

/** One list of the app, and how the bench reaches it and knows its rows. */
export interface ListScenario {
  key: string;
  label: string;
  /** testID of the list's scrolling element. */
  list: string;
  /** testID prefix of its rows. */
  row: string;
  /** Address part of the endpoint whose answers fill the list. */
  endpoint: string;
  /** The list's first batch, and whether its press pushes a screen: what the reference copies. */
  initialNumToRender: number;
  opens: 'push' | 'inPlace';
  /** From the tabs to just before the press that opens the list. */
  reach: (page: Page) => Promise<void>;
  /** The control whose press opens the list. */
  press: (page: Page) => Locator;
}

/** What one opening of a list showed. */
export interface ListSample {
  /** From the press to the frame after the first row is in the page, in ms. */
  firstRowMs: number;
  /** Rows mounted once the first screen has settled, and after scrolling to the end. */
  mountedFirst?: number;
  mountedEnd?: number;
  /** Rows loaded in all (the endpoint's total). */
  rows?: number;
  /** Path and query of the list's first request, and the size of its answer in bytes. */
  firstAddress?: string;
  firstAnswerBytes?: number;
}

// A batch of rows on a busy machine can take longer than a frame or two to come.
const SETTLE_MS = 300;
const SETTLE_TIMEOUT_MS = 30_000;
const MAX_SCROLLS = 1_000;
// A row that never comes fails the bench instead of holding it.
const FIRST_ROW_TIMEOUT_MS = 60_000;

const rowsSelector = (scenario: Pick<ListScenario, 'list' | 'row'>) =>
  `[data-testid="${scenario.list}"] [data-testid^="${scenario.row}"]`;

/**
 * Counts the answers of one endpoint as they arrive and the requests still open, and keeps the
 * address and size of the first answer.
 */
export const watchRequests = (page: Page, endpoint: string) => {
  let open = 0;
  let lastPage = false;
  let rows = 0;
  let firstAddress: string | undefined;
  let firstAnswerBytes: number | undefined;
  const ours = (url: string) => new URL(url).pathname.includes(endpoint);
  page.on('request', (request) => {
    if (!ours(request.url())) return;
    open += 1;
    const { pathname, search } = new URL(request.url());
    firstAddress ??= `${pathname}${search}`;
  });
  const done = () => {
    open = Math.max(0, open - 1);
  };
  page.on('requestfailed', (request) => {
    if (ours(request.url())) done();
  });
  page.on('response', (response: Response) => {
    if (!ours(response.url())) return;
    void response
      .body()
      .then((bytes) => {
        firstAnswerBytes ??= bytes.length;
        const body = JSON.parse(bytes.toString('utf8')) as {
          meta?: { current_page: number; last_page: number; total: number };
          data?: unknown;
        };
        if (body.meta) {
          rows = body.meta.total;
          lastPage ||= body.meta.current_page >= body.meta.last_page;
        } else {
          rows = Array.isArray(body.data) ? body.data.length : rows;
          lastPage = true;
        }
      })
      .catch(() => undefined)
      .finally(done);
  });
  return {
    open: () => open,
    lastPage: () => lastPage,
    rows: () => rows,
    firstAddress: () => firstAddress,
    firstAnswerBytes: () => firstAnswerBytes,
  };
};

type Watch = ReturnType<typeof watchRequests>;

/** Presses `press` and times the first row of the list from the press. */
const timeFirstRow = async (page: Page, press: Locator, selector: string) => {
  await press.waitFor();
  await page.evaluate(
    ({ rowSelector, timeoutMs }) => {
      const holder = window as unknown as { benchFirstRow?: Promise<number> };
      holder.benchFirstRow = new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error(`no row ${rowSelector} came`)), timeoutMs);
        let start: number | undefined;
        document.addEventListener(
          'pointerdown',
          () => {
            start ??= performance.now();
          },
          { capture: true, once: true },
        );
        const check = () => {
          if (start == null) return;
          const row = document.querySelector(rowSelector);
          if (!row || row.getBoundingClientRect().height === 0) return;
          observer.disconnect();
          const from = start;
          requestAnimationFrame(() => resolve(performance.now() - from));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    { rowSelector: selector, timeoutMs: FIRST_ROW_TIMEOUT_MS },
  );
  await press.click();
  return page.evaluate(
    () => (window as unknown as { benchFirstRow: Promise<number> }).benchFirstRow,
  );
};

const listState = (page: Page, scenario: ListScenario) =>
  page.evaluate(
    ({ list, rows }) => {
      const element = document.querySelector(`[data-testid="${list}"]`);
      return {
        mounted: document.querySelectorAll(rows).length,
        height: element?.scrollHeight ?? 0,
        atEnd:
          element != null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      };
    },
    { list: scenario.list, rows: rowsSelector(scenario) },
  );

/** Waits until no request of the list is open and the rows and height stay the same a while. */
const settle = async (page: Page, scenario: ListScenario, watch: Watch) => {
  const until = Date.now() + SETTLE_TIMEOUT_MS;
  let last = await listState(page, scenario);
  let since = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(25);
    const now = await listState(page, scenario);
    if (now.mounted !== last.mounted || now.height !== last.height || watch.open() > 0) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= SETTLE_MS) {
      return now;
    }
  }
  throw new Error(`${scenario.label}: the list did not settle`);
};

// A busy machine can hold the page a long while; the figures are counts, not times.
const SCROLL_TIMEOUT_MS = 120_000;

const scrollToEnd = (page: Page, scenario: ListScenario) =>
  page.getByTestId(scenario.list).evaluate(
    (element) => {
      element.scrollTop = element.scrollHeight;
    },
    undefined,
    { timeout: SCROLL_TIMEOUT_MS },
  );

/**
 * Opens the list by its press and times its first row; with `scroll`, also counts the rows
 * mounted after the first screen and after scrolling to the end of the last page.
 */
export const measureList = async (
  page: Page,
  scenario: ListScenario,
  watch: Watch,
  scroll: boolean,
): Promise<ListSample> => {
  await scenario.reach(page);
  const firstRowMs = await timeFirstRow(page, scenario.press(page), rowsSelector(scenario));
  const first = () => ({
    firstRowMs,
    firstAddress: watch.firstAddress(),
    firstAnswerBytes: watch.firstAnswerBytes(),
  });
  if (!scroll) return first();
  const { mounted: mountedFirst } = await settle(page, scenario, watch);
  let end = await listState(page, scenario);
  for (let scrolls = 0; scrolls < MAX_SCROLLS; scrolls += 1) {
    await scrollToEnd(page, scenario);
    end = await settle(page, scenario, watch);
    // The end: the last page has come, and its last row is drawn at the bottom of the list.
    if (watch.lastPage() && end.atEnd) break;
  }
  if (!watch.lastPage() || !end.atEnd) throw new Error(`${scenario.label}: the end never came`);
  return { ...first(), mountedFirst, mountedEnd: end.mounted, rows: watch.rows() };
};

/** A fresh browser context as the app's browser tests use. */
export const freshPage = async (browser: Browser) => {
  const context = await browser.newContext({
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 390, height: 844 },
  });
  // tsx names the functions of the scripts sent to the page through a helper the page lacks.
  await context.addInitScript('globalThis.__name = (target) => target;');
  return { context, page: await context.newPage() };
};
