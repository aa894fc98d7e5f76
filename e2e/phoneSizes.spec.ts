/*
 * Runs four journeys at two phone window sizes and checks geometry as well as texts: video covers
 * fill their frames, a profile photo reaches the sheet, and the last lines and buttons stay above
 * the tab bar. The helpers measure in window coordinates, so boxes, text edges and single pixels
 * can be compared with each other. A step first waits until its screen has settled on known
 * content, then measures, because many of the comparisons read once and do not retry. The viewport
 * loop registers the tests anew for either size, and the sizes also enter the expected numbers.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { dragSheet, raiseSheet, shownSheet } from './profileSheet';
import { scrollTo, scrollToEnd } from './scrollTo';
import { signInAs, signInPastQuestionnaire } from './signInAs';

// The journeys only look. The member past the questionnaire is registered for the VIP evening.
const MEMBER = '9990000008';
const AT_STEP_SIX = '9990000006';
/**
 * The ids become part of test ids, such as event-video-5 on a card and upcoming-video-5 in the
 * calendar strip. Id 6 is also used to find the event in the calendar's answer.
 */
const VIDEO_EVENT = 5;
const REGISTERED_EVENT = 6;
const FULL_RESIDENT = 190;

/**
 * Screens stacked under the current one can hold the same test ids, so the filter keeps a lookup
 * from matching a hidden copy.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const boxOf = async (locator: Locator) => {
  // boundingBox gives null for an element that is not visible. Throwing here spares the callers a
  // null check and ends the measurement with a clear message.
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not shown');
  return box;
};

/** Wheels the list under the mouse until the element stands whole in the window. */
const wheelTo = async (page: Page, list: Locator, target: Locator) => {
  // The mouse has to stand over the list, since a wheel event goes to whatever lies under the
  // pointer.
  await list.hover();
  await expect(async () => {
    try {
      // Ratio 1 asks for the whole element, not just an edge of it. The 300 ms give the previous
      // turn of the wheel time to take effect before another one follows.
      await expect(target).toBeInViewport({ ratio: 1, timeout: 300 });
    } catch (notYet) {
      await page.mouse.wheel(0, 200);
      // Rethrowing is what makes toPass try again; without it the block would count as passed
      // after the first turn of the wheel. The turns go downwards, so a target above the current
      // position is not found.
      throw notYet;
    }
  }).toPass();
};

/** The top of the floating tab bar: the floating box around the tabs at the window's bottom. */
const tabBarTop = (page: Page) =>
  page.getByRole('tab', { name: 'Календарь' }).evaluate((tab) => {
    let bar: Element | null = tab;
    // Climbs from the tab through its ancestors to the first one positioned absolute or fixed. The
    // tab itself is tested first.
    while (bar != null && !['absolute', 'fixed'].includes(getComputedStyle(bar).position)) {
      bar = bar.parentElement;
    }
    // When no ancestor floats, bar ends as null and the tab's own top is returned.
    return (bar ?? tab).getBoundingClientRect().top;
  });

/** The lowest bottom edge of the texts drawn inside `box`. */
const lastTextBottom = (box: Locator) =>
  box.evaluate((element) => {
    // Stays 0 when no text counts, and 0 would satisfy any "at most" check. Callers therefore wait
    // for known content inside the box before they measure.
    let bottom = 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node != null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      // A range around the text node measures the drawn letters, not the padding or empty space of
      // the element that holds them.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      // Leaves out text that takes no height and text that starts beyond the right edge, such as a
      // slide of a sideways strip waiting off screen. At a width of 390, a text with left 400 is
      // skipped and one with left 380 counts.
      if (rect.height > 0 && rect.left < window.innerWidth) bottom = Math.max(bottom, rect.bottom);
    }
    return bottom;
  });

