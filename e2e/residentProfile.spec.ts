/*
 * Views two seeded profiles as another resident, one with every section filled and one with none,
 * and follows what leads out of them: messenger links, a company's website, a business card, the
 * partners list and the reviews. The recorder of opened links is installed before the app loads,
 * and later steps compare what it has gathered so far, so the order of link presses matters. The
 * steps share one page and its stack of screens, and those that leave the full profile return to
 * it before the next begins.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { inDetachedTab, recordOpenedLinks } from './openedLinks';
import { raiseSheet } from './profileSheet';
import { scrollTo } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own, though the journey only looks.
const VIEWER = '9990030001';
// The seeded residents who fill in every section and none.
const FULL_RESIDENT = 190;
const EMPTY_RESIDENT = 191;

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * A string here matches any part of a text, whatever the case. That makes presence checks lenient
 * and absence checks strict: a count of zero means that the words are not visible even inside a
 * longer text.
 */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true');

/** Drags the sheet up, when it is not up yet, so that its sections scroll; then shows the text. */
const showSection = async (page: Page, text: string | RegExp) => {
  await raiseSheet(page);
  // The loose match can find several elements, and the first is taken so that the scroll has a
  // single target.
  await scrollTo(shownText(page, text).first());
};

const profileName = (page: Page) => shown(page, 'profile-name');
const goBack = (page: Page) => shown(page, 'profile-sheet-back').click();

