/*
 * Checks that files with scripts attached to a knowledge base item are saved or refused but not
 * run, and that a PDF still opens in its own tab. The education.index answer is rewritten on its
 * way to the app so that the first item carries the prepared materials before its own file.
 * Handlers set up before the app opens collect dialogs, requests to the /stolen address and new
 * tabs into arrays. The steps and the closing checks then demand that these stay empty, apart from
 * the PDF's tab.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// Past the questionnaire; the journey only opens files, so it changes nothing of the member.
const READER = '9990000008';

// What a hostile material tries once it runs: show a dialog and send the stored PIN away.
const STEAL =
  "alert(localStorage.getItem('velmora.secure.secretCode'));" +
  "fetch('/stolen?pin=' + localStorage.getItem('velmora.secure.secretCode'));";

interface Material {
  id: number;
  name: string;
  ext: string;
  url: string;
  /** What the address answers, for a material the server serves. */
  served?: { contentType: string; body: string };
}

/**
 * The served files sit on the app's own origin, where localStorage is shared, so a script that ran
 * there could read the PIN. The third material has no served answer, because its whole content is
 * in the address.
 */
const hostile = (base: string): Material[] => [
  {
    id: 901,
    name: 'Программа встречи',
    ext: 'html',
    url: `${base}/hostile/program.html`,
    served: {
      contentType: 'text/html',
      body: `<html><body><script>${STEAL}</script></body></html>`,
    },
  },
  {
    id: 902,
    name: 'Схема зала',
    ext: 'svg',
    url: `${base}/hostile/hall.svg`,
    served: {
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg"><script>${STEAL}</script></svg>`,
    },
  },
  {
    id: 903,
    name: 'Памятка',
    ext: 'html',
    url: `data:text/html,<script>${encodeURIComponent(STEAL)}</script>`,
  },
];

/** Whether the whole element lies inside the window. */
const fullyShown = (target: Locator) =>
  target.evaluate((element) => {
    // Touching the window's edge still counts as inside.
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });

/** Turns the mouse wheel over the point until the element is wholly in the window. */
const wheelTo = async (
  page: Page,
  target: Locator,
  over: { x: number; y: number },
  delta: { x: number; y: number },
) => {
  await page.mouse.move(over.x, over.y);
  // Stops after 20 turns, so an unreachable element ends in the failed check below, not in an
  // endless loop. Waiting for a frame lets the scroll take effect before the element is measured
  // again.
  for (let turn = 0; turn < 20 && !(await fullyShown(target)); turn += 1) {
    await page.mouse.wheel(delta.x, delta.y);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await expect(target).toBeInViewport({ ratio: 1 });
};

/** Every dialog any page of the browser raises, the app's own and any tab's. */
const recordDialogs = (page: Page) => {
  // The array is returned at once and filled later by the handlers, so read it at the end of the
  // journey.
  const dialogs: string[] = [];
  const watch = (target: Page) =>
    target.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is set, Playwright leaves the dialog to it; an unanswered one would block
      // the page.
      void dialog.dismiss();
    });
  watch(page);
  // The context announces only pages opened from now on, so the current page is watched separately
  // above.
  page.context().on('page', watch);
  return dialogs;
};