/** The video fills its frame, cropped, rather than sitting small in a corner of it. */
const expectVideoFills = async (frame: Locator) => {
  const video = frame.locator('video');
  // With object-fit cover the picture fills the video element and is cropped. The style alone says
  // nothing about the element's size, so the two boxes are compared as well.
  await expect(video).toHaveCSS('object-fit', 'cover');
  const [outer, inner] = await Promise.all([boxOf(frame), boxOf(video)]);
  // Zero digits means a difference below half a pixel, which allows for rounding in the layout.
  expect(inner.x).toBeCloseTo(outer.x, 0);
  expect(inner.y).toBeCloseTo(outer.y, 0);
  expect(inner.width).toBeCloseTo(outer.width, 0);
  expect(inner.height).toBeCloseTo(outer.height, 0);
};

/** The colour the member sees at one point of the window, as [red, green, blue]. */
const pixelAt = async (page: Page, x: number, y: number) => {
  // The screenshot holds what is really painted at that point, whichever element lies on top; a
  // computed style would tell about one element only.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The browser itself decodes the PNG. The bytes go in as base64 because the function runs in the
  // page and its arguments must be serializable.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    // Drawn at its natural size on a 1×1 canvas. On a screen with more than one device pixel per
    // point the image is larger than 1×1, and its top left pixel is the one kept.
    context?.drawImage(image, 0, 0);
    // The fourth value, alpha, is cut off. Without a context the result is an empty array, which
    // equals no colour and so fails the comparison.
    return Array.from(context?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? []);
  }, png.toString('base64'));
};

/** Between the step's card and the manager bar there is white, not a black band. */
const expectNoBandAboveManagerBar = async (page: Page) => {
  const bar = await boxOf(shown(page, 'manager-contact'));
  // Samples 20 points from the left edge and 4 above the bar: with the bar's top at 700, the point
  // (20, 696). The pixel is read again until it is white, while the bar's position is taken once
  // beforehand.
  await expect.poll(() => pixelAt(page, 20, bar.y - 4)).toEqual([255, 255, 255]);
};

