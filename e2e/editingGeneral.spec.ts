/*
 * Checks the general section of the profile: one journey breaks and repairs the e-mail, changes
 * country, city and hobbies, saves and reads the result on the profile. Two further tests, one per
 * screen size, open the forum list and make sure that a click on an option lying over the field
 * below reaches the option. They leave the form unsaved. The helpers on top look only at visible
 * elements, and texts are mostly searched inside the form because the profile stays in the page
 * beneath it.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { clickOptionOver, openListOf } from './openList';
import { scrollTo, scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own: the journey saves the general section.
const PROFILE_EDITING_MEMBER = '9990052001';

/**
 * The first two messages concern a single field; the third is for the form as a whole and appears
 * along with either of them after a save attempt.
 */
const REQUIRED = 'Это обязательное поле';
const INVALID_EMAIL = 'Введите корректный Email';
const GENERAL = 'Заполните все обязательные поля';

// Screens under the shown one stay in the page, hidden: act on what is in view.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// The profile underneath shows some of the same texts.
const form = (page: Page) => shown(page, 'keyboard-view');

/**
 * Brings the field into view first, then replaces its whole value, so no separate clearing is
 * needed between the attempts.
 */
const typeEmail = async (page: Page, email: string) => {
  await scrollTo(shown(page, 'email-input'));
  await shown(page, 'email-input').fill(email);
};
/**
 * The button is scrolled to on each call, as the earlier steps leave the form at different
 * positions.
 */
const save = (page: Page) => scrollToAndClick(shown(page, 'save-button'));

test('a resident edits the general information of the own profile', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('opens the own profile and its general pencil', async () => {
    await openApp();
    await signInPastQuestionnaire(page, PROFILE_EDITING_MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Марк Зайцев');
    await page.getByTestId('info-section-general').getByTestId('section-pencil').click();
  });

  await test.step('sees the form filled with the section', async () => {
    await expect(shown(page, 'editing-header')).toHaveText('Общая');
    await expect(shown(page, 'email-input')).toHaveValue('mark.zaitsev@example.com');
    await expect(shown(page, 'country-picker')).toContainText('Россия');
    await expect(shown(page, 'city-picker')).toContainText('Санкт-Петербург');
    // Searched within the form, because the profile underneath could supply the same words.
    await expect(form(page).getByText('Резидент, Эксперт клуба')).toBeVisible();
    await expect(form(page).getByText('Теннис')).toBeVisible();
    await saveScreenshot(page, 'editing-general');
  });

  await test.step('empties the e-mail and is told it is required', async () => {
    await typeEmail(page, '');
    await save(page);
    await expect(form(page).getByText(GENERAL)).toBeVisible();
    // Exactly one field complains, so the rest of the filled form passes the required check.
    await expect(form(page).getByText(REQUIRED)).toHaveCount(1);
  });

  await test.step('types an e-mail without a point after the at sign', async () => {
    await typeEmail(page, 'mark@zaitsev');
    // The required message goes away while typing, before any save. The format is judged at the
    // save on the next line, which is why the two checks stand on either side of it.
    await expect(form(page).getByText(REQUIRED)).toHaveCount(0);
    await save(page);
    await expect(form(page).getByText(INVALID_EMAIL)).toBeVisible();
    await expect(form(page).getByText(GENERAL)).toBeVisible();
    await saveScreenshot(page, 'editing-general-email');
  });

  await test.step('corrects the e-mail', async () => {
    await typeEmail(page, 'mark@zaitsev.ru');
    // No save here: changing the value alone has to take the format error away.
    await expect(form(page).getByText(INVALID_EMAIL)).toHaveCount(0);
  });

  await test.step('chooses another country, which empties the city, and a city', async () => {
    await scrollToAndClick(shown(page, 'country-picker'));
    await scrollToAndClick(form(page).getByText('Казахстан', { exact: true }));
    // With its city gone, the picker falls back to its label, and that is how emptiness is
    // recognised here. A city must then be chosen again before the save.
    await expect(shown(page, 'city-picker')).toContainText('Город проживания*');
    await scrollToAndClick(shown(page, 'city-picker'));
    await scrollToAndClick(form(page).getByText('Алматы', { exact: true }));
    await expect(shown(page, 'city-picker')).toContainText('Алматы');
  });

  await test.step('adds a hobby and saves', async () => {
    await scrollToAndClick(shown(page, 'hobby-picker'));
    await scrollToAndClick(form(page).getByText('Гольф', { exact: true }));
    // The counter reads 3 after one addition, so the section began with two hobbies.
    await expect(shown(page, 'hobby-picker')).toContainText('Хобби: 3');
    // The list stays open after a choice; a second press on the picker closes it before the save
    // button is sought.
    await scrollToAndClick(shown(page, 'hobby-picker'));
    await save(page);
  });

  await test.step('is back on the profile, which shows the new city and e-mail', async () => {
    // Nothing in the test navigates back, so seeing the name again shows that the save itself
    // returned to the profile.
    await expect(page.getByTestId('profile-name')).toHaveText('Марк Зайцев');
    await expect(page.getByTestId('info-place')).toContainText('Алматы');
    await expect(page.getByText('mark@zaitsev.ru')).toBeVisible();
    await saveScreenshot(page, 'editing-general-saved');
  });

  expect(consoleErrors).toEqual([]);
});

// The loop registers one group per size, and the size in the group's title keeps the two otherwise
// equal test names apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Applies inside this group only; the journey above keeps its configured screen size.
    test.use({ viewport });

    // Chooses without saving, so the shared editing member keeps its section.
    test('the open forum list lies over the offer field below it and takes the click', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await openApp();
      await signInPastQuestionnaire(page, PROFILE_EDITING_MEMBER);
      await page.getByTestId('home-header-avatar').click();
      await page.getByTestId('info-section-general').getByTestId('section-pencil').click();
      await expect(shown(page, 'editing-header')).toHaveText('Общая');
      const forum = shown(page, 'forum-picker');
      const offer = shown(page, 'offer-input');
      // Fixes the starting value, which the later comparison relies on to prove a change.
      await expect(forum).toContainText('Состою');

      await scrollToAndClick(forum);
      const list = openListOf(forum);
      // The helper is given the candidate labels and the field beneath, and returns the label it
      // clicked. Which one that is may differ with the screen size, so the checks below use the
      // returned value and not a fixed option.
      const chosen = await clickOptionOver(list, ['Состою', 'Не состою', 'В поиске'], offer);
      // The option is no longer in the list, so the choice closed it.
      await expect(list.getByText(chosen, { exact: true })).toHaveCount(0);
      await expect(forum).toContainText(chosen);
      // Without this, choosing the value already set would pass the check above although nothing
      // had changed.
      expect(chosen).not.toBe('Состою');
      // A click that fell through the list would have put the focus into the field underneath.
      await expect(offer).not.toBeFocused();
      // The width goes into the name so that the 390 and 375 runs do not overwrite each other's
      // picture.
      await saveScreenshot(page, `editing-general-forum-${viewport.width}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}
