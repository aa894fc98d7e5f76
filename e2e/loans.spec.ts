/*
 * Takes one member through recording, editing, deleting and settling loans, then shows another
 * resident's loans as read only. The steps build on each other: the loan created in dollars is the
 * one edited next, and it must outlive the deletion of another. The tab left open by one step is
 * where the next begins. Loans are found by their description, so descriptions have to stay
 * distinct within a list.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { raiseSheet } from './profileSheet';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A member of its own: the journey creates, edits, deletes and moves his seeded loans.
const MEMBER = '9990046001';
const REQUIRED = 'Это обязательное поле';

/**
 * The visibility filter keeps out elements with the same test id on hidden screens; two matches
 * would make Playwright refuse the action.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * With a string, the whole text has to match, case included; with a regular expression, Playwright
 * ignores the exact option and the pattern decides.
 */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const header = (page: Page) => shown(page, 'header-title');
/** The shown loan card with this description. */
const card = (page: Page, body: string) =>
  page.locator('[data-testid^="loan-item-"]:visible').filter({ hasText: body });

const day = (offsetDays: number) => {
  // Works on the timestamp, so month and year ends take care of themselves: an offset of -2 on 1
  // March 2025 gives 2025-02-27.
  const date = new Date(Date.now() + offsetDays * 24 * 60 * 60 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Uses the local date parts, as an ISO string would give the UTC day. Months count from zero,
  // hence the added one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const pickDate = async (page: Page, field: string, value: string) => {
  // The field is found by its label text, so that text must still be showing when the date is
  // picked.
  await scrollToAndClick(shownText(page, field));
  await page.getByLabel('Выберите дату').fill(value);
  await page.getByText('Применить').click();
};

const attach = async (page: Page, name: string) => {
  // The wait starts before the press, or the chooser could open unnoticed. The file is built in
  // memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await scrollToAndClick(shown(page, 'loan-documents-add'));
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo\n') });
  // Holds the caller back until the file is listed, so a following save or confirmation can't run
  // ahead of it.
  await expect(shownText(page, name)).toBeVisible();
};

test('a resident records, edits, deletes and moves loans, and sees another resident’s', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and opens the loans from the own rating tile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await raiseSheet(page);
    await scrollToAndClick(shown(page, 'loan-rating-card'));
    await expect(header(page)).toHaveText('Займы');
    await expect(card(page, 'На стенд для ярмарки')).toBeVisible();
    await saveScreenshot(page, 'loans-issued');
  });

  await test.step('saves an untouched form and sees the five required fields', async () => {
    await scrollToAndClick(shown(page, 'loans-new'));
    await expect(header(page)).toHaveText('Добавить займ');
    await shown(page, 'create-loan-save').click();
    // The refused save must also leave the form open, because the next step fills in this same
    // form.
    await expect(shownText(page, REQUIRED)).toHaveCount(5);
  });

  await test.step('creates a loan in dollars with a document', async () => {
    // The borrower is chosen on a separate residents screen: the surname narrows the list, the
    // full name picks the person, and the form then shows that name.
    await shown(page, 'create-loan-borrower').click();
    await shown(page, 'residents-search-input').fill('Калинин');
    await shown(page, 'residents-list').getByText('Леонид Калинин', { exact: true }).click();
    await expect(shown(page, 'create-loan-borrower')).toHaveText('Леонид Калинин');
    await shown(page, 'create-loan-description').fill('Займ из браузера');
    await pickDate(page, 'Дата выдачи займа', day(-2));
    await pickDate(page, 'Дата возврата займа', day(30));
    await shown(page, 'create-loan-amount').fill('25000');
    // Pressing the currency now shown opens the choice, from which the other one is taken.
    await shownText(page, 'RUB').click();
    await shownText(page, 'USD').click();
    await attach(page, 'Расписка.pdf');
    // The messages left by the refused save must clear as the fields are filled, before the form
    // is saved again.
    await expect(shownText(page, REQUIRED)).toHaveCount(0);
    await saveScreenshot(page, 'loan-form');
    await shown(page, 'create-loan-save').click();
    await expect(header(page)).toHaveText('Займы');
    // The amount is typed as 25000 but shown in groups; the pattern accepts a plain or a no-break
    // space between them.
    await expect(card(page, 'Займ из браузера')).toContainText(/25\s000 USD/);
    await expect(card(page, 'Займ из браузера')).toContainText('Леонид Калинин');
  });

  await test.step('edits the new loan’s amount', async () => {
    await card(page, 'Займ из браузера').getByTestId('loan-card-edit').click();
    await expect(header(page)).toHaveText('Редактировать займ');
    // The edit form holds the bare digits without grouping, and fill replaces them instead of
    // adding to them.
    await expect(shown(page, 'create-loan-amount')).toHaveValue('25000');
    await shown(page, 'create-loan-amount').fill('30000');
    await shown(page, 'create-loan-save').click();
    await expect(header(page)).toHaveText('Займы');
    await expect(card(page, 'Займ из браузера')).toContainText(/30\s000 USD/);
  });

  await test.step('deletes another new loan', async () => {
    await card(page, 'На стенд для ярмарки').getByTestId('loan-card-delete').click();
    await expect(page.getByText('Удалить займ?')).toBeVisible();
    // The exact match is needed because the dialog's question contains the same word as its
    // button.
    await page.getByText('Удалить', { exact: true }).click();
    await expect(card(page, 'На стенд для ярмарки')).toHaveCount(0);
    await expect(card(page, 'Займ из браузера')).toBeVisible();
  });

  await test.step('on Obtained confirms a received loan', async () => {
    await shown(page, 'loans-tab-1').click();
    await card(page, 'На запуск доставки').getByText('Займ получен').click();
    await expect(page.getByText('Займ получен?')).toBeVisible();
    await expect(page.getByText(/прикрепил документы/)).toBeVisible();
    await page.getByText('Подтвердить', { exact: true }).click();
    await expect(card(page, 'На запуск доставки')).toContainText('Активный');
  });

  await test.step('reports an active loan returned, with a document', async () => {
    await card(page, 'На оплату поставщику').getByText('Средства возвращены').click();
    await expect(page.getByText('Средства возвращены?')).toBeVisible();
    // The sheet uses the same document control as the loan form, so the same helper serves both.
    await attach(page, 'Чек.pdf');
    await saveScreenshot(page, 'loan-funds-returned-sheet');
    await page.getByText('Подтвердить', { exact: true }).click();
    await expect(card(page, 'На оплату поставщику')).toContainText('На подтверждении');
    // While the return awaits confirmation, the card offers no action, so it can't be reported
    // twice.
    await expect(card(page, 'На оплату поставщику').getByTestId('loan-card-action')).toHaveCount(0);
  });

  await test.step('on Issued closes a loan awaiting confirmation as repaid on time', async () => {
    // The steps before this one worked on the Obtained tab, so the Issued tab has to be brought
    // back first.
    await shown(page, 'loans-tab-0').click();
    await scrollToAndClick(card(page, 'На закупку упаковки').getByText('Закрыть займ'));
    await scrollToAndClick(page.getByText('Вернули вовремя', { exact: true }));
    await expect(card(page, 'На закупку упаковки')).toContainText('Погашен вовремя');
  });

  await test.step('reads how the rating is calculated and returns with Ok', async () => {
    await scrollToAndClick(shown(page, 'loans-how-calculated'));
    await expect(header(page)).toHaveText('Расчет кредитного рейтинга');
    await expect(shown(page, 'pdf-view')).toBeVisible();
    await shown(page, 'calculation-rating-ok').click();
    await expect(header(page)).toHaveText('Займы');
  });

  await test.step('opens a borrower’s profile and sees that resident’s loans read only', async () => {
    // Starts from the Issued tab, where the other party on a card is the borrower.
    await card(page, 'На пополнение склада').getByTestId('loan-card-counterpart').click();
    await expect(shown(page, 'profile-name')).toHaveText('Лилия Ершова');
    await raiseSheet(page);
    await scrollToAndClick(shown(page, 'credit-rating-card'));
    await expect(header(page)).toHaveText('Займы');
    // Seen from the borrower's side the loan is a received one: her issued list is empty, and the
    // same loan turns up on her second tab.
    await expect(shownText(page, 'Займы еще не были выданы')).toBeVisible();
    await expect(shown(page, 'loans-new')).toHaveCount(0);
    await expect(shown(page, 'loans-how-calculated')).toBeVisible();
    await shown(page, 'loans-tab-1').click();
    await expect(card(page, 'На пополнение склада')).toContainText('Активный');
    // The loan is active, a state in which the member's own received card did offer an action, so
    // its absence here shows that the list is read only.
    await expect(shown(page, 'loan-card-action')).toHaveCount(0);
    await saveScreenshot(page, 'loans-read-only');
  });

  expect(consoleErrors).toEqual([]);
});