// The loop runs while the tests are being collected, so the sizes become separate tests. The size
// in the describe title keeps their full names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a resident sees the covers, an event page and a profile whole', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('signs in and sees the video cover of a card fill its frame', async () => {
        await openApp();
        await signInPastQuestionnaire(page, MEMBER);
        const cover = page.getByTestId(`event-video-${VIDEO_EVENT}`);
        await wheelTo(page, page.getByTestId('events-list'), cover);
        await expectVideoFills(cover);
        await saveScreenshot(page, 'video-cover-card');
      });

      await test.step('opens the event and sees its video cover fill the page’s frame', async () => {
        await page
          .getByTestId(`event-card-${VIDEO_EVENT}`)
          .getByText('Бизнес завтрак: логистика', { exact: true })
          .click();
        const eventPage = page.getByTestId('event-page');
        await expect(eventPage.getByTestId('event-title')).toBeVisible();
        await expectVideoFills(eventPage.getByTestId('carousel-video-0'));
        await saveScreenshot(page, 'video-cover-page');
        // Returns to the home screen, where the next step needs the events list.
        await eventPage.getByTestId('carousel-back').click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
      });

      await test.step('opens an event it is registered for and reads the registration', async () => {
        const card = page.getByTestId(`event-card-${REGISTERED_EVENT}`);
        // wheelTo turns downwards only, so the registered event has to stand at or below the place
        // where the list is when the home screen comes back.
        await wheelTo(page, page.getByTestId('events-list'), card.getByTestId('event-registered'));
        await card.getByText('Вечер VIP-клуба', { exact: true }).click();
        const registered = page.getByTestId('event-page').getByTestId('event-registered');
        await wheelTo(page, page.getByTestId('event-page'), registered);
        await expect(registered).toHaveText('Вы зарегистрированы');
        await saveScreenshot(page, 'event-page-registered');
        await page.getByTestId('event-page').getByTestId('carousel-back').click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
      });

      await test.step('opens a resident whose photo fills the top down to the sheet', async () => {
        await page.getByRole('tab', { name: 'Резиденты' }).click();
        await shown(page, `resident-card-${FULL_RESIDENT}`).first().click();
        await expect(shown(page, 'profile-name')).toHaveText('Ульяна Полнова');
        // The loading marker has to be gone before anything is measured, as the name alone may
        // show while the rest is still on its way.
        await expect(shown(page, 'resident-profile-loading')).toHaveCount(0);
        const sheet = await boxOf(shownSheet(page));
        // A precision of -1 tolerates a difference below 5 points. At height 844 the target is
        // 379.8, so tops between about 375 and 385 pass; at 667 it is about 300.
        await expect
          .poll(async () => (await boxOf(shownSheet(page))).y)
          .toBeCloseTo(viewport.height * 0.45, -1);
        const photo = await boxOf(shown(page, 'carousel-image-0'));
        // Together the three checks say that the photo leaves no gap: it starts at or above the
        // window's top, reaches at least to the sheet's edge and is no narrower than the window.
        expect(photo.y).toBeLessThanOrEqual(0);
        expect(photo.y + photo.height).toBeGreaterThanOrEqual(sheet.y);
        expect(photo.width).toBeGreaterThanOrEqual(viewport.width);
        await saveScreenshot(page, 'resident-profile-photo');
      });

      await test.step('drags the sheet up: the package chip stays whole, one back arrow shows', async () => {
        // The resting top is kept from before the drag, so the rise is measured against it. From
        // about 380 the sheet must end above 180, at the smaller size from about 300 above 100.
        const rest = (await boxOf(shownSheet(page))).y;
        await dragSheet(page, -400);
        await expect.poll(async () => (await boxOf(shownSheet(page))).y).toBeLessThan(rest - 200);
        const chip = await boxOf(shown(page, 'profile-package-chip'));
        // Both edges are compared because a chip pushed out on either side would still count as
        // visible.
        expect(chip.x).toBeGreaterThanOrEqual(0);
        expect(chip.x + chip.width).toBeLessThanOrEqual(viewport.width);
        await expect(shown(page, 'profile-package-chip')).toHaveText('VIP');
        const seen = (testId: string) =>
          shown(page, testId).evaluate((element) =>
            element.checkVisibility({ opacityProperty: true }),
          );
        await expect.poll(() => seen('carousel-back')).toBe(false);
        await expect.poll(() => seen('profile-sheet-back')).toBe(true);
        await saveScreenshot(page, 'resident-profile-up');
      });

      expect(consoleErrors).toEqual([]);
    });

    test('a resident opens a day of the calendar and reaches its card whole above the tab bar', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      const listScreen = page.getByTestId('calendar-event-list-screen');
      const card = listScreen.getByTestId(`calendar-event-card-${REGISTERED_EVENT}`);
      // Set in the first step and read in the second, hence declared outside both.
      let eventDay = '';

      await test.step('signs in and opens the calendar tab', async () => {
        await openApp();
        await signInPastQuestionnaire(page, MEMBER);
        // Armed before the tab is opened, because opening it sends the request whose answer names
        // the event's day.
        const monthEvents = page.waitForResponse((response) =>
          response.url().includes('/v3/event.eventByDateTypes'),
        );
        await page.getByRole('tab', { name: 'Календарь' }).click();
        const answer = (await (await monthEvents).json()) as {
          data: { id: number; dates: string[] }[];
        };
        // Taking the date from the answer keeps the test free of a fixed day. If the event is not
        // in the answer, the step stops here with an error.
        eventDay = answer.data.find(({ id }) => id === REGISTERED_EVENT)!.dates[0];
      });

      await test.step("opens the event's day and wheels to the card's registration", async () => {
        const monthScreen = page.getByTestId('calendar-main-screen');
        const day = monthScreen.getByTestId(`calendar-day-${eventDay}`);
        // Each round looks for the day and, if it is not there, moves one month on. An event two
        // months ahead takes two rounds that return false and a third that returns true. The arrow
        // leads forward only, so the date must not lie in a month before the one first shown.
        await expect
          .poll(async () => {
            if ((await day.count()) > 0) return true;
            await monthScreen.getByTestId('calendar-month.header.rightArrow').click();
            return false;
          })
          .toBe(true);
        await day.click();
        const registered = card.getByTestId('calendar-event-register');
        await wheelTo(page, listScreen.getByTestId('calendar-event-list'), registered);
        await expect(registered).toHaveText('Вы зарегистрированы');
        // The limit here is the top of the tab's own box. Inside this step the constant hides the
        // helper of the same name, which measures the floating box around the tabs.
        const tabBarTop = (await boxOf(page.getByRole('tab', { name: 'Календарь' }))).y;
        const button = await boxOf(registered);
        expect(button.y + button.height).toBeLessThanOrEqual(tabBarTop);
        await saveScreenshot(page, 'calendar-day-card-whole');
      });

      expect(consoleErrors).toEqual([]);
    });

    test('a resident reads the calendar tab, its video covers whole, and a business card to their ends above the tab bar', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('signs in and wheels the calendar tab to the end of its events', async () => {
        await openApp();
        await signInPastQuestionnaire(page, MEMBER);
        await page.getByRole('tab', { name: 'Календарь' }).click();
        const monthScreen = page.getByTestId('calendar-main-screen');
        const strip = monthScreen.getByTestId('upcoming-events');
        // Waits for a real entry in the strip, so that the measurements below do not run on an
        // empty one.
        await expect(strip.getByTestId('upcoming-event-start').first()).toBeVisible();
        await expectVideoFills(strip.getByTestId(`upcoming-video-${VIDEO_EVENT}`));
        await scrollToEnd(monthScreen.getByTestId('calendar-month'));
        await expect(strip).toBeInViewport();
        // Both values are window coordinates read once, so the strip must already be scrolled to
        // its end. Text reaching 760 passes with the bar's top at 764 and fails with it at 750.
        expect(await lastTextBottom(strip)).toBeLessThanOrEqual(await tabBarTop(page));
        await saveScreenshot(page, 'calendar-events-end');
      });

      await test.step('opens a business card from a profile and wheels it to its end', async () => {
        await page.getByRole('tab', { name: 'Резиденты' }).click();
        await shown(page, `resident-card-${FULL_RESIDENT}`).first().click();
        await expect(shown(page, 'profile-name')).toHaveText('Ульяна Полнова');
        await expect(shown(page, 'resident-profile-loading')).toHaveCount(0);
        // The sections scroll by wheel once the sheet is up, so this has to come before the scroll
        // to the business row.
        await raiseSheet(page);
        await scrollTo(shown(page, 'resident-business-row'));
        await shown(page, 'resident-business-row').click();
        const card = shown(page, 'business-profile');
        // Both regions must be there before the card is wheeled to its end; content arriving later
        // would move that end.
        await expect(card.getByTestId('business-region')).toHaveCount(2);
        await scrollToEnd(card);
        expect(await lastTextBottom(card)).toBeLessThanOrEqual(await tabBarTop(page));
        await saveScreenshot(page, 'business-card-end');
      });

      expect(consoleErrors).toEqual([]);
    });

    test('a resident at step 6 sees the steps 6 and 5 white down to the manager bar', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('signs in on step 6', async () => {
        await openApp();
        await signInAs(page, AT_STEP_SIX);
        // A field of step 6 has to show first, otherwise the pixel could be taken from the screen
        // before it.
        await expect(page.getByText('Запросы*')).toBeVisible();
        await expectNoBandAboveManagerBar(page);
        await saveScreenshot(page, 'onboarding-sixth-whole');
      });

      await test.step('goes back to step 5 without saving', async () => {
        await shown(page, 'onboarding-back').click();
        await expect(page.getByText('Экспертность*')).toBeVisible();
        // The counter confirms that the step really changed before the same pixel check runs
        // again.
        await expect(page.getByText('5/7')).toBeVisible();
        await expectNoBandAboveManagerBar(page);
        await saveScreenshot(page, 'onboarding-fifth-whole');
      });

      expect(consoleErrors).toEqual([]);
    });
  });
}
