/*
 * Walks one signed-in member through the calendar: month grid, a day's event list, registration,
 * the event page and the year view. The steps run in order on a single page and lean on each
 * other: the first takes the event's date from the back-end answer into eventDay, and later ones
 * build test ids and expected texts from it. Waits for an answer are set up before the click that
 * causes it. The closing check needs consoleErrors to be empty after the whole journey.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { MONTHS } from './monthNames';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only: it registers for an event.
const NUMBER = '9990040001';
// The events seed keeps this event, weeks ahead, for the day list journey.
const EVENT = 15;
/**
 * Must equal the event's title in the data letter for letter: it is looked up on the card, inside
 * the confirm question and on the event page.
 */
const TITLE = 'Слет Санкт-Петербург';
/**
 * Sunday comes first because Date.getDay() returns 0 for Sunday and indexes this array directly.
 */
const WEEKDAYS = [
  'Воскресенье',
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
];
/**
 * Month names in the form that follows a day number, January at index 0. Headings without a day
 * number use MONTHS instead.
 */
const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
// A highlighted event day of the small months ("Слет"): accentBlue.
const HIGHLIGHTED = 'rgb(30, 111, 233)';

/**
 * Compares the day parameter exactly, so an answer for another day does not end the wait. Call it
 * before the click and await it after, or a quick answer is missed.
 */
const dayAnswered = (page: Page, day: string) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/v3/event.byDayTypes') &&
      new URL(response.url()).searchParams.get('day') === day,
  );

/** "Среда 15 января 2025" for "2025-01-15". */
const dayLine = (day: string) => {
  // The parts go to the local-time constructor on purpose: new Date('2025-01-15') means midnight
  // UTC, and getDay() would give the day before in zones west of it. Here the text becomes 2025,
  // 1, 15, the month index 0, and getDay() gives 3, "Среда".
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(year, month - 1, date).getDay();
  return `${WEEKDAYS[weekday]} ${date} ${MONTHS_OF[month - 1]} ${year}`;
};

