/*
 * Drives one member through the life of a knowledge base item in a real browser: bookmark, rating,
 * material file, then recordings that play, fail to play or come from YouTube. The steps share one
 * page, and each starts on the screen where the one before it ended, so their order matters.
 * Requests to hosts other than the local machine get a stub answer and have their addresses noted,
 * which the YouTube step reads at the end. The journey begins with an unrated item and leaves a
 * rating behind, so it depends on the member's starting data.
 */
import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own, who has rated nothing and bookmarked nothing at start.
const LEARNER = '9990049001';

test('a resident bookmarks, rates and opens the materials and recordings of an item', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // The outside players are answered here, so nothing leaves the machine.
  const outside: string[] = [];
  // Registered before the app opens, so even the first page load is covered. Only the host name is
  // compared, so local servers on different ports all pass through.
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      // The same small HTML page with the default status 200 is returned whatever was asked for,
      // which is enough for an embedded frame to load.
      return route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' });
    },
  );
  const card = (id: number) =>
    page.getByTestId('knowledge-list-BASE').getByTestId(`knowledge-card-${id}`);
  const itemPage = page.getByTestId('knowledge-item-screen');
  const bookmark = page.getByTestId('knowledge-item-bookmark');
  // The ribbon is filled in accent blue while bookmarked and hollow otherwise.
  const ribbon = bookmark.locator('path');
  // Sees only responses that arrive after the call, so it has to be called before the press that
  // causes the request and awaited after it. The path must match in full, while the query is
  // ignored.
  const answered = (path: string) =>
    page.waitForResponse((response) => new URL(response.url()).pathname === path);

  await test.step('signs in and opens an unrated item of the knowledge base', async () => {
    await openApp();
    await signInPastQuestionnaire(page, LEARNER);
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('profile-action-KNOWLEDGE_BASE').click();
    await card(1).click();
    await expect(itemPage).toBeVisible();
    await expect(page.getByTestId('knowledge-item-title')).toHaveText(
      'Маркетинг клубного сообщества',
    );
    await expect(page.getByText('Оценить событие')).toBeVisible();
    await saveScreenshot(page, 'knowledge-item-opened');
  });

  await test.step('bookmarks the item and takes the bookmark back', async () => {
    await expect(ribbon).toHaveAttribute('fill', 'none');
    const first = answered('/v3/education.bookmark');
    await bookmark.click();
    // Waits for the back-end's answer before the second press, so that the two bookmark requests
    // can't overlap and the fill read next belongs to the first one.
    await first;
    await expect(ribbon).toHaveAttribute('fill', '#1E6FE9');
    const second = answered('/v3/education.bookmark');
    await bookmark.click();
    await second;
    await expect(ribbon).toHaveAttribute('fill', 'none');
  });

  await test.step('is asked for a star before rating, then rates the item with four', async () => {
    // No star is chosen yet, so this press has to end in the notice and not in the confirmation
    // that the same button brings up below.
    await scrollToAndClick(page.getByText('Оценить событие'));
    await expect(page.getByText('Событие не оценено')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Событие не оценено')).toBeHidden();

    await page.getByTestId('star-4').click();
    await scrollToAndClick(page.getByText('Оценить событие'));
    await expect(page.getByText('Изменить оценку будет невозможно')).toBeVisible();
    const rated = answered('/v3/education.review');
    await page.getByText('Подтвердить', { exact: true }).click();
    // Checks what was sent, not what came back. A request without a body becomes an empty object
    // and fails the match; extra fields in the body are tolerated.
    expect(JSON.parse((await rated).request().postData() ?? '{}')).toMatchObject({
      education_id: 1,
      grade: 4,
    });
    await expect(page.getByText('Изменить оценку будет невозможно')).toBeHidden();
    await expect(page.getByTestId('knowledge-rating-form')).toHaveCount(0);
    // The mean of the others' 5, 4 and 5 and this member's 4.
    await expect(page.getByTestId('knowledge-item-rating')).toHaveText(/4[.,]5/);
  });

  await test.step('opens a material file in the viewer and comes back', async () => {
    const tile = itemPage.locator('[data-testid^="file-tile-"]').first();
    // Both waits start before the click, because the new tab and the file's response may come in
    // either order. The response is awaited on the first page, so it is that page which must fetch
    // the PDF.
    const viewer = page.context().waitForEvent('page');
    const downloaded = page.waitForResponse((response) => response.url().includes('.pdf'));
    await tile.click();
    expect((await downloaded).ok()).toBe(true);
    const opened = await viewer;
    await opened.close();
    await page.bringToFront();
    // The tile's opening mark must be gone once the member is back, or the tile would still look
    // busy.
    await expect(itemPage.getByTestId('file-opening')).toHaveCount(0);
  });

  await test.step('sees the play icon over the blurred circle of the recording', async () => {
    const play = page.getByTestId('knowledge-record-play');
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // item's own content.
    await page.getByTestId('knowledge-item-title').hover();
    // Each try scrolls 150 pixels further and gives the button half a second to be fully in view;
    // a failed try is repeated. The full ratio matters for the next check, as a point outside the
    // viewport hits no element.
    await expect(async () => {
      await page.mouse.wheel(0, 150);
      await expect(play).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    // What the member sees in the middle of the button is the icon, not the blur above it.
    const onTop = await play.evaluate((button) => {
      const box = button.getBoundingClientRect();
      // Takes the topmost element at the button's centre: a box at x 100 and 40 wide is probed at
      // x 120. A hit on a shape inside the icon counts too, since the search climbs to the nearest
      // svg.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top?.closest('svg') != null;
    });
    expect(onTop).toBe(true);
  });

  await test.step('opens the club server recording, which plays on the first press', async () => {
    await page.getByTestId('knowledge-record-play').click();
    await expect(page.getByTestId('knowledge-video-screen')).toBeVisible();
    await expect(page.getByTestId('server-video-player')).toBeVisible();
    await expect(page.getByText('Не удалось воспроизвести запись')).toHaveCount(0);
    // The recording is short: it may have played to its end and been rewound by now.
    await expect
      .poll(() =>
        page
          .getByTestId('server-video-player')
          .locator('video')
          .evaluate((video: HTMLVideoElement) => video.played.length > 0),
      )
      .toBe(true);
    await page.getByTestId('video-player-back').click();
    await expect(itemPage).toBeVisible();
  });

  await test.step('opens a club recording that cannot play, and is told so', async () => {
    // The search field belongs to the list, so the item has to be left first.
    await scrollToAndClick(page.getByTestId('knowledge-item-back'));
    await page.getByTestId('knowledge-search-input').fill('Привлечение');
    await scrollToAndClick(card(13));
    await expect(page.getByTestId('knowledge-item-title')).toHaveText('Привлечение инвестиций');
    await scrollToAndClick(page.getByTestId('knowledge-record-play'));
    await expect(page.getByTestId('knowledge-video-screen')).toBeVisible();
    await expect(page.getByText('Не удалось воспроизвести запись')).toBeVisible();
    // The failure message stands in place of the player, not on top of it.
    await expect(page.getByTestId('server-video-player')).toHaveCount(0);
    await saveScreenshot(page, 'knowledge-recording-unplayable');
    await page.getByTestId('knowledge-video-back').click();
    await expect(itemPage).toBeVisible();
    await scrollToAndClick(page.getByTestId('knowledge-item-back'));
    // The next step looks for card 2, whose title lacks the searched word, so the list must be
    // unfiltered again.
    await page.getByTestId('knowledge-search-clear').click();
  });

  await test.step('opens an item with a YouTube recording and sees its player', async () => {
    await scrollToAndClick(card(2));
    await expect(page.getByTestId('knowledge-item-title')).toHaveText(
      'Финансовая модель нового бизнеса',
    );
    await page.getByTestId('knowledge-record-play').click();
    const player = page.getByTestId('youtube-player');
    await expect(player).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?/);
    await expect(player).toBeVisible();
    // The src attribute alone shows only what the frame was given; the noted address proves that
    // the browser really requested it.
    expect(outside.some((url) => url.startsWith('https://www.youtube.com/embed/dQw4w9WgXcQ'))).toBe(
      true,
    );
    await saveScreenshot(page, 'knowledge-youtube-player');
    await page.getByTestId('knowledge-video-back').click();
    await expect(itemPage).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
