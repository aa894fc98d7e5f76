/*
 * Adds, edits and deletes entries in the education and charity sections of one demo resident's
 * profile, checking the results in the editing lists and on the profile itself. Almost all lookups
 * pass through a visibility filter, since the profile and the editing screens can hold the same
 * texts at once. The steps share one page and run in order: the course added in one step is
 * deleted in the next, and the charity entry is created before it is reopened.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { raiseSheet } from './profileSheet';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own: the journey changes the education and charity sections.
const PROFILE_EDITING_MEMBER = '9990052001';

// Screens under the shown one stay in the page, hidden: act on what is in view.
const inView = (locator: Locator) => locator.filter({ visible: true });
/**
 * Matches the whole text with its letter case, so "Добавить" does not also find "Добавить курсы"
 * and "Удалить" does not find the question above it.
 */
const text = (page: Page, value: string) => inView(page.getByText(value, { exact: true }));
const byTestId = (page: Page, testId: string) => inView(page.getByTestId(testId));

/**
 * Opens the picker from the field's label, so it works while that label is still shown, that is,
 * before the field has a date. The day is given as year-month-day.
 */
const pickDate = async (page: Page, field: string, day: string) => {
  await text(page, field).click();
  await page.getByLabel('Выберите дату').fill(day);
  await page.getByText('Применить').click();
};

// The cards of the editing lists, by their title.
const card = (page: Page, kind: 'education' | 'cource' | 'charity', title: string) =>
  inView(page.locator(`[data-testid^="${kind}-card-"]`)).filter({ hasText: title });

// The own profile's sections of one section list each: the pencil sits beside the title.
const sectionPencil = (page: Page, title: string) =>
  text(page, title).locator('xpath=..').getByTestId('section-pencil');

test('a resident keeps the education and charity sections of the own profile', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('opens the own profile and its education pencil', async () => {
    await openApp();
    await signInPastQuestionnaire(page, PROFILE_EDITING_MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Марк Зайцев');
    await raiseSheet(page);
    // This section is reached through its title: the helper climbs from the title to its parent
    // element and takes the pencil found there.
    await scrollToAndClick(sectionPencil(page, 'Образование'));
    await expect(byTestId(page, 'editing-header')).toHaveText('Образование');
    await expect(card(page, 'education', 'МГУ им. М. В. Ломоносова')).toBeVisible();
    // The spelling "cource" is part of the test ids this locator matches, so it has to stay the
    // same here and in the ids.
    await expect(card(page, 'cource', 'Стратегический менеджмент')).toBeVisible();
  });

  await test.step('adds an education entry that runs until now', async () => {
    await text(page, 'Добавить образование').click();
    await byTestId(page, 'education-title-input').fill('Высшая школа экономики');
    await text(page, 'Уровень образования').click();
    await text(page, 'Высшее образование (Аспирантура)').click();
    await pickDate(page, 'Дата начала*', '2021-09-01');
    // Turning the switch on removes the end date field, which leaves the start date as the only
    // one to fill in.
    await inView(page.getByRole('switch')).click();
    await expect(text(page, 'Дата окончания*')).toHaveCount(0);
    await saveScreenshot(page, 'editing-education-form');
    // The form's own button is the bare word; the button that opened the form has a longer text
    // and is not matched.
    await text(page, 'Добавить').click();
    const added = card(page, 'education', 'Высшая школа экономики');
    // The day entered as 2021-09-01 comes back as 01.09.21, with the open end written out in
    // words.
    await expect(added).toContainText('01.09.21 - По настоящее время');
  });

  await test.step('adds a course with both dates', async () => {
    await text(page, 'Добавить курсы').click();
    await byTestId(page, 'cource-title-input').fill('Переговоры без поражений');
    await pickDate(page, 'Дата начала*', '2022-03-01');
    // Both dates are given here, so the switch is left alone and the card shows a closed period.
    await pickDate(page, 'Дата окончания*', '2022-04-15');
    await text(page, 'Добавить').click();
    await expect(card(page, 'cource', 'Переговоры без поражений')).toContainText(
      '01.03.22 - 15.04.22',
    );
    await saveScreenshot(page, 'editing-education-list');
  });

  await test.step('deletes the new course', async () => {
    await card(page, 'cource', 'Переговоры без поражений')
      .locator('[data-testid$="-remove"]')
      .click();
    await expect(text(page, 'Удалить информацию?')).toBeVisible();
    // Confirms in the dialog. The course stays until this press, so the two absence checks come
    // after it.
    await text(page, 'Удалить').click();
    await expect(text(page, 'Удалить информацию?')).toHaveCount(0);
    await expect(card(page, 'cource', 'Переговоры без поражений')).toHaveCount(0);
    // The course that was there before is still listed, so the deletion took only the chosen one.
    await expect(card(page, 'cource', 'Стратегический менеджмент')).toBeVisible();
  });

  await test.step('goes back and sees the new entry in the profile, without the course', async () => {
    await byTestId(page, 'editing-header-back').click();
    // The title was also on the editing list, but the visibility filter accepts only the copy in
    // view, which now has to be the profile's.
    await expect(text(page, 'Высшая школа экономики')).toBeVisible();
    await expect(text(page, 'Высшее образование (Аспирантура)')).toBeVisible();
    // Searches the page without the visibility filter, so a hidden leftover of the course would
    // fail this check too.
    await expect(page.getByText('Переговоры без поражений')).toHaveCount(0);
  });

  await test.step('adds a charity entry', async () => {
    // Raised again after coming back from the editing screen, before looking for a section further
    // down.
    await raiseSheet(page);
    await scrollToAndClick(sectionPencil(page, 'Благотворительность'));
    await expect(byTestId(page, 'editing-header')).toHaveText('Благотворительность');
    await text(page, 'Добавить благотворительность').click();
    await byTestId(page, 'charity-organization-input').fill('Фонд «Старшие»');
    await byTestId(page, 'charity-role-input').fill('Волонтёр');
    await pickDate(page, 'Дата начала*', '2020-05-01');
    await pickDate(page, 'Дата окончания*', '2023-05-01');
    await text(page, 'Добавить').click();
    // The two ISO days 2020-05-01 and 2023-05-01 appear as one period with two-digit years.
    await expect(card(page, 'charity', 'Фонд «Старшие»')).toContainText('01.05.20 - 01.05.23');
  });

  await test.step('opens the entry, changes its role and saves', async () => {
    // The card is found by the organization alone, which this step leaves unchanged, so the same
    // lookup works after saving.
    await card(page, 'charity', 'Фонд «Старшие»').click();
    const role = byTestId(page, 'charity-role-input');
    // Reading the old role first shows that the form opened with the saved entry; the fill that
    // follows replaces the whole value.
    await expect(role).toHaveValue('Волонтёр');
    await role.fill('Координатор');
    // An existing entry is saved with this button, while a new one was confirmed with "Добавить".
    await text(page, 'Сохранить').click();
    await expect(card(page, 'charity', 'Фонд «Старшие»')).toBeVisible();
    await saveScreenshot(page, 'editing-charity-list');
  });

  await test.step('sees the entry in the profile with its new role', async () => {
    await byTestId(page, 'editing-header-back').click();
    await expect(text(page, 'Фонд «Старшие»')).toBeVisible();
    // The list check after saving looked only for the organization; the changed role itself is
    // confirmed here, on the profile.
    await expect(text(page, 'Координатор')).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