test('a resident in the calendar: a day of events, its week, a registration and the year view', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const monthScreen = page.getByTestId('calendar-main-screen');
  const listScreen = page.getByTestId('calendar-event-list-screen');
  const monthTitle = monthScreen.getByTestId('calendar-month.header.title');
  const card = listScreen.getByTestId(`calendar-event-card-${EVENT}`);
  let eventDay = '';

  await test.step('signs in and opens the calendar tab', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    // Listens before the tab is pressed, since that press makes the app ask for the month's
    // events.
    const monthEvents = page.waitForResponse((response) =>
      response.url().includes('/v3/event.eventByDateTypes'),
    );
    await page.getByRole('tab', { name: 'Календарь' }).click();
    const answer = (await (await monthEvents).json()) as {
      data: { id: number; dates: string[] }[];
    };
    // Only the event's first date is used. If the answer lacks the event, this line throws and the
    // journey ends here.
    eventDay = answer.data.find(({ id }) => id === EVENT)!.dates[0];
    await expect(monthScreen).toBeVisible();
  });

  await test.step("opens the event's day from the month grid", async () => {
    const day = monthScreen.getByTestId(`calendar-day-${eventDay}`);
    const [year, month] = eventDay.split('-').map(Number);
    // Each try first looks for the day and presses the arrow only when it is absent, so a day in
    // the month already shown is not skipped. The search goes forward only: a date in an earlier
    // month would run into the poll's timeout.
    await expect
      .poll(async () => {
        if ((await day.count()) > 0) return true;
        await monthScreen.getByTestId('calendar-month.header.rightArrow').click();
        return false;
      })
      .toBe(true);
    await expect(monthTitle).toHaveText(MONTHS[month - 1]);
    const loaded = dayAnswered(page, eventDay);
    await day.click();
    await loaded;
    await expect(listScreen).toBeVisible();
    await expect(listScreen.getByText('Планер')).toBeVisible();
    await expect(listScreen.getByTestId('calendar-event-list-month')).toHaveText(
      `${MONTHS[month - 1]} ${year}`,
    );
    await expect(listScreen.getByTestId('line-calendar-chosen')).toHaveText(dayLine(eventDay));
    // The strip holds exactly one week; the next step picks its other day from these seven.
    await expect(listScreen.getByTestId(/^line-calendar-day-/)).toHaveCount(7);
    await expect(card.getByText(TITLE)).toBeVisible();
    await expect(card.getByTestId('calendar-event-register')).toHaveText('Зарегистрироваться');
    await saveScreenshot(page, 'calendar-day-list');
  });

  await test.step('chooses another day of the week, and the month line stays', async () => {
    // Reads the dates out of the test ids, so no date arithmetic is needed. The first one that
    // differs from eventDay is taken: the second of the strip if the event falls on its first day,
    // else the first.
    const ids = await listScreen
      .getByTestId(/^line-calendar-day-/)
      .evaluateAll((days) => days.map((day) => day.getAttribute('data-testid') ?? ''));
    const other = ids
      .map((id) => id.replace('line-calendar-day-', ''))
      .find((d) => d !== eventDay)!;
    const loaded = dayAnswered(page, other);
    await listScreen.getByTestId(`line-calendar-day-${other}`).click();
    await loaded;
    await expect(listScreen.getByTestId('line-calendar-chosen')).toHaveText(dayLine(other));
    // Holds only while the event does not also take place on the other day.
    await expect(card).toHaveCount(0);
    // The expected month comes from eventDay, not from the day just chosen: in a week that spans
    // two months, the chosen day may belong to the neighbouring one.
    const [year, month] = eventDay.split('-').map(Number);
    await expect(listScreen.getByTestId('calendar-event-list-month')).toHaveText(
      `${MONTHS[month - 1]} ${year}`,
    );
  });

  await test.step('goes back to the day and registers through the confirm dialog', async () => {
    // Choosing the day again must send a fresh request; the step waits for its answer before using
    // the card.
    const loaded = dayAnswered(page, eventDay);
    await listScreen.getByTestId(`line-calendar-day-${eventDay}`).click();
    await loaded;
    await card.getByTestId('calendar-event-register').click();
    await expect(
      page.getByText(`Подтвердите, пожалуйста, свое намерение посетить мероприятие "${TITLE}"`),
    ).toBeVisible();
    await expect(page.getByText(/года в \d\d:\d\d по адресу: Москва/)).toBeVisible();
    await page.getByText('Подтвердить').click();

    const flash = page.getByTestId('flash-card');
    await expect(flash).toContainText('Вы зарегистрированы');
    // Clicks near the overlay's top left corner, because a plain click would land in its centre.
    await page.getByTestId('flash-overlay').click({ position: { x: 20, y: 20 } });
    await expect(flash).toHaveCount(0);
    // The same element that offered registration now carries the registered text, so the card is
    // updated without reopening the list.
    await expect(card.getByTestId('calendar-event-register')).toHaveText('Вы зарегистрированы');
  });

  await test.step('opens the event page from the card and comes back', async () => {
    await card.getByText(TITLE).click();
    const eventPage = page.getByTestId('event-page');
    await expect(eventPage.getByTestId('event-title')).toHaveText(TITLE);
    await expect(eventPage.getByTestId('event-registered')).toBeVisible();
    await eventPage.getByTestId('carousel-back').click();
    await expect(card).toBeVisible();
    await listScreen.getByTestId('calendar-event-list-back').click();
    await expect(monthScreen).toBeVisible();
  });

  // Read once and shared by the remaining steps, so they all count from the same year.
  const thisYear = new Date().getFullYear();

  await test.step('opens the year view from the year number, with the marked small months', async () => {
    await monthScreen.getByTestId('calendar-year').click();
    const years = page.getByTestId('calendar-years-screen');
    await expect(years).toBeVisible();
    await expect(years.getByTestId(`calendar-year-${thisYear}`)).toBeVisible();
    await expect(years.getByTestId(`calendar-year-${thisYear + 1}`)).toBeVisible();
    // toHaveCSS compares the computed style, which the browser reports in rgb() form, hence the
    // form of the constant.
    await expect(years.getByTestId(`mini-day-${eventDay}`)).toHaveCSS(
      'background-color',
      HIGHLIGHTED,
    );
    await saveScreenshot(page, 'calendar-years');
  });

  await test.step('picks a month of next year and lands on it in the month screen', async () => {
    // The month in the test id counts from 0, so 2 is March, as the title check below confirms.
    await page.getByTestId(`calendar-month-${thisYear + 1}-2`).click();
    await expect(monthScreen).toBeVisible();
    await expect(monthTitle).toHaveText('Март');
    await expect(monthScreen.getByTestId('calendar-year')).toHaveText(String(thisYear + 1));
  });

  await test.step('visits the home tab, and the calendar shows the month of today again', async () => {
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByRole('tab', { name: 'Календарь' }).click();
    // The step before left the screen on March of next year, so the visit to another tab must have
    // reset it. In March the title alone would prove nothing; the year check then tells the two
    // apart.
    await expect(monthTitle).toHaveText(MONTHS[new Date().getMonth()]);
    await expect(monthScreen.getByTestId('calendar-year')).toHaveText(String(thisYear));
  });

  expect(consoleErrors).toEqual([]);
});
