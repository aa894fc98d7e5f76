/*
 * Follows a resident through one event: finding it in the feed, reading its page, registering,
 * downloading the calendar file and browsing the attendees. Later steps use what earlier ones
 * changed, such as the attendee count that rises by one on registration. Requests for the
 * attendees are awaited through a helper that must be called before the action that triggers them.
 * The last step makes sure that the search text and filter set on the attendees list do not carry
 * over to the residents tab.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollTo, scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only: it registers for an event.
const NUMBER = '9990036001';
// The events seed keeps this event open for the journey; it is on the feed's second page.
const EVENT = 14;
/**
 * Has to match the event's text exactly: it finds the card and is compared with the page's title
 * and the confirm dialog.
 */
const TITLE = 'Мастер-класс по публичным выступлениям';
const SPEAKER = 101;
// The filter icon in its own colour while a filter is set, grey otherwise.
const LIT = '#1D1E1A';
/**
 * The expected stroke colour once no filter is set, compared with the icon's attribute as a
 * string, so the letter case counts.
 */
const GREY = '#777876';

/**
 * Returns a promise for the next matching response and does not see earlier ones. Start it before
 * the click or typing, and await it afterwards.
 */
const attendeesAnswered = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/v3/event.eventUsers'));

test('a resident on an event page: registers, adds it to the calendar, browses the attendees', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Locators are resolved anew at each use, so they can be set up here before any of these screens
  // exists.
  const eventPage = page.getByTestId('event-page');
  const listScreen = page.getByTestId('event-residents-screen');
  // Scoped to the attendees screen because the residents tab has a search field with the same test
  // id.
  const field = listScreen.getByTestId('residents-search-input');
  const filterIcon = listScreen.getByTestId('residents-search-filter').locator('svg').first();
  const row = (name: string) => listScreen.getByText(name, { exact: true });

  await test.step('signs in and finds the event further down the feed', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    const events = page.getByTestId('events-list');
    const title = page.getByTestId(`event-card-${EVENT}`).getByText(TITLE, { exact: true });
    // Waits for an early card first, so that the scrolling starts on a feed that has loaded.
    await expect(page.getByTestId('event-card-4')).toBeVisible();
    await scrollTo(title, events);
    await title.click();
  });

  await test.step('sees the covers, chips, schedule, price, speakers, attendees, packages and branches', async () => {
    await expect(eventPage).toBeVisible();
    // The pattern matches every id with this beginning, so the check counts three bars.
    await expect(eventPage.getByTestId(/^carousel-bar/)).toHaveCount(3);
    await expect(eventPage.getByTestId('event-type')).toHaveText('Мастер-класс');
    await expect(eventPage.getByTestId('event-label')).toHaveText('Online');
    await expect(eventPage.getByTestId('event-title')).toHaveText(TITLE);
    // Only the shape of the time is tested, two digits on each side of the colon, so no particular
    // hour is expected.
    await expect(eventPage.getByTestId('event-start-time')).toHaveText(/^\d\d:\d\d$/);
    // An online event names no address.
    await expect(eventPage.getByTestId('event-address')).toHaveCount(0);
    // The dot in the pattern stands for any single character, so it accepts whichever kind of
    // space separates the thousands in the price.
    await expect(eventPage.getByTestId('event-register')).toHaveText(/7.000 ₽/);
    await expect(eventPage.getByTestId(`speaker-${SPEAKER}`)).toBeVisible();
    const attendees = eventPage.getByTestId('event-attendees');
    // The row shows six avatars while the count beside it says 16, so the avatars are only a part
    // of the attendees.
    await expect(attendees.getByTestId(/^attendee-avatar-/)).toHaveCount(6);
    await expect(attendees.getByTestId('event-attendee-count')).toHaveText('16 резидентов');
    await expect(eventPage.getByTestId('event-package')).toHaveText([
      'World',
      'VIP',
      'Member',
      'Заморозка',
    ]);
    await expect(eventPage.getByTestId('event-filials')).toContainText('Москва, Санкт-Петербург');
    await saveScreenshot(page, 'event-page');
    await scrollTo(eventPage.getByTestId('event-filials'));
    await saveScreenshot(page, 'event-page-sheet');
  });

  await test.step('registers through the confirm dialog', async () => {
    await eventPage.getByTestId('event-register').click();
    await expect(
      page.getByText(`Подтвердите, пожалуйста, свое намерение посетить мероприятие "${TITLE}"`),
    ).toBeVisible();
    await page.getByText('Подтвердить').click();

    const flash = page.getByTestId('flash-card');
    await expect(flash).toContainText('Вы зарегистрированы');
    // Clicks 20 pixels in from the overlay's top left corner; the default point would be its
    // centre.
    await page.getByTestId('flash-overlay').click({ position: { x: 20, y: 20 } });
    await expect(flash).toHaveCount(0);

    await expect(eventPage.getByTestId('event-registered')).toHaveText('Вы зарегистрированы');
    // The count went from 16 to 17, which shows that the page took in the new registration without
    // being reopened.
    await expect(eventPage.getByTestId('event-attendee-count')).toHaveText('17 резидентов');
  });

  await test.step('presses the add-to-calendar button and receives the event as a file', async () => {
    // The listener is set up before the press and awaited after it, so a quick download is not
    // missed.
    const download = page.waitForEvent('download');
    await eventPage.getByTestId('event-add-to-calendar').click();
    // The suggested name is the event's title with the .ics ending of calendar files.
    expect((await download).suggestedFilename()).toBe('Мастер-класс по публичным выступлениям.ics');
    await expect(eventPage.getByTestId('event-title')).toBeVisible();
  });

  await test.step('opens the attendees, narrows them by branch and by a name', async () => {
    const firstPage = attendeesAnswered(page);
    await scrollToAndClick(eventPage.getByTestId('event-attendees'));
    await firstPage;
    await expect(listScreen).toBeVisible();
    await expect(row('Алексей Андреев')).toBeVisible();

    await listScreen.getByTestId('residents-search-filter').click();
    await page.getByTestId('filter-tag-Дубай').click();
    // Created after the tag is chosen and right before applying, so that it waits for the filtered
    // answer and not for the one already received.
    const filtered = attendeesAnswered(page);
    await scrollToAndClick(page.getByText('Применить', { exact: true }));
    // The answer is awaited before testing for absence, because a list that is still loading could
    // also show no such row.
    await filtered;
    await expect(row('Алексей Андреев')).toHaveCount(0);
    await expect(row('Наталья Зайцева')).toBeVisible();
    await expect(filterIcon).toHaveAttribute('stroke', LIT);

    const searched = attendeesAnswered(page);
    // Types key by key with a pause of 20 milliseconds, as a person would, instead of setting the
    // whole value at once. The wait ends at the first matching answer, and the row checks below
    // retry until the list has settled.
    await field.pressSequentially('Ольга', { delay: 20 });
    await searched;
    await expect(row('Ольга Григорьева')).toBeVisible();
    // This attendee passed the branch filter a moment ago, so the absence now comes from the name
    // search.
    await expect(row('Наталья Зайцева')).toHaveCount(0);
    await saveScreenshot(page, 'event-attendees');
  });

  await test.step("opens a resident's profile and comes back to a reloaded first page", async () => {
    await row('Ольга Григорьева').click();
    const profile = page.getByTestId('resident-profile');
    await expect(profile).toBeVisible();
    await expect(page.getByTestId('resident-profile-loading')).toHaveCount(0);
    // Listening starts before going back, because the return itself sends the request.
    const reloaded = attendeesAnswered(page);
    await profile.getByTestId('profile-sheet-back').click();
    const answer = await reloaded;
    // The page number is read from the request's address, which shows that the list starts over
    // from its first page on return.
    expect(new URL(answer.url()).searchParams.get('page')).toBe('1');
    await expect(row('Ольга Григорьева')).toBeVisible();
    // The reload kept the search text, and the row found above still fits it.
    await expect(field).toHaveValue('Ольга');
  });

  await test.step('leaves, and the residents tab keeps neither the text nor the filter', async () => {
    await listScreen.getByTestId('header-back').click();
    await expect(eventPage.getByTestId('event-title')).toBeVisible();
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    await page.getByTestId('residents-main-search').click();
    const search = page.getByTestId('residents-search-screen');
    // The same input id is looked up inside the other screen, where it must be empty although the
    // attendees list had a name typed in.
    await expect(search.getByTestId('residents-search-input')).toHaveValue('');
    // The icon's colour tells the filter state: it was dark on the attendees list and must be grey
    // here.
    await expect(
      search.getByTestId('residents-search-filter').locator('svg').first(),
    ).toHaveAttribute('stroke', GREY);
  });

  // Checked outside the steps, after all of them, so errors gathered by the fixture at any point
  // of the journey fail the test.
  expect(consoleErrors).toEqual([]);
});
