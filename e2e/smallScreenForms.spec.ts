/*
 * Checks that long forms can be finished in a 375×667 window, where the buttons that complete them
 * start out of view. Each test signs in as its own member, confirms the step it lands on, and
 * reaches the lower controls through the scrollTo helpers. Both tests save data, so a member's
 * starting step holds only until its test has run.
 */
import { expect, saveScreenshot, test } from './fixtures';
import { scrollTo, scrollToAndClick } from './scrollTo';
import { signInAs } from './signInAs';

// Demo members of their own: the saves move them on. The first has no manager chat.
const AT_STEP_ONE = '9990063001';
const AT_STEP_TWO = '9990063002';
const SEEDED = 'Тихая гавань';

test.use({ viewport: { width: 375, height: 667 } });

test('on a small screen a new resident fills step 1 by the wheel alone and meets the manager alert in the window', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const managerBar = page.getByTestId('manager-contact');
  const next = page.getByText('Далее');

  await test.step('signs in and turns the wheel down to Next', async () => {
    await openApp();
    await signInAs(page, AT_STEP_ONE);
    await expect(page.getByText('1/7')).toBeVisible();
    // Shows that the scroll is needed; if Next fitted at once, the step would prove nothing about
    // reaching it.
    await expect(next).not.toBeInViewport();
    await scrollTo(next);
    await expect(managerBar).toBeInViewport({ ratio: 1 });
    const bar = (await managerBar.boundingBox())!;
    // With 0 decimal places the difference must stay under 0.5, so a bottom edge at 666.6 passes
    // and 666.4 fails. 667 is the viewport height set above.
    expect(bar.y + bar.height).toBeCloseTo(667, 0);
    await saveScreenshot(page, 'small-first-bottom');
  });

  await test.step('asks for the manager at the foot of the form and is told inside the window', async () => {
    await managerBar.getByText('менеджеру').click();
    const ok = page.getByText('Ok', { exact: true });
    await expect(ok).toBeInViewport({ ratio: 1 });
    await saveScreenshot(page, 'small-first-manager-alert');
    await ok.click();
    await expect(ok).toHaveCount(0);
  });

  await test.step('fills in the form from the top down and goes on to step 2', async () => {
    // Opens a field by its label, then takes an option from what appears. The option is matched
    // exactly, so a longer text containing it is not picked.
    const pick = async (field: string, option: string) => {
      await scrollToAndClick(page.getByText(field));
      await scrollToAndClick(page.getByText(option, { exact: true }));
    };
    await pick('Страна проживания*', 'Россия');
    await pick('Город проживания*', 'Москва');
    await scrollToAndClick(page.getByText('Дата рождения*'));
    // A date input takes year-month-day whatever the locale; the form then shows the same day as
    // 02.11.1990.
    await page.getByLabel('Выберите дату').fill('1990-11-02');
    await page.getByText('Применить').click();
    await expect(page.getByText('02.11.1990')).toBeVisible();
    await pick('Семейное положение*', 'Замужем');
    await scrollTo(page.getByTestId('email-input'));
    await page.getByTestId('email-input').fill('irina@velmora.club');
    await scrollToAndClick(page.getByTestId('social-telegram'));
    await page.getByTestId('social-input').fill('irina_velmora');
    await page.getByText('Сохранить').click();
    await expect(page.getByTestId('social-modal')).toHaveCount(0);
    await scrollToAndClick(next);
    await expect(page.getByText('Бизнес*')).toBeVisible();
    await expect(page.getByText('2/7')).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});

test('on a small screen a resident at step 2 changes a business card and saves it by the wheel alone', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('opens the seeded card and turns the wheel down to Save', async () => {
    await openApp();
    await signInAs(page, AT_STEP_TWO);
    await expect(page.getByText('2/7')).toBeVisible();
    await page.getByText(SEEDED).click();
    const company = page.getByTestId('company-input');
    await expect(company).toHaveValue(SEEDED);
    // The new name extends the old one, so the card filter below, looking for "Тихая гавань Юг",
    // cannot be met by the unsaved name.
    await company.fill(`${SEEDED} Юг`);
    const save = page.getByText('Сохранить');
    await expect(save).not.toBeInViewport();
    await scrollTo(save);
    await saveScreenshot(page, 'small-business-bottom');
    await save.click();
    await expect(
      page.getByTestId('business-card').filter({ hasText: `${SEEDED} Юг` }),
    ).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
