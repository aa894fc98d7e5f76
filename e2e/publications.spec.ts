/*
 * Walks a member through publications: reading other residents' on the home tab, managing their
 * own from the profile, and seeing those of a single resident. The same kind of card appears on
 * several stacked screens, so the lookups are limited to what is visible and often to one screen.
 * The journey adds a publication and later deletes it, and the deletion relies on the step before
 * it. Lists are told apart by which cards and author names they show, and the home tab is checked
 * again after the member's own list and after another resident's.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// Demo member of this journey only: it adds and deletes a publication.
const NUMBER = '9990037001';
// Seeded approved publications of two other residents, and the member's own three.
const FIRST = { id: 1, author: 'Алексей Андреев' };
const SECOND = { id: 2, author: 'Ольга Григорьева' };
/**
 * Ids by moderation state. The list step expects a badge with a text on the waiting and the
 * rejected one, and none on the approved one.
 */
const OWN = { approved: 13, waiting: 14, rejected: 15 };
const NEW_TEXT = 'Приглашаю резидентов на открытие нашего нового офиса в Казани.';

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (page: Page, text: string) => page.getByText(text).locator('visible=true');
const card = (page: Page, id: number) => shown(page, `publication-card-${id}`);
/**
 * Presses the back arrow of the screen on top. When two presses follow each other, wait for the
 * screen in between, as both screens carry the same test id.
 */
const back = (page: Page) => shown(page, 'header-back').click();

/**
 * Returns the picture as base64 text, since what evaluate returns must be serializable; the caller
 * turns it into a Buffer.
 */
const aJpeg = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 18;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2f6f62';
      context.fillRect(0, 0, 32, 18);
    }
    // A data URL is a short header, a comma and then the base64 data, so the part after the comma
    // is the file itself.
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });

test('a resident reads the publications, adds one of their own and deletes it', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and sees every resident’s approved publications with their authors', async () => {
    await openApp();
    await signInPastQuestionnaire(page, NUMBER);
    await page.getByTestId('home-tab-PUBLICATIONS').click();
    await expect(card(page, FIRST.id)).toContainText(FIRST.author);
    await expect(card(page, SECOND.id)).toContainText(SECOND.author);
    await saveScreenshot(page, 'publications-home');
  });

  await test.step('opens a publication’s page with its author, then its comments', async () => {
    // The place of the click matters: the author on the same card leads to that resident's
    // profile, as a later step uses, while the date leads to the publication.
    await card(page, FIRST.id).getByTestId('publication-date').click();
    const pageView = shown(page, 'publication-screen');
    await expect(pageView.getByTestId('publication-author')).toContainText(FIRST.author);
    await expect(pageView.getByText('Комментарии')).toBeVisible();
    await pageView.getByTestId('publication-comment-row').click();
    await expect(shown(page, 'placeholder-PUBLICATIONS_COMMENTS')).toBeVisible();
    await back(page);
    // Waits until the comments are closed. A second press made too early could land on the arrow
    // of the screen that is leaving.
    await expect(shown(page, 'publication-screen')).toBeVisible();
    await back(page);
    await expect(shown(page, 'home-screen')).toBeVisible();
  });

  await test.step('opens the own publications from the profile, each with its badge', async () => {
    await page.getByTestId('home-header-avatar').click();
    await shown(page, 'profile-action-PUBLISH').click();
    await expect(shown(page, 'publications-screen')).toBeVisible();
    // Positive checks come first. Once these cards are shown the list has loaded, and the zero
    // counts below cannot pass just because it is still empty.
    await expect(card(page, OWN.waiting)).toContainText('На модерации');
    await expect(card(page, OWN.rejected)).toContainText('Отклонена');
    await expect(card(page, OWN.approved)).toBeVisible();
    await expect(card(page, OWN.approved).getByTestId('publication-badge')).toHaveCount(0);
    // Another resident's approved publication must be missing here, which tells this list from the
    // home tab's.
    await expect(card(page, FIRST.id)).toHaveCount(0);
  });

  await test.step('adds a publication with a text and a picture', async () => {
    await shown(page, 'publications-add').click();
    const form = shown(page, 'create-publication-screen');
    await expect(form).toBeVisible();
    // Submitting the empty form first brings up the required-field message and must leave the form
    // open.
    await form.getByTestId('publication-submit').click();
    await expect(form.getByText('Это обязательное поле')).toBeVisible();

    await form.getByTestId('publication-description').fill(NEW_TEXT);
    // The message has to go as soon as the text is filled in, without another submit.
    await expect(form.getByText('Это обязательное поле')).toHaveCount(0);
    const jpeg = await aJpeg(page);
    await form.getByText('Загрузить изображение').click();
    // Armed after the source menu is opened and before "Галерея" is pressed, since that press
    // opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await shownText(page, 'Галерея').click();
    await (
      await chooser
    ).setFiles({ name: 'office.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
    // The button's changed wording and the thumbnail show that the form has taken the picture, so
    // the submit below sends it along.
    await expect(form.getByText('Изменить изображение')).toBeVisible();
    await expect(form.getByTestId('publication-thumbnail')).toBeVisible();
    await saveScreenshot(page, 'publications-form');

    await form.getByTestId('publication-submit').click();
    await expect(shown(page, 'publications-screen')).toBeVisible();
    // The new card's id is not known beforehand, so it is found by the common start of the test
    // ids together with its text. The checks on it need exactly one match, so no other card in the
    // list may contain the same text.
    const added = shown(page, 'publications-screen')
      .locator('[data-testid^="publication-card-"]')
      .filter({ hasText: NEW_TEXT });
    await expect(added).toContainText('На модерации');
    await expect(added.getByTestId('publication-picture')).toBeVisible();
  });

  await test.step('deletes the new publication from its page and is back on the list', async () => {
    await shown(page, 'publications-screen').getByText(NEW_TEXT).click();
    const pageView = shown(page, 'publication-screen');
    await expect(pageView.getByText(NEW_TEXT)).toBeVisible();
    // The member's own publication shows no author on its page, unlike the other resident's page
    // opened earlier.
    await expect(pageView.getByTestId('publication-author')).toHaveCount(0);
    await pageView.getByTestId('publication-delete').click();
    await expect(
      shownText(page, 'Вы действительно хотите удалить данную публикацию?'),
    ).toBeVisible();
    // The exact name matters because role names otherwise match parts of longer names, regardless
    // of case. The visible filter leaves out buttons of hidden screens.
    await page
      .getByRole('button', { name: 'Удалить', exact: true })
      .locator('visible=true')
      .click();
    await expect(shown(page, 'publications-screen')).toBeVisible();
    await expect(shown(page, 'publications-screen').getByText(NEW_TEXT)).toHaveCount(0);
    // Another own card still standing shows that the list is filled and that just the new
    // publication is gone.
    await expect(card(page, OWN.waiting)).toBeVisible();
  });

  await test.step('leaves the own list and the profile; the home tab shows every author', async () => {
    // Two levels to leave: the arrow closes the own list and uncovers the profile, then the
    // sheet's own arrow leads home.
    await back(page);
    await shown(page, 'profile-sheet-back').click();
    await expect(shown(page, 'home-screen')).toBeVisible();
    // Both authors must be back, so the list narrowed to the member's own publications has not
    // replaced the one on the home tab.
    await expect(card(page, FIRST.id)).toContainText(FIRST.author);
    await expect(card(page, SECOND.id)).toContainText(SECOND.author);
  });

  await test.step('a resident’s profile shows that resident’s approved publications', async () => {
    await card(page, SECOND.id).getByTestId('publication-author').click();
    await expect(shown(page, 'resident-profile')).toBeVisible();
    // Waits for the profile to finish loading before its action is pressed.
    await expect(shown(page, 'resident-profile-loading')).toHaveCount(0);
    await shown(page, 'profile-action-PUBLISH').click();
    const list = shown(page, 'resident-publications-screen');
    await expect(list.getByTestId(`publication-card-${SECOND.id}`)).toBeVisible();
    // The count follows the check for the expected card, so exactly one card means this resident's
    // publication and no others. The prefix matches any card id.
    await expect(list.locator('[data-testid^="publication-card-"]')).toHaveCount(1);
    await expect(list.getByTestId('publication-author')).toHaveCount(0);
  });

  await test.step('going back, the home tab shows every author’s publications again', async () => {
    await back(page);
    await shown(page, 'profile-sheet-back').click();
    await expect(shown(page, 'home-screen')).toBeVisible();
    // The same check as after the own list, this time after one resident's list was opened from
    // the home tab itself.
    await expect(card(page, FIRST.id)).toContainText(FIRST.author);
    await expect(card(page, SECOND.id)).toContainText(SECOND.author);
  });

  expect(consoleErrors).toEqual([]);
});
