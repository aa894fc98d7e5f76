/*
 * Walks one member through the calendar tab: month switching, subscription links, the filter,
 * event pages, the year view and a return from the home tab. It is a single test on one page, and
 * the steps depend on their order: the first sets the today and month that later ones compare
 * with, and the filter applied in one step is what the next finds and drops. Checks on the
 * calendar choices pair what the screen shows with the back-end requests, whose bodies reveal
 * whether a type is still being sent.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { MONTHS } from './monthNames';
import { recordOpenedLinks } from './openedLinks';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only: it changes the calendar choices.
const NUMBER = '9990039001';
// The seeded events nearest the back-end's start: two breakfasts, then a VIP evening.
const BREAKFAST = { id: 13, day: 3 };
/**
 * The evening is the counterpart to the breakfast: the breakfast filter must keep one and hide the
 * other.
 */
const VIP_EVENING = { id: 6, day: 5 };

// The back-end counts its events' days from its own start day.
const dayFromNow = (days: number) => {
  const date = new Date();
  // setDate rolls past the month's end by itself: January 30 plus 3 gives day 33, which becomes
  // February 2. The result is a zero-padded year-month-day string, the form used in the
  // calendar-day test ids.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
// The app's today is the page's, in the page's time zone, which may be a day ahead of the runner's.
const pageToday = (page: Page): Promise<string> =>
  page.evaluate(() => new Date().toLocaleDateString('sv-SE'));

/**
 * Listening begins when this is called, so call it before the click that causes the request and
 * await it afterwards; called later, it could miss a quick answer and time out. It matches on the
 * address alone, so a failed response would satisfy it too.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(`/v3/${path}`));

test('a resident on the calendar tab: months, links, the filter, the upcoming events', async ({
  page,
  openApp,
  request,
}) => {
  const links = await recordOpenedLinks(page);
  const screen = page.getByTestId('calendar-main-screen');
  const title = page.getByTestId('calendar-month.header.title');
  // The look of a day is the ending of a test id inside its cell, so the checks below read that
  // attribute and not colours.
  const look = (day: string) =>
    page.getByTestId(`calendar-day-${day}`).locator('[data-testid^="calendar-day-look-"]');
  const card = (id: number) => page.getByTestId(`upcoming-event-${id}`);
  // These first values come from the runner's clock and are replaced by the page's date once the
  // app is open. thisMonth reads today at each call, so it follows the change.
  let today = dayFromNow(0);
  let month = new Date().getMonth();
  const thisMonth = (day: string) => day.slice(0, 7) === today.slice(0, 7);
  // The screens name their back buttons differently, so one selector covers three of them. Only
  // one may be visible at a time, since a click on several matches fails.
  const back = () =>
    page
      .locator(
        '[data-testid="header-back"]:visible, [data-testid="calendar-years-back"]:visible, [data-testid="calendar-event-list-back"]:visible',
      )
      .click();

  await test.step('signs in and opens the calendar on the current month', async () => {
    await openApp();
    today = await pageToday(page);
    // Turns the month into a zero-based index for MONTHS: "03" becomes 2.
    month = Number(today.slice(5, 7)) - 1;
    await signInPastQuestionnaire(page, NUMBER);
    const marked = answered(page, 'event.eventByDateTypes');
    await page.getByRole('tab', { name: 'Календарь' }).click();
    await marked;
    await expect(screen).toBeVisible();
    await expect(title).toHaveText(MONTHS[month]);
    await expect(page.getByTestId('calendar-bell')).toBeVisible();
    await expect(page.getByTestId('calendar-year')).toHaveText(today.slice(0, 4));
    await expect(look(today)).toHaveAttribute('data-testid', /Today/);
    const breakfast = dayFromNow(BREAKFAST.day);
    // Near the end of a month the breakfast falls in the next one, so its mark is checked only
    // when it shares the month on show. The cards below are expected either way.
    if (thisMonth(breakfast)) {
      await expect(look(breakfast)).toHaveAttribute('data-testid', 'calendar-day-look-Highlighted');
    }
    await expect(card(BREAKFAST.id)).toBeVisible();
    await expect(card(VIP_EVENING.id)).toBeVisible();
    await saveScreenshot(page, 'calendar-month');
  });

  await test.step('moves a month forward and back', async () => {
    await page.getByTestId('calendar-month.header.rightArrow').click();
    // The remainder wraps the year: from December, index 11, 12 % 12 gives 0, January.
    await expect(title).toHaveText(MONTHS[(month + 1) % 12]);
    await page.getByTestId('calendar-month.header.leftArrow').click();
    await expect(title).toHaveText(MONTHS[month]);
  });

  await test.step('opens a subscription link from the links menu', async () => {
    await page.getByTestId('calendar-links-button').click();
    const menu = page.getByTestId('calendar-links-menu');
    await expect(menu.getByText('Бизнес завтраки')).toBeVisible();
    await menu.getByText('Бизнес завтраки').click();
    await expect.poll(() => links.all()).toHaveLength(1);
    const [opened] = await links.all();
    expect(new URL(opened).origin).toBe(new URL(page.url()).origin);
    // Fetches the recorded link directly, without opening it in the page, to check that it really
    // yields a calendar file.
    const file = await request.get(opened);
    expect(await file.text()).toContain('BEGIN:VCALENDAR');
    // The closed layer is checked by its opacity, because it stays in the page and a count of zero
    // would not hold.
    await expect(page.getByTestId('calendar-links-layer')).toHaveCSS('opacity', '0');
  });

  await test.step('narrows the calendar to breakfasts with the filter sheet', async () => {
    await page.getByTestId('calendar-filter-button').click();
    await expect(page.getByText('Фильтры')).toBeVisible();
    await page.getByTestId('calendar-filter-tag-Бизнес завтрак').click();
    // Applying the filter sends two requests, one for the upcoming list and one for the day marks.
    // Both waits start before the click, and both must finish before the results are checked.
    const upcoming = answered(page, 'event.filtered');
    const marked = answered(page, 'event.eventByDateTypes');
    await scrollToAndClick(page.getByText('Применить', { exact: true }));
    await Promise.all([upcoming, marked]);
    await expect(page.getByText('Фильтры')).toHaveCount(0);
    await expect(card(BREAKFAST.id)).toBeVisible();
    await expect(card(VIP_EVENING.id)).toHaveCount(0);
    const evening = dayFromNow(VIP_EVENING.day);
    if (thisMonth(evening)) {
      await expect(look(evening)).toHaveAttribute('data-testid', 'calendar-day-look-Plain');
    }
  });

  await test.step('reopens the sheet and closes it, every choice dropped', async () => {
    await page.getByTestId('calendar-filter-button').click();
    // The applied choice is still there: the chip filled blue.
    await expect(page.getByTestId('calendar-filter-tag-Бизнес завтрак')).toHaveCSS(
      'background-color',
      'rgb(30, 111, 233)',
    );
    const marked = answered(page, 'event.eventByDateTypes');
    await page.getByTestId('calendar-filter-close').click();
    // The body of the request shows that the choice was dropped: the type key must be missing
    // altogether, as a null would fail the check.
    const body = (await marked).request().postDataJSON() as Record<string, unknown>;
    expect(body.type).toBeUndefined();
    await expect(card(VIP_EVENING.id)).toBeVisible();
  });

  await test.step('opens an upcoming event and comes back', async () => {
    await card(BREAKFAST.id).click();
    await expect(page.getByTestId('event-page')).toBeVisible();
    await expect(page.getByTestId('event-title')).toHaveText('Бизнес завтрак: финтех');
    // The event page has its own back button, which the back helper doesn't cover.
    await page.getByTestId('event-page').getByTestId('carousel-back').click();
    await expect(screen).toBeVisible();
  });

  await test.step('the year opens the year view and a future day its list', async () => {
    await page.getByTestId('calendar-year').click();
    await expect(page.getByTestId('calendar-years-screen')).toBeVisible();
    await back();
    await page.getByTestId(`calendar-day-${today}`).click();
    await expect(page.getByTestId('calendar-event-list-screen')).toBeVisible();
    await back();
    await expect(screen).toBeVisible();
  });

  await test.step('after the home tab the calendar loads again with no choice', async () => {
    // The press empties the calendar choices, and the calendar reloads behind the home tab.
    const marked = answered(page, 'event.eventByDateTypes');
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByRole('tab', { name: 'Календарь' }).click();
    const body = (await marked).request().postDataJSON() as Record<string, unknown>;
    // toMatchObject ignores extra keys, so a leftover type would pass here; the next line checks
    // for it separately.
    expect(body).toMatchObject({ me: 0 });
    expect(body.type).toBeUndefined();
    await expect(screen).toBeVisible();
  });
});
