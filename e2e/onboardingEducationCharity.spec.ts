/*
 * Covers the education and charity steps for one member: two entries are saved on step 3, then
 * step 4 is reloaded and skipped. The saved entries decide what the main button reads, and the
 * member's progress has to survive the reload, so the steps run in this order on one page.
 */
import { expect, saveScreenshot, test } from './fixtures';
import { signInAs } from './signInAs';

// A demo member of its own: the step's saves and the step counter change their data.
const AT_STEP_THREE = '9990000003';

/**
 * Opens the date field by its label, fills the picker and applies it. `day` is in ISO form, as the
 * input requires; the app then shows it day first, so `2015-09-01` appears as `01.09.2015`.
 */
const pickDate = async (page: import('@playwright/test').Page, field: string, day: string) => {
  await page.getByText(field).click();
  await page.getByLabel('Выберите дату').fill(day);
  await page.getByText('Применить').click();
};

test('a resident adds an education entry and a course, then skips charity', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and lands on step 3 with nothing to show yet', async () => {
    await openApp();
    await signInAs(page, AT_STEP_THREE);
    await expect(page.getByText('Образование', { exact: true })).toBeVisible();
    await expect(page.getByText('3/7')).toBeVisible();
    // With no entries the step offers to skip; the same text must be gone once entries exist,
    // which is checked further down.
    await expect(page.getByText('Пропустить')).toBeVisible();
  });

  await test.step('adds an education entry that runs until now', async () => {
    await page.getByText('Добавить образование').click();
    await page.getByTestId('education-title-input').fill('МГУ имени Ломоносова');
    await pickDate(page, 'Дата начала*', '2015-09-01');
    await expect(page.getByText('01.09.2015')).toBeVisible();
    await page.getByRole('switch').click();
    // The end date is dropped from the form, so no second date is picked here, and the entry reads
    // `По настоящее время` after its start.
    await expect(page.getByText('Дата окончания*')).toHaveCount(0);
    await page.getByText('Уровень образования').click();
    await page.getByText('Высшее образование (Магистратура)', { exact: true }).click();
    await saveScreenshot(page, 'onboarding-education-form');
    // Exact, because `Добавить` is also the first word of the buttons that open the two forms.
    await page.getByText('Добавить', { exact: true }).click();
    await expect(page.getByText('МГУ имени Ломоносова')).toBeVisible();
    await expect(page.getByText('01.09.2015 - По настоящее время')).toBeVisible();
  });

  await test.step('adds a course with an end date; the main button now reads Next', async () => {
    await page.getByText('Добавить курсы').click();
    await page.getByTestId('cource-title-input').fill('Финансовый менеджмент');
    await pickDate(page, 'Дата начала*', '2020-02-03');
    await pickDate(page, 'Дата окончания*', '2020-06-30');
    await page.getByText('Добавить', { exact: true }).click();
    await expect(page.getByText('Финансовый менеджмент')).toBeVisible();
    await expect(page.getByText('03.02.2020 - 30.06.2020')).toBeVisible();
    await expect(page.getByText('Пропустить')).toHaveCount(0);
    await saveScreenshot(page, 'onboarding-third');
  });

  await test.step('presses Next and arrives at step 4', async () => {
    await page.getByText('Далее').click();
    // The heading is drawn in two pieces broken at the hyphen, so each piece is looked up by
    // itself; the rest, `ность`, is checked after the reload.
    await expect(page.getByText('Благотворитель-')).toBeVisible();
    await expect(page.getByText('4/7')).toBeVisible();
  });

  await test.step('reloads the page and is back on step 4', async () => {
    // A reload discards what the page held in memory, so landing on step 4 again shows that both
    // the sign-in and the progress outlive the page.
    await page.reload();
    await expect(page.getByText('Благотворитель-')).toBeVisible();
    await expect(page.getByText('ность', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'onboarding-fourth');
  });

  await test.step('skips charity and arrives at step 5', async () => {
    await page.getByText('Пропустить').click();
    await expect(page.getByText('Экспертность*', { exact: true })).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
