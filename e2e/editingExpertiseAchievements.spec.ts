/*
 * Edits the expertise and request topics of one demo resident, then the achievements with their
 * languages card. Both topic sections go through one shared helper that drops to two chips, finds
 * a third by search and saves, after which the chips on the profile are compared. The achievement
 * steps depend on each other: the patent is added, then renamed, and the languages card is
 * extended before it is deleted. Visible-only lookups keep the screens underneath out of the
 * matches.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { raiseSheet } from './profileSheet';
import { scrollTo, scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// The profile-editing demo member; this journey changes only its topics and achievements.
const PROFILE_EDITING_MEMBER = '9990052001';

// Screens under the shown one stay in the page, hidden: act on what is in view.
const inView = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => inView(page.getByText(value, { exact: true }));
const byTestId = (page: Page, testId: string) => inView(page.getByTestId(testId));

/** Taps an option of the open list; the list stands before the chips of the chosen entries. */
const choose = (page: Page, label: string) => text(page, label).first().click();

/**
 * Scoped by the section's id instead of by visibility, so chips of other sections stay out of the
 * comparison.
 */
const sectionChips = (page: Page, name: string) =>
  page.getByTestId(`info-section-${name}`).getByTestId('info-chip');

/**
 * The text is matched as a substring: a card named "Складской робот-погрузчик" is found by
 * "Складской робот" as well. Use the longer text where the difference matters.
 */
const achievementCard = (page: Page, value: string) =>
  inView(page.locator('[data-testid^="achievement-card-"]')).filter({ hasText: value });

/** On a topics screen: two chips off, Save disabled, one found by a search, saved. */
const keepsTwoAndAddsOne = async (page: Page, removed: string[], search: string, added: string) => {
  // The labels passed in must leave exactly two chips: two are removed from the four expertise
  // topics, and one from the three requests. The awaits keep the clicks one after another.
  for (const label of removed) await byTestId(page, `remove-chip-${label}`).click();
  await expect(text(page, 'Выбрано навыков: 2')).toBeVisible();
  // Two topics are below the lower limit of three, so saving is blocked until another is added.
  await expect(byTestId(page, 'save-button')).toBeDisabled();
  // The counter is also the field that opens and closes the list, so its text has to be the
  // current count each time it is pressed.
  await text(page, 'Выбрано навыков: 2').click();
  await inView(page.getByPlaceholder('Введите текст...')).fill(search);
  await choose(page, added);
  await expect(text(page, 'Выбрано навыков: 3')).toBeVisible();
  // The added topic raised the count from 2 to 3, so the closing press needs the new text.
  await text(page, 'Выбрано навыков: 3').click();
  await expect(byTestId(page, 'save-button')).toBeEnabled();
  await byTestId(page, 'save-button').click();
};

