/*
 * One journey drives the feedback screens as a single demo member: it starts with an empty list of
 * own feedbacks, reads one about the member, writes, edits and deletes one, then writes about
 * another resident. The steps share one page and each begins on the screen the step before left,
 * so they cannot be reordered or run alone. The helpers narrow lookups to visible elements,
 * because a plain test id could also match a hidden screen underneath. The closing check covers
 * console errors from the whole journey.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own: the journey writes, changes and removes feedbacks.
const WRITER = '9990031001';
// The resident picked in the form, and the one whose rating opens the feedbacks about them.
const PICKED = 'Эдуард Корнилов';
const RATED = 'Лилия Брагина';

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * For a string the whole text has to match, which keeps 'Удалить' from also finding the question
 * 'Удалить отзыв?'. A regular expression is matched by its own pattern.
 */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
/**
 * hasText accepts a part of the card's text, so 'рекомендую' alone finds the edited card. Locators
 * are looked up anew at each use, so one built on old text stops matching once the card is edited.
 */
const card = (page: Page, text: string) => shown(page, 'feedback-card').filter({ hasText: text });

test('a resident reads the feedbacks, writes, changes and removes one, then writes about a rated resident', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and opens the feedbacks from the own profile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, WRITER);
    await page.getByTestId('home-header-avatar').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Тимофей Ястребов');
    await page.getByTestId('profile-action-FEEDBACKS').click();
    await expect(shown(page, 'header-title')).toHaveText('Отзывы');
    await expect(shown(page, 'feedbacks-tab-0')).toContainText('Мои отзывы');
    await expect(shown(page, 'feedbacks-tab-1')).toContainText('Отзывы обо мне');
    // The member must start with no written feedbacks: the removal step later expects zero cards,
    // which holds only if the one written here was the only one.
    await expect(shownText(page, 'Нет отзывов')).toBeVisible();
  });

  await test.step('sees a feedback from another branch that cannot be opened', async () => {
    await shown(page, 'feedbacks-tab-1').click();
    const hidden = card(page, 'Полезный обмен контактами на выездной встрече.');
    // A pattern is compared with the raw text, so \s+ lets the two words be parted by a line break
    // or a non-breaking space as well as a plain one.
    await expect(hidden.getByTestId('feedback-author')).toHaveText(/Резидент другого\s+филиала/);
    await expect(hidden).not.toContainText('Гайнуллин');
    // The press must lead nowhere: the title checked next is still that of the list. The add
    // button is also absent on this tab.
    await hidden.getByTestId('feedback-header').click();
    await expect(shown(page, 'header-title')).toHaveText('Отзывы');
    await expect(shown(page, 'feedback-add')).toHaveCount(0);
    await saveScreenshot(page, 'feedbacks-about-me');
  });

  await test.step('opens the form and picks the resident through the search', async () => {
    await shown(page, 'feedbacks-tab-0').click();
    await shown(page, 'feedback-add').click();
    await expect(shown(page, 'feedback-resident')).toHaveText('Выбрать резидента*');
    await expect(shown(page, 'feedback-send')).toBeDisabled();
    await shown(page, 'feedback-resident').click();
    const search = shown(page, 'residents-search-input');
    await search.fill('Корнилов');
    // The search is by surname only, so the full name is matched exactly, and only inside the
    // results list, to pick the right resident.
    await shown(page, 'residents-list').getByText(PICKED, { exact: true }).click();
    await expect(shown(page, 'feedback-resident')).toHaveText(PICKED);
  });

  await test.step('gives three stars and is held back at 1001 characters', async () => {
    await shown(page, 'star-3').click();
    const field = shown(page, 'feedback-text-input');
    // One character over the limit of 1000. The field keeps all 1001 and the counter shows it; the
    // form objects only when send is pressed.
    await field.fill('о'.repeat(1001));
    await expect(shownText(page, '1001/1000')).toBeVisible();
    await expect(shown(page, 'feedback-send')).toHaveText('Отправить');
    await shown(page, 'feedback-send').click();
    await expect(shownText(page, 'Максимальное количество символов: 1000')).toBeVisible();
    // End moves the caret behind the last character so that Backspace removes one: 1001 becomes
    // 1000, which is allowed, and the message must go without another press of send.
    await field.press('End');
    await field.press('Backspace');
    await expect(shownText(page, 'Максимальное количество символов: 1000')).toHaveCount(0);
    await field.fill('Отличный партнёр по логистике.');
  });

  await test.step('sends and finds the new card in the own list', async () => {
    await shown(page, 'feedback-send').click();
    const written = card(page, 'Отличный партнёр по логистике.');
    await expect(written).toBeVisible();
    await expect(written.getByTestId('feedback-author')).toHaveText(PICKED);
    await expect(written.getByTestId('feedback-stars')).toBeVisible();
    await saveScreenshot(page, 'feedbacks-mine');
  });

  await test.step('changes the text and sees the card marked as edited', async () => {
    // Part of the text is enough here, as this is the only card in the list.
    await card(page, 'Отличный партнёр').getByTestId('feedback-edit').click();
    await expect(shown(page, 'header-title')).toHaveText('Редактировать отзыв');
    await expect(shown(page, 'feedback-resident')).toHaveText(PICKED);
    await shown(page, 'feedback-text-input').fill('Отличный партнёр, рекомендую.');
    await shownText(page, 'Изменить').click();
    // The card is looked up by its new text, so finding it proves the change was stored in the
    // list before the edited mark is read.
    const changed = card(page, 'Отличный партнёр, рекомендую.');
    await expect(changed.getByTestId('feedback-date')).toContainText('Отредактирован');
  });

  await test.step('removes the feedback', async () => {
    await card(page, 'рекомендую').getByTestId('feedback-delete').click();
    await expect(shownText(page, 'Удалить отзыв?')).toBeVisible();
    await shownText(page, 'Удалить').click();
    await expect(shown(page, 'feedback-card')).toHaveCount(0);
    await expect(shownText(page, 'Нет отзывов')).toBeVisible();
  });

  await test.step('opens a resident’s feedbacks from the rating on the profile', async () => {
    // The tab bar is hidden over the feedbacks: back to the own profile first.
    await shown(page, 'header-back').click();
    await page.getByRole('tab', { name: 'Резиденты' }).click();
    await shown(page, 'residents-main-search').click();
    await shown(page, 'residents-search-input').fill('Брагина');
    await shown(page, 'residents-list').getByText(RATED, { exact: true }).click();
    await expect(shown(page, 'profile-name')).toHaveText(RATED);
    await shown(page, 'profile-rating').click();
    await expect(shown(page, 'header-title')).toHaveText('Отзывы');
    // The list about this resident has to be empty first, so that the card found in the next step
    // can only be the one written there.
    await expect(shownText(page, 'Нет отзывов')).toBeVisible();
  });

  await test.step('writes about that resident, who is already chosen, and sees the card', async () => {
    await shown(page, 'feedback-add').click();
    await expect(shown(page, 'feedback-resident')).toHaveText(RATED);
    await shown(page, 'feedback-text-input').fill('Спасибо за знакомство с партнёрами.');
    // The button turns to a spinner, ignoring presses, whenever the chosen resident reloads
    // behind the form: press again until the feedback is on its way.
    await expect(async () => {
      // The wait is set up before the press, since a request sent at once would otherwise be
      // missed. If none goes out within 2000 ms it rejects and toPass runs the block again; once
      // one is seen, there are no further presses.
      const stored = page.waitForRequest((request) => request.url().includes('/review.store'), {
        timeout: 2000,
      });
      await shown(page, 'feedback-send').click();
      await stored;
    }).toPass();
    const written = card(page, 'Спасибо за знакомство с партнёрами.');
    // The same element names the other side here: in the own list it held the resident written
    // about, in a resident's list it holds the writer.
    await expect(written.getByTestId('feedback-author')).toHaveText('Тимофей Ястребов');
    // No star was pressed in this form, so the card has no row of stars, unlike the first feedback
    // with its three.
    await expect(written.getByTestId('feedback-stars')).toHaveCount(0);
    await saveScreenshot(page, 'feedbacks-of-resident');
  });

  expect(consoleErrors).toEqual([]);
});
