/*
 * Takes one member through the home screen in a single test: registering for an event, returning
 * to the top of the feed, opening a speaker, an event and its attendees, then paging through the
 * news and opening an item and its comments. All steps share one page, and each visit to another
 * screen ends back on the home screen, where the next action starts. The last steps also need the
 * news tab chosen earlier. Registering changes the back-end's data, so the attendee counts hold
 * only while the member is not yet registered.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollTo, scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only: it registers for an event.
const NUMBER = '9990035001';
// The third card of the feed; the member is not registered for it.
const REGISTERED_EVENT = 13;
/**
 * This card heads the feed, so seeing it in the window is the sign that the list is back at its
 * top.
 */
const FIRST_EVENT = 4;
const WITH_ATTENDEES = 7;
const SPEAKER = 101;

const scrollTopOf = (list: Locator) => list.evaluate((element) => element.scrollTop);
/** Turns the wheel over the list by this much. */
const wheelOver = async (list: Locator, y: number) => {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first. The call does not wait for the scrolling to end, which is why callers poll for the
  // result.
  await list.hover();
  await list.page().mouse.wheel(0, y);
};

/**
 * Waits for the home screen, so that what follows does not act on the screen being left.
 */
const back = async (page: Page) => {
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

test('a resident on the home screen: registers for an event, opens a speaker, browses the news', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const events = page.getByTestId('events-list');
  const card = (id: number) => page.getByTestId(`event-card-${id}`);

  await test.step('signs in and lands on the home screen with the events', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    await expect(page.getByTestId('home-header-avatar')).toBeVisible();
    await expect(page.getByTestId('home-header-bell')).toBeVisible();
    await expect(page.getByTestId('home-tab-EVENTS')).toHaveAttribute('aria-selected', 'true');
    await expect(card(FIRST_EVENT)).toBeVisible();
    await expect(card(REGISTERED_EVENT)).toContainText('Бизнес завтрак: финтех');
    await saveScreenshot(page, 'home-events');
  });

  await test.step('registers for an event through the confirm dialog', async () => {
    const target = card(REGISTERED_EVENT);
    await scrollTo(target.getByTestId('event-register'));
    // The count must start at zero: the registration below turns it into '1 резидент', which
    // checks both the number and the form of the word.
    await expect(target.getByTestId('attendee-count')).toHaveText('0 резидентов');
    await target.getByTestId('event-register').click();
    await expect(
      page.getByText(
        'Подтвердите, пожалуйста, свое намерение посетить мероприятие "Бизнес завтрак: финтех"',
      ),
    ).toBeVisible();
    await page.getByText('Подтвердить').click();

    const flash = page.getByTestId('flash-card');
    await expect(flash).toContainText('Вы зарегистрированы');
    // A click goes to the middle of an element by default; the position moves it near the corner,
    // onto the overlay and away from the middle.
    await page.getByTestId('flash-overlay').click({ position: { x: 20, y: 20 } });
    await expect(flash).toHaveCount(0);

    await expect(target.getByTestId('event-registered')).toHaveText('Вы зарегистрированы');
    await expect(target.getByTestId('attendee-count')).toHaveText('1 резидент');
  });

  await test.step('presses the Home tab twice and is back at the first card', async () => {
    await wheelOver(events, 1500);
    // Makes sure the list really moved. Otherwise the later check for 0 would pass even if the tab
    // did nothing.
    await expect.poll(() => scrollTopOf(events)).toBeGreaterThan(0);
    const home = page.getByRole('tab', { name: 'Главная' });
    await home.click();
    await home.click();
    await expect.poll(() => scrollTopOf(events)).toBe(0);
    await expect(card(FIRST_EVENT)).toBeInViewport();
  });

  await test.step('opens a speaker’s profile, the event and its attendees', async () => {
    await card(FIRST_EVENT).getByTestId(`speaker-${SPEAKER}`).click();
    const profile = page.getByTestId('resident-profile');
    await expect(profile).toBeVisible();
    // The profile must have finished loading before it is left, so the step also proves that the
    // speaker's data arrived.
    await expect(page.getByTestId('resident-profile-loading')).toHaveCount(0);
    await profile.getByTestId('profile-sheet-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await card(FIRST_EVENT).getByText('Выезд на Алтай', { exact: true }).click();
    const eventPage = page.getByTestId('event-page');
    await expect(eventPage.getByTestId('event-title')).toHaveText('Выезд на Алтай');
    await eventPage.getByTestId('carousel-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    const attendees = card(WITH_ATTENDEES).getByTestId('plan-to-attend');
    await scrollToAndClick(attendees);
    // Lookups go through this screen's own element, so the back button pressed is the one on the
    // attendees screen.
    const list = page.getByTestId('event-residents-screen');
    await expect(list.getByTestId('residents-list')).toBeVisible();
    await list.getByTestId('header-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  await test.step('on the news tab scrolls until the next page loads', async () => {
    await page.getByTestId('home-tab-NEWS').click();
    const news = page.getByTestId('news-list');
    const cards = news.locator('[data-testid^="news-card-"]');
    await expect(cards.first()).toBeVisible();
    // The first page holds five cards, and this count is the base for the next check: a sixth can
    // only come from a further page.
    await expect(cards).toHaveCount(5);
    // Each round turns the wheel again and counts, since one turn may not reach the end of the
    // list and the next page takes time to arrive.
    await expect
      .poll(async () => {
        await wheelOver(news, 1500);
        return cards.count();
      })
      .toBeGreaterThan(5);
    await saveScreenshot(page, 'home-news');
  });

  await test.step('opens a news item, goes back and the news tab is still chosen', async () => {
    // The list was left scrolled down by the step before, so the card has to be brought into view
    // before it can be pressed.
    await scrollToAndClick(page.getByTestId('news-card-1'));
    await expect(page.getByTestId('news-title')).toBeVisible();
    await page.getByTestId('carousel-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The way back must restore the chosen tab instead of falling back to the events, which are
    // shown after signing in.
    await expect(page.getByTestId('home-tab-NEWS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('news-list')).toBeVisible();
  });

  await test.step('the comment button of a card opens the thread, not the page', async () => {
    await page.getByTestId('news-comments-1').click();
    await expect(page.getByTestId('comments-screen')).toBeVisible();
    // The button belongs to a card that itself opens the news page, so this proves the press did
    // not reach the card too.
    await expect(page.getByTestId('news-screen')).toHaveCount(0);
    await back(page);
  });

  expect(consoleErrors).toEqual([]);
});