test('a resident edits the expertise, requests, achievements and languages of the own profile', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('opens the own profile and its expertise pencil', async () => {
    await openApp();
    await signInPastQuestionnaire(page, PROFILE_EDITING_MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Марк Зайцев');
    await raiseSheet(page);
    await scrollToAndClick(
      page.getByTestId('info-section-expertise').getByTestId('section-pencil'),
    );
    await expect(byTestId(page, 'editing-header')).toHaveText('Экспертность');
    await expect(text(page, 'Выбрано навыков: 4')).toBeVisible();
    // States the range behind the disabled button tested later: fewer than three topics cannot be
    // saved.
    await expect(text(page, 'Укажите от 3 до 30 навыков')).toBeVisible();
  });

  await test.step('opens the list and reaches its last skill inside the list’s box', async () => {
    await text(page, 'Выбрано навыков: 4').click();
    // The second locator names an option inside the open list. That topic is already chosen and so
    // appears as a chip too; the first match is the one in the list.
    await scrollTo(text(page, 'Государственные закупки'), text(page, 'Логистика').first());
    // Scrolling chose nothing, so the counter still says 4. Pressing it closes the list, and an
    // option that is not chosen then leaves the view.
    await text(page, 'Выбрано навыков: 4').click();
    await expect(text(page, 'Государственные закупки')).toHaveCount(0);
  });

  await test.step('keeps two skills, adds one found by a search and sees them in the profile', async () => {
    await keepsTwoAndAddsOne(page, ['Маркетинг', 'Продажи'], 'цифр', 'Цифровизация');
    await expect(page.getByTestId('profile-name')).toBeVisible();
    // Comparing with an array fixes the number of chips and their order as well as their texts:
    // the two kept come first, the added one last.
    await expect(sectionChips(page, 'expertise')).toHaveText([
      'Логистика',
      'Стратегия',
      'Цифровизация',
    ]);
  });

  await test.step('does the same with the requests', async () => {
    await raiseSheet(page);
    await scrollToAndClick(page.getByTestId('info-section-requests').getByTestId('section-pencil'));
    await expect(byTestId(page, 'editing-header')).toHaveText('Запросы');
    await expect(text(page, 'Выбрано навыков: 3')).toBeVisible();
    await saveScreenshot(page, 'editing-requests');
    // Starts from three requests, so a single removal reaches the count of two that the helper
    // expects.
    await keepsTwoAndAddsOne(page, ['Экспорт'], 'фран', 'Франчайзинг');
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await expect(sectionChips(page, 'requests')).toHaveText([
      'Инвестиции',
      'Налоги',
      'Франчайзинг',
    ]);
  });

  await test.step('adds a patent through the kinds list and lands on the section list', async () => {
    await raiseSheet(page);
    // The pencil is reached from the section title through its parent element, unlike the topic
    // sections, which are found by an id of their own.
    await scrollToAndClick(
      text(page, 'Достижения').locator('xpath=..').getByTestId('section-pencil'),
    );
    await expect(byTestId(page, 'editing-header')).toHaveText('Достижения');
    await expect(achievementCard(page, 'Деловая Россия')).toBeVisible();
    await text(page, 'Добавить достижения').click();
    await text(page, 'Патенты').click();
    // The singular is the form's text and the plural is the kind in the list; exact matching keeps
    // the two apart.
    await expect(text(page, 'Патент')).toBeVisible();
    await byTestId(page, 'achievement-input').fill('Складской робот');
    await text(page, 'Сохранить').click();
    await expect(byTestId(page, 'editing-header')).toHaveText('Достижения');
    await expect(achievementCard(page, 'Складской робот')).toBeVisible();
    // Saving skipped back past the list of kinds: its entry is out of view and the section's cards
    // are shown.
    await expect(text(page, 'Патенты')).toHaveCount(0);
  });

  await test.step('opens the patent, changes its text and saves', async () => {
    await achievementCard(page, 'Складской робот').click();
    const input = byTestId(page, 'achievement-input');
    // Confirms that the form opened on the saved patent before its text is replaced.
    await expect(input).toHaveValue('Складской робот');
    await input.fill('Складской робот-погрузчик');
    await text(page, 'Сохранить').click();
    await expect(achievementCard(page, 'Складской робот-погрузчик')).toBeVisible();
    await saveScreenshot(page, 'editing-achievements');
  });

  await test.step('adds a language to the languages card', async () => {
    // The languages share one card whose text joins them with commas, so the card is found by that
    // joined text, and its expected text grows when a language is added.
    await achievementCard(page, 'Русский, Английский').click();
    await text(page, 'Выбрано языков: 2').click();
    await choose(page, 'Немецкий');
    // Closes the list by its counter, which the new language has moved from 2 to 3, before the
    // screenshot and the save.
    await text(page, 'Выбрано языков: 3').click();
    await saveScreenshot(page, 'editing-languages');
    await text(page, 'Сохранить').click();
    await expect(achievementCard(page, 'Русский, Английский, Немецкий')).toBeVisible();
  });

  await test.step('deletes the languages card', async () => {
    // Searching for the cross inside the card ties the click to the card that shows all three
    // languages.
    await achievementCard(page, 'Русский, Английский, Немецкий')
      .getByTestId('achievement-card-languages-cross')
      .click();
    await expect(text(page, 'Удалить информацию?')).toBeVisible();
    await text(page, 'Удалить').click();
    await expect(text(page, 'Удалить информацию?')).toHaveCount(0);
    // Checked by the card's id and not by its text, so a languages card with other contents would
    // fail here too.
    await expect(byTestId(page, 'achievement-card-languages')).toHaveCount(0);
    // The patent is still there, so only the languages card was removed.
    await expect(achievementCard(page, 'Складской робот-погрузчик')).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
