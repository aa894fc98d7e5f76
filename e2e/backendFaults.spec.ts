import type { Locator, Page, Request, Route } from '@playwright/test';

import { baseUrl, expect, test } from './fixtures';
import { raiseSheet } from './profileSheet';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// The screens and saves of the app while the back-end fails or answers nonsense. Every faulty
// answer comes from the browser's own interception, so no request that changes data reaches the
// back-end: the journeys may share the demo member.
const MEMBER = '9990000008';
const PIN = '135790';

// Screens under the shown one stay in the page, hidden: look only at what is in view.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const errorView = (page: Page) => shown(page, 'data-shower-error');
const spinners = (page: Page) =>
  page.locator(
    '[data-testid="data-shower-loading"]:visible, [data-testid="events-list-loading"]:visible',
  );
const flash = (page: Page) => page.getByTestId('flash-card');

const PROXY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>';

const ENVELOPE = ['success', 'message', 'errors', 'data', 'resource', 'links', 'meta'];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer with every plain value gone but the ids, the envelope and the nesting kept. */
const idsOnly = (value: unknown, envelope = false): unknown => {
  if (Array.isArray(value)) return value.map((item) => idsOnly(item));
  if (!isRecord(value)) return value;
  const kept = Object.entries(value).filter(
    ([key, item]) =>
      (envelope && ENVELOPE.includes(key)) ||
      key === 'id' ||
      key.endsWith('_id') ||
      Array.isArray(item) ||
      isRecord(item),
  );
  return Object.fromEntries(kept.map(([key, item]) => [key, idsOnly(item)]));
};

/** The answer with every number written as a text. */
const numbersAsTexts = (value: unknown): unknown => {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, numbersAsTexts(item)]),
  );
};

const reshaped = (change: (body: unknown) => unknown) => async (route: Route) => {
  const response = await route.fetch();
  const body: unknown = await response.json().catch(() => undefined);
  if (body === undefined) await route.fulfill({ response });
  else await route.fulfill({ response, json: change(body) });
};

const json = (status: number, body: unknown) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
const htmlPage = (status: number) => (route: Route) =>
  route.fulfill({ status, contentType: 'text/html', body: PROXY_PAGE });

interface Fault {
  name: string;
  answer: (route: Route) => Promise<void>;
  /** Held until the journey has looked at the screen while it waits. */
  slow?: boolean;
}

const FAULTS: Fault[] = [
  {
    name: 'a 500 with a message',
    answer: json(500, { success: false, message: 'Server Error' }),
  },
  { name: 'a 502 page from a proxy', answer: htmlPage(502) },
  { name: 'a 200 that is an HTML page', answer: htmlPage(200) },
  { name: 'a 200 null', answer: json(200, null) },
  { name: 'a 200 empty list', answer: json(200, []) },
  {
    name: 'a 200 success whose parts are texts',
    answer: json(200, { success: true, data: 'x', resource: 'x' }),
  },
  { name: 'the real answer stripped to its ids', answer: reshaped((body) => idsOnly(body, true)) },
  { name: 'the real answer with numbers as texts', answer: reshaped(numbersAsTexts) },
  { name: 'a slow answer', answer: (route) => route.continue(), slow: true },
  { name: 'a lost connection', answer: (route) => route.abort('connectionreset') },
];

/**
 * Answers the requests to the paths with the fault from now on. `release` lets a slow answer go;
 * `answered` settles once a faulty answer has gone out and none is still under way.
 */
const withFault = async (page: Page, api: RegExp, fault: Fault) => {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let underWay = 0;
  let answeredOnce = false;
  const handler = async (route: Route) => {
    underWay += 1;
    if (fault.slow) await gate;
    await fault.answer(route).catch(() => undefined);
    underWay -= 1;
    answeredOnce = true;
  };
  await page.route(api, handler);
  return {
    release,
    answered: () => expect.poll(() => answeredOnce && underWay === 0).toBe(true),
    lift: () => page.unroute(api, handler),
  };
};

const typePin = async (page: Page) => {
  for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).click();
};

/**
 * The app started afresh at its start address, as after the member opens it again: PIN, then
 * the home tab. (A reload would open the screen the address names.)
 */