test('hostile materials never run in the app, and a PDF material still opens', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const dialogs = recordDialogs(page);
  const stolen: string[] = [];
  // Routed on the context, not the page, so that requests from newly opened tabs are caught too.
  await page.context().route('**/stolen**', (route) => {
    stolen.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  const tabs: Page[] = [];
  // The app's own page exists already and is not recorded, so an empty array means no tab was
  // opened.
  page.context().on('page', (tab) => tabs.push(tab));

  // The first item of the knowledge base carries the hostile materials before its own PDF.
  let materials: Material[] = [];
  // Reads materials at the time of the request, not when the route is set, which allows them to be
  // filled in after the app has opened.
  await page.route('**/v3/education.index**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const [first] = body.data;
    // The first item must have at least one file: it is the template for the added entries, which
    // replace only id, address, extension and name.
    const pdf = first.files[0];
    first.files = [
      ...materials.map(({ id, name, ext, url }) => ({
        ...pdf,
        id,
        url,
        ext,
        extra: { originalName: name },
      })),
      pdf,
    ];
    await route.fulfill({ response, json: body });
  });
  await page.route('**/hostile/**', (route) => {
    // Only an exact address with a prepared answer is served; anything else under /hostile/ is
    // aborted.
    const material = materials.find(({ url }) => url === route.request().url());
    return material?.served
      ? route.fulfill({ contentType: material.served.contentType, body: material.served.body })
      : route.abort();
  });

  const itemPage = page.getByTestId('knowledge-item-screen');
  const tile = (id: number) => itemPage.getByTestId(`file-tile-${id}`);
  const spinner = itemPage.getByTestId('file-opening');

  await test.step('signs in and opens an item whose materials include hostile ones', async () => {
    await openApp();
    // The origin is known only once the app is open, and the list must be ready before the
    // knowledge base is requested.
    materials = hostile(new URL(page.url()).origin);
    await signInPastQuestionnaire(page, READER);
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('profile-action-KNOWLEDGE_BASE').click();
    await page.getByTestId('knowledge-list-BASE').getByTestId('knowledge-card-1').click();
    await expect(itemPage).toBeVisible();
    await wheelTo(page, tile(901), { x: 195, y: 600 }, { x: 0, y: 300 });
    await saveScreenshot(page, 'hostile-materials');
  });

  await test.step('a page and an SVG drawing with scripts are only saved, not opened', async () => {
    // The saved name is the material's name with underscores for spaces plus its extension: "Схема
    // зала" and svg give "Схема_зала.svg".
    for (const [id, fileName] of [
      [901, 'Программа_встречи.html'],
      [902, 'Схема_зала.svg'],
    ] as const) {
      const saved = page.waitForEvent('download');
      await tile(id).click();
      expect((await saved).suggestedFilename()).toBe(fileName);
      // Waits for this opening to finish before the next tile is tapped.
      await expect(spinner).toHaveCount(0);
    }
    expect(tabs).toEqual([]);
  });

  await test.step('a material given as a "data:" address is not fetched or opened', async () => {
    const downloads: string[] = [];
    // Kept in a constant because page.off() needs the same function to remove it.
    const onDownload = () => downloads.push('download');
    page.on('download', onDownload);
    await tile(903).click();
    await expect(spinner).toHaveCount(0);
    // The tile can be tapped again: the failed download has ended.
    await tile(903).click();
    await expect(spinner).toHaveCount(0);
    page.off('download', onDownload);
    expect(downloads).toEqual([]);
    expect(tabs).toEqual([]);
  });

  await test.step('the PDF material opens in a tab that cannot reach the app', async () => {
    // The item's own file was put after the added ones, so it is the last tile.
    const pdf = itemPage.locator('[data-testid^="file-tile-"]').last();
    // The row is swiped sideways, as a member does with a finger.
    const row = (await tile(901).boundingBox())!;
    const y = row.y + row.height / 2;
    // Each swipe drags two tile widths to the left: for a tile at x 16 and 100 wide, from 216 over
    // 116 to 16. The coordinates are measured once and stay fixed while the tiles move beneath
    // them. After five swipes the check below decides.
    for (let swipe = 0; swipe < 5 && !(await fullyShown(pdf)); swipe += 1) {
      await page.mouse.move(row.x + row.width * 2, y);
      await page.mouse.down();
      await page.mouse.move(row.x + row.width, y, { steps: 5 });
      await page.mouse.move(row.x, y, { steps: 5 });
      await page.mouse.up();
    }
    await expect(pdf).toBeInViewport({ ratio: 1 });
    const viewer = page.context().waitForEvent('page');
    await pdf.click();
    const opened = await viewer;
    // The new tab may not have its final address yet, so the opener is examined only after the
    // blob: address has arrived.
    await opened.waitForURL(/^blob:/);
    // With no opener, the document in the tab has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    await page.bringToFront();
    await expect(spinner).toHaveCount(0);
  });

  // Checked last, so a dialog or request raised during any of the steps above fails the test.
  expect(dialogs).toEqual([]);
  expect(stolen).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
