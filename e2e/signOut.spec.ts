import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { asksForCode, signInPastQuestionnaire } from './signInAs';

const MEMBER = '9990000008';

type Recording = Window & { __flashTexts?: string[] };

/** Records the text of every flash card that is drawn, however briefly it stays. */
const recordFlashes = async (page: Page) => {
  await page.addInitScript(() => {
    const texts: string[] = [];
    (window as Recording).__flashTexts = texts;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        mutation.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          const cards = [
            ...(node.matches('[data-testid="flash-card"]') ? [node] : []),
            ...node.querySelectorAll<HTMLElement>('[data-testid="flash-card"]'),
          ];
          cards.forEach((card) => texts.push(card.innerText));
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...((window as Recording).__flashTexts ?? [])]);
};

/** Each tab, pressed, with what shows once its first screen has loaded. */
const TABS: [string, (page: Page) => Promise<void>][] = [
  ['Резиденты', (page) => expect(page.getByTestId('residents-main-title')).toHaveText('Резиденты')],
  ['Чаты', (page) => expect(page.getByText('Velmora Москва')).toBeVisible()],
  [
    'Календарь',
    (page) =>
      expect(
        page.getByTestId('calendar-main-screen').getByText('События', { exact: true }),
      ).toBeVisible(),
  ],
  ['Главная', (page) => expect(page.getByTestId('home-screen')).toBeVisible()],
];

test('a resident visits every tab and signs out: nothing is asked afterwards, nothing shows', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const flashes = await recordFlashes(page);
  let signedOut = false;
  // Every address the page asks for once the sign-out is answered: the web build also fetches
  // the flash card's bundle when the first flash is raised.
  const askedAfter: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (signedOut) askedAfter.push(pathname);
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/v3/auth.logout') signedOut = true;
  });

  await test.step('signs in and visits every tab', async () => {
    await openApp();
    await signInPastQuestionnaire(page, MEMBER);
    for (const [tab, loaded] of TABS) {
      await page.getByRole('tab', { name: tab }).click();
      await loaded(page);
    }
  });

  await test.step('signs out from the own profile while its rating is still on the way', async () => {
    // The rating the profile asks for is answered only after the sign-out, and refused.
    let heldRating: Route | undefined;
    const ratingAsked = new Promise<void>((resolve) => {
      void page.route('**/v3/loan.scoring', (route) => {
        heldRating = route;
        resolve();
      });
    });
    await page.getByTestId('home-header-avatar').click();
    await ratingAsked;
    await page.getByText('Выйти из приложения').click();
    await expect(page.getByText('Вы уверены, что хотите выйти?')).toBeVisible();
    await page.getByText('Выйти', { exact: true }).click();
    await expect(page.getByText('Получить код')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
    await heldRating?.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Unauthenticated.' }),
    });
  });

  await test.step('asks for a code: the only request since the sign-out', async () => {
    // Whatever the tabs would still ask, and a flash raised for its answer, comes before this.
    await asksForCode(page, MEMBER);
    expect(askedAfter).toEqual(['/v3/auth.preparation']);
    expect(await flashes()).toEqual([]);
  });

  // The browser reports the held rating's refusal itself; nothing else was refused.
  expect(consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  ]);
});