const restart = async (page: Page) => {
  await page.goto(baseUrl());
  await expect(page.getByText('Введите PIN')).toBeVisible();
  await typePin(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

interface ScreenUnderFault {
  /** The API paths whose answers the fault replaces. */
  api: RegExp;
  /** The way to the screen before it, walked while the back-end is well. */
  arrive?: (page: Page) => Promise<void>;
  /** Opens the screen the way a member does, from the home tab or where `arrive` led. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows in its content (or empty) state. */
  content: (page: Page) => Locator;
  /** Leaves the screen, and sees where the member lands. */
  leave: (page: Page) => Promise<void>;
  /** A tab is made once per start of the app: each fault starts the app again. */
  isTab?: boolean;
}

const backTo = (testId: string, home: (page: Page) => Locator) => async (page: Page) => {
  await shown(page, testId).click();
  await expect(home(page)).toBeVisible();
};
const homeScreen = (page: Page) => shown(page, 'home-screen');
const profile = (page: Page) => shown(page, 'profile-name');
/** The own profile, once its sections are in. */
const openProfile = async (page: Page) => {
  await page.getByTestId('home-header-avatar').click();
  await expect(shown(page, 'profile-exit-button')).toBeVisible();
};
const fromProfile = (action: (page: Page) => Promise<void>) => async (page: Page) => {
  await openProfile(page);
  await action(page);
};
/** Back to the profile, then to the home tab, so the next case starts where this one did. */
const backThroughProfile = (testId: string) => async (page: Page) => {
  await backTo(testId, profile)(page);
  await backTo('profile-sheet-back', homeScreen)(page);
};
/** From a form back to its list (known by its add button), the profile and the home tab. */
const backThroughList = (addButton: string) => async (page: Page) => {
  await backTo('header-back', (p) => shown(p, addButton))(page);
  await backThroughProfile('header-back')(page);
};
const leaveTab = async (page: Page) => {
  await tab(page, 'Главная').click();
  await expect(homeScreen(page)).toBeVisible();
};

const SCREENS: Record<string, ScreenUnderFault> = {
  'the home feed': {
    api: /\/v3\/event\.index/,
    isTab: true,
    open: async () => undefined,
    content: (page) => shown(page, 'events-list'),
    leave: async (page) => {
      await tab(page, 'Резиденты').click();
      await expect(shown(page, 'residents-main-title')).toBeVisible();
    },
  },
  'the residents tab': {
    api: /\/v3\/resident\.(gallery|filter|familiar)/,
    isTab: true,
    open: (page) => tab(page, 'Резиденты').click(),
    content: (page) =>
      page.locator('[data-testid="residents-main-scroll"] [data-testid="data-shower-content"]'),
    leave: leaveTab,
  },
  'the chats tab': {
    api: /\/v3\/chatSocial\.index/,
    isTab: true,
    open: (page) => tab(page, 'Чаты').click(),
    content: (page) => page.locator('[data-testid^="chats-list-"]:visible').first(),
    leave: leaveTab,
  },
  'the calendar': {
    api: /\/v3\/event\.(filtered|eventByDateTypes|getEventsTypesByDate)/,
    isTab: true,
    open: (page) => tab(page, 'Календарь').click(),
    content: (page) =>
      page.locator('[data-testid="calendar-main-screen"] [data-testid="data-shower-content"]'),
    leave: leaveTab,
  },
  'the notices': {
    api: /\/v3\/notice\.index/,
    open: (page) => page.getByTestId('home-header-bell').click(),
    content: (page) => shown(page, 'notifications-list'),
    leave: backTo('header-back', homeScreen),
  },
  'the own profile': {
    api: /\/v3\/profile\.getAllInfoAuthUser/,
    open: (page) => page.getByTestId('home-header-avatar').click(),
    content: (page) => shown(page, 'profile-exit-button'),
    leave: backTo('profile-sheet-back', homeScreen),
  },
  'the requests': {
    api: /\/v3\/requests\.getList/,
    arrive: async (page) => {
      await openProfile(page);
      await shown(page, 'profile-action-REQUEST').click();
      await expect(shown(page, 'requests-list-others')).toBeVisible();
    },
    // The profile has loaded both lists; a search asks them again.
    open: (page) => page.getByTestId('requests-search-input').fill('юрист'),
    content: (page) => shown(page, 'requests-list-others'),
    leave: backThroughProfile('header-back'),
  },
  'the loans': {
    api: /\/v3\/loan\.getList/,
    arrive: openProfile,
    open: (page: Page) => shown(page, 'loan-rating-card').click(),
    content: (page) => shown(page, 'loans-list-issued'),
    leave: backThroughProfile('header-back'),
  },
  'the knowledge base': {
    api: /\/v3\/education\.(index|myBookmark)/,
    arrive: openProfile,
    open: (page: Page) => shown(page, 'profile-action-KNOWLEDGE_BASE').click(),
    content: (page) => shown(page, 'knowledge-list-BASE'),
    leave: backThroughProfile('header-back'),
  },
  'the general editing': {
    api: /\/v3\/general\.index/,
    arrive: openProfile,
    open: (page: Page) => shown(page, 'info-section-general').getByTestId('section-pencil').click(),
    content: (page) => shown(page, 'save-button'),
    leave: backThroughProfile('editing-header-back'),
  },
  'the business editing': {
    api: /\/v3\/work\.index/,
    arrive: openProfile,
    open: (page: Page) =>
      shown(page, 'info-section-business').getByTestId('section-pencil').click(),
    content: (page) => page.getByText('Добавить бизнес', { exact: true }).locator('visible=true'),
    leave: backThroughProfile('editing-header-back'),
  },
  'the news page': {
    api: /\/v3\/news\.getById\//,
    open: async (page) => {
      await page.getByTestId('home-tab-NEWS').click();
      await page.locator('[data-testid^="news-card-"]:visible').first().click();
    },
    // A news item without its texts still draws its comment row.
    content: (page) => shown(page, 'news-comment-row'),
    leave: async (page) => {
      // The error view's way out is its close button; the page's own is the carousel's arrow.
      const close = page.getByText('Закрыть', { exact: true }).locator('visible=true');
      if (await close.isVisible()) await close.click();
      else await shown(page, 'carousel-back').click();
      await expect(homeScreen(page)).toBeVisible();
      await page.getByTestId('home-tab-EVENTS').click();
    },
  },
};

/** Page errors of the journey: a fault may fail a request, never the page. */
const pageErrorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

const signedIn = async (page: Page, openApp: () => Promise<void>) => {
  await openApp();
  await signInPastQuestionnaire(page, MEMBER, PIN);
};

/**
 * One fault on one screen: the screen shows its error, empty or content state (never blank), no
 * spinner outlives the answer, the error view's retry brings the content once the back-end is
 * well again, and the way back works.
 */
const holdsUnder = async (page: Page, screen: ScreenUnderFault, fault: Fault) => {
  await screen.arrive?.(page);
  const faulty = await withFault(page, screen.api, fault);
  if (screen.isTab) await restart(page);
  await screen.open(page);
  if (fault.slow) {
    // While the answer is on its way: the loader, or what the screen already held.
    await expect(spinners(page).or(screen.content(page)).first()).toBeVisible();
    await expect(page.getByText('События еще не добавлены')).toHaveCount(0);
    faulty.release();
  }
  await faulty.answered();
  await expect(errorView(page).or(screen.content(page)).first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await faulty.lift();
  // A screen of two lists shows one error view on each. A load already on its way may bring the
  // content back first: the retry is pressed only while its view is there.
  if (await errorView(page).first().isVisible()) {
    await expect(async () => {
      const retry = errorView(page).first().getByText('Обновить');
      if (await retry.isVisible()) await retry.click({ timeout: 2_000 });
      await expect(screen.content(page)).toBeVisible({ timeout: 2_000 });
    }).toPass();
  }
  await screen.leave(page);
};

for (const [name, screen] of Object.entries(SCREENS)) {
  test(`${name} holds under a failing or malformed back-end`, async ({ page, openApp }) => {
    test.setTimeout(240_000);
    const pageErrors = pageErrorsOf(page);
    // The client's flashes come as the answers do, one load after another; the member taps
    // each away before going on.
    await page.addLocatorHandler(
      page.getByTestId('flash-overlay'),
      // A flash may go while it is tapped (the next one replaces it): the tap gives up soon and
      // the handler runs again while a flash is up, instead of waiting on a card that left.
      () =>
        flash(page)
          .getByText('Ok')
          .click({ timeout: 2_000 })
          .catch(() => undefined),
      { noWaitAfter: true },
    );
    await signedIn(page, openApp);
    for (const fault of FAULTS) {
      await test.step(`answered with ${fault.name}`, async () => {
        await holdsUnder(page, screen, fault);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

test('the calendar in its error view tries again when the member comes back to it', async ({
  page,
  openApp,
}) => {
  await signedIn(page, openApp);
  const calendar = SCREENS['the calendar'];
  // A malformed answer fails the loads without a flash in the way of the tab bar.
  const malformed = FAULTS.find(({ name }) => name === 'a 200 null');
  if (!malformed) throw new Error('the fault list lacks a 200 null');
  const faulty = await withFault(page, calendar.api, malformed);
  await calendar.open(page);
  await faulty.answered();
  await expect(errorView(page)).toBeVisible();
  await faulty.lift();
  await calendar.leave(page);
  await calendar.open(page);
  await expect(shown(page, 'calendar-main-screen')).toBeVisible();
  await expect(calendar.content(page)).toBeVisible();
});

// Saves: the form keeps what the member typed and says why.

interface SaveFault {
  name: string;
  answer: (route: Route) => Promise<void>;
  /** What the flash says. */
  says: RegExp;
}

const SAVE_FAULTS: SaveFault[] = [
  { name: 'a 200 null', answer: json(200, null), says: /Что то пошло не так/ },
  {
    name: 'a refusal with a message',
    answer: json(200, { success: false, message: 'Сохранение временно недоступно' }),
    says: /Сохранение временно недоступно/,
  },
  { name: 'a 502 page from a proxy', answer: htmlPage(502), says: /Сервер недоступен/ },
  {
    name: 'a lost connection',
    answer: (route) => route.abort('connectionreset'),
    says: /Проблемы со связью/,
  },
];

const inViewport = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** Turns the wheel over the middle of the screen until the control is in view. */
const wheelTo = async (page: Page, target: Locator) => {
  const size = page.viewportSize();
  if (size) await page.mouse.move(size.width / 2, size.height / 2);
  for (let turn = 0; turn < 20 && !(await inViewport(target)); turn += 1) {
    await page.mouse.wheel(0, 300);
  }
  await expect(target).toBeInViewport();
};

interface FormUnderFault {
  /** The save request. */
  api: RegExp;
  method: string;
  open: (page: Page) => Promise<void>;
  /** Types the text the save must keep. */
  fill: (page: Page, text: string) => Promise<void>;
  /** The field that holds it. */
  field: (page: Page) => Locator;
  save: (page: Page) => Locator;
  leave: (page: Page) => Promise<void>;
}

const chooseTheme = async (page: Page) => {
  await page.getByText('Выберите темы', { exact: true }).click();
  await page.getByPlaceholder('Введите текст...').fill('Нал');
  await page.getByText('Налоги', { exact: true }).last().click();
  await page.getByText('Выбрано тем:  1', { exact: true }).click();
};

const FORMS: Record<string, FormUnderFault> = {
  'a comment': {
    api: /\/v3\/news\.comment\.create/,
    method: 'POST',
    open: async (page) => {
      await page.getByTestId('home-tab-NEWS').click();
      await page.locator('[data-testid^="news-card-"]:visible').first().click();
      await shown(page, 'news-comment-row').click();
    },
    fill: (page, text) => shown(page, 'comment-input').fill(text),
    field: (page) => shown(page, 'comment-input'),
    save: (page) => shown(page, 'comment-send'),
    leave: async (page) => {
      await backTo('header-back', (p) => shown(p, 'news-comment-row'))(page);
      await backTo('carousel-back', homeScreen)(page);
    },
  },
  'a feedback': {
    api: /\/v3\/review\.store/,
    method: 'POST',
    open: fromProfile(async (page) => {
      await shown(page, 'profile-action-FEEDBACKS').click();
      await shown(page, 'feedback-add').click();
      await shown(page, 'feedback-resident').click();
      await shown(page, 'residents-search-input').fill('Белова');
      await shown(page, 'residents-list').getByText('Мария Белова', { exact: true }).click();
      await shown(page, 'star-4').click();
    }),
    fill: (page, text) => shown(page, 'feedback-text-input').fill(text),
    field: (page) => shown(page, 'feedback-text-input'),
    save: (page) => shown(page, 'feedback-send'),
    leave: backThroughList('feedback-add'),
  },
  'a publication': {
    api: /\/v3\/publication\.create/,
    method: 'POST',
    open: fromProfile(async (page) => {
      await shown(page, 'profile-action-PUBLISH').click();
      await shown(page, 'publications-add').click();
    }),
    fill: (page, text) => shown(page, 'publication-description').fill(text),
    field: (page) => shown(page, 'publication-description'),
    save: (page) => shown(page, 'publication-submit'),
    leave: backThroughList('publications-add'),
  },
  'a request': {
    api: /\/v3\/requests\.create/,
    method: 'POST',
    open: fromProfile(async (page) => {
      await shown(page, 'profile-action-REQUEST').click();
      await page.getByTestId('requests-tab-1').click();
      await shown(page, 'requests-add').click();
      await page.getByPlaceholder('Название').fill('Ищу подрядчика');
      await chooseTheme(page);
    }),
    fill: (page, text) => page.getByPlaceholder('Описание').fill(text),
    field: (page) => page.getByPlaceholder('Описание'),
    save: (page) => shown(page, 'request-form-send'),
    leave: backThroughList('requests-add'),
  },
  'a loan': {
    api: /\/v3\/loan\.create/,
    method: 'POST',
    open: fromProfile(async (page) => {
      await raiseSheet(page);
      await scrollToAndClick(shown(page, 'loan-rating-card'));
      await scrollToAndClick(shown(page, 'loans-new'));
      await shown(page, 'create-loan-borrower').click();
      await shown(page, 'residents-search-input').fill('Калинин');
      await shown(page, 'residents-list').getByText('Леонид Калинин', { exact: true }).click();
      for (const [field, offset] of [
        ['Дата выдачи займа', -2],
        ['Дата возврата займа', 30],
      ] as const) {
        await page.getByText(field, { exact: true }).locator('visible=true').click();
        await page.getByLabel('Выберите дату').fill(dayFromToday(offset));
        await page.getByText('Применить').click();
      }
      await shown(page, 'create-loan-amount').fill('25000');
      await page.getByText('RUB', { exact: true }).locator('visible=true').click();
      await page.getByText('USD', { exact: true }).locator('visible=true').click();
    }),
    fill: (page, text) => shown(page, 'create-loan-description').fill(text),
    field: (page) => shown(page, 'create-loan-description'),
    save: (page) => shown(page, 'create-loan-save'),
    leave: backThroughList('loans-new'),
  },
  'the general section': {
    api: /\/v3\/general\.update/,
    method: 'POST',
    open: fromProfile((page) =>
      shown(page, 'info-section-general').getByTestId('section-pencil').click(),
    ),
    fill: (page, text) => shown(page, 'email-input').fill(text),
    field: (page) => shown(page, 'email-input'),
    save: (page) => shown(page, 'save-button'),
    leave: backThroughProfile('editing-header-back'),
  },
};

const FORM_TEXT: Record<string, string> = {
  'the general section': 'gleb.new@example.com',
};

const dayFromToday = (offsetDays: number) => {
  const date = new Date(Date.now() + offsetDays * 24 * 60 * 60 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

test.describe('at 375 × 667', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  for (const [name, form] of Object.entries(FORMS)) {
    test(`${name} keeps its text when the save is not answered as done`, async ({
      page,
      openApp,
    }) => {
      test.setTimeout(180_000);
      const pageErrors = pageErrorsOf(page);
      await signedIn(page, openApp);
      await form.open(page);
      const text = FORM_TEXT[name] ?? `Текст, который не должен пропасть (${name})`;
      await form.fill(page, text);
      for (const fault of SAVE_FAULTS) {
        await test.step(`answered with ${fault.name}`, async () => {
          const saves: Request[] = [];
          const faulty = await withFault(page, form.api, {
            name: fault.name,
            answer: fault.answer,
          });
          page.on('request', (request) => {
            if (form.api.test(request.url()) && request.method() === form.method)
              saves.push(request);
          });
          await wheelTo(page, form.save(page));
          await form.save(page).click();
          await faulty.answered();
          await expect(flash(page)).toContainText(fault.says);
          await flash(page).getByText('Ok').click();
          await expect(flash(page)).toHaveCount(0);
          await expect(form.field(page)).toHaveValue(text);
          await expect(form.save(page)).toBeVisible();
          expect(saves.length).toBeGreaterThan(0);
          await faulty.lift();
        });
      }
      expect(pageErrors).toEqual([]);
      await form.leave(page);
    });
  }
});