test('a resident opens other residents’ profiles, their links and a business card', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const links = await recordOpenedLinks(page);

  await test.step('signs in and opens a resident who filled in everything from the residents tab', async () => {
    await openApp();
    await signInPastQuestionnaire(page, VIEWER);
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    // The same resident's card can be in the list more than once, so the first visible one is
    // pressed.
    await shown(page, `resident-card-${FULL_RESIDENT}`).first().click();
    await expect(profileName(page)).toHaveText('Ульяна Полнова');
    // The loading marker must be gone before the details are read. The name alone does not show
    // that the rest of the profile has arrived.
    await expect(shown(page, 'resident-profile-loading')).toHaveCount(0);
    await expect(shown(page, 'profile-package-chip')).toHaveText('VIP');
    await expect(shownText(page, 'Россия, Москва')).toBeVisible();
    await expect(shownText(page, '21 июля 1986')).toBeVisible();
    await expect(shownText(page, 'Филиал - Москва, Дубай')).toBeVisible();
    await saveScreenshot(page, 'resident-profile-rest');
  });

  await test.step('writes through Telegram: its web page opens in a tab of its own', async () => {
    for (const network of ['telegram', 'instagram', 'twitter', 'facebook', 'whatsapp']) {
      await expect(shown(page, `resident-social-${network}`)).toBeVisible();
    }
    await shown(page, 'resident-social-telegram').click();
    const telegram = inDetachedTab('https://t.me/polnova_u');
    // The link is recorded some time after the click, hence the polling. The whole list is
    // compared, so an extra opening or a different kind of tab fails as well as a wrong address.
    await expect.poll(() => links.detailed()).toEqual([telegram]);
    await shownText(page, 'Написать').click();
    // The write button must lead to the same place as the Telegram icon, so the list grows from
    // one entry to two equal ones.
    await expect.poll(() => links.detailed()).toEqual([telegram, telegram]);
  });

  await test.step('reads the sections and expands education and charity', async () => {
    // Each section is brought into view before its heading is pressed, and the text expected next
    // stands for the content that the press reveals.
    await showSection(page, 'Образование');
    await shownText(page, 'Образование').click();
    await expect(shownText(page, 'НИУ ВШЭ')).toBeVisible();
    await showSection(page, 'Благотворительность');
    await shownText(page, 'Благотворительность').click();
    await expect(shownText(page, 'Фонд «Тёплый дом»')).toBeVisible();
    await saveScreenshot(page, 'resident-profile-sections');
  });

  await test.step('opens the business card with its website and regions, and comes back', async () => {
    await showSection(page, 'Бизнес');
    await shown(page, 'resident-business-row').click();
    await expect(shown(page, 'header-title')).toHaveText('Компания');
    await expect(shownText(page, 'Полнова Фулфилмент')).toBeVisible();
    await expect(shown(page, 'business-region')).toHaveCount(2);
    await expect(shownText(page, 'Объединённые Арабские Эмираты')).toBeVisible();
    // The anchors demand that the element's whole text is the currency and the range, while the
    // pattern accepts any run of whitespace between the two, including a non-breaking space.
    await expect(shownText(page, /^RUB\s+300 млн - 1 млрд$/)).toBeVisible();
    await shown(page, 'business-website').click();
    // Only the newest address is compared, because the list already holds the two Telegram
    // openings from the earlier step and the website comes third.
    await expect
      .poll(async () => (await links.all()).at(-1))
      .toBe('https://polnova-fulfilment.example/');
    await saveScreenshot(page, 'business-card');
    await shown(page, 'header-back').click();
    await expect(profileName(page)).toHaveText('Ульяна Полнова');
  });

  await test.step('opens a partner from the partners list, and two steps back is on the first profile again', async () => {
    await showSection(page, 'Нетворкинг');
    await shown(page, 'relationships-row-1').click();
    await expect(shown(page, 'header-title')).toHaveText('Партнеры');
    // The list belongs to somebody else, so it must offer no way to add a partner.
    await expect(shown(page, 'relationships-add')).toHaveCount(0);
    await shownText(page, 'Алексей Андреев').click();
    await expect(profileName(page)).toHaveText('Алексей Андреев');
    await expect(shown(page, 'resident-profile-loading')).toHaveCount(0);
    // The two ways back differ: a profile has its own button on the sheet, while the partners list
    // uses the one in the header. The way home is therefore partner, list, first profile.
    await goBack(page);
    await expect(shown(page, 'header-title')).toHaveText('Партнеры');
    await shown(page, 'header-back').click();
    await expect(profileName(page)).toHaveText('Ульяна Полнова');
    // Looks for the company's name as well as the profile's, to show that the first profile came
    // back with its content. The locator already filters by visibility, so attachment is enough.
    await expect(shownText(page, 'Полнова Фулфилмент').first()).toBeAttached();
  });

  await test.step('opens a resident who filled in nothing: place, birthday, branches and rating only', async () => {
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    await shown(page, `resident-card-${EMPTY_RESIDENT}`).first().click();
    await expect(profileName(page)).toHaveText('Эмиль Пустов');
    await expect(shown(page, 'resident-profile-loading')).toHaveCount(0);
    // Matches the label and dash alone, so the check does not depend on which branch, if any,
    // follows them.
    await expect(shownText(page, 'Филиал -')).toBeVisible();
    await expect(shownText(page, 'Кредитный рейтинг')).toBeVisible();
    // The absences come after the loading marker has gone and two rows have appeared, so they
    // describe a finished profile and not one whose sections are still on their way.
    await expect(shown(page, 'resident-social-row')).toHaveCount(0);
    for (const heading of ['Специальное предложение', 'Обо мне', 'Бизнес', 'Нетворкинг']) {
      await expect(shownText(page, heading)).toHaveCount(0);
    }
    await saveScreenshot(page, 'resident-profile-empty');
  });

  await test.step('taps the rating and reaches the reviews', async () => {
    // Pressed on the profile with no sections filled in, which shows that the reviews can be
    // reached without them.
    await shown(page, 'profile-rating').click();
    await expect(shown(page, 'header-title')).toHaveText('Отзывы');
    await expect(shown(page, 'feedback-add')).toBeVisible();
  });

  // Checked once at the end, so an error logged during any of the steps fails the journey.
  expect(consoleErrors).toEqual([]);
});
