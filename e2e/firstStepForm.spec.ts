/*
 * Checks step 1 of the questionnaire in a browser: what Next does on an empty form, how the date
 * dialog treats a typed year, and how a text field follows its content. The loop registers the
 * same three tests for each of two window sizes, six in all. Every test signs in afresh through
 * openStepOne on its own page, so none depends on another. Within the birthday test the second
 * step needs the day the first one applied.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollTo, scrollToAndClick } from './scrollTo';
import { signInAs } from './signInAs';

// Step 1 of the questionnaire; the journeys only look: nothing is saved.
const AT_STEP_ONE = '9990077001';
/**
 * The first allowed day is fixed, while the last is matched only by its shape, so the pattern does
 * not depend on the day the test runs.
 */
const REFUSED = /^Выберите дату с 01\.01\.1900 по \d{2}\.\d{2}\.\d{4}$/;

/**
 * Waiting for the counter and the heading makes sure the form is drawn before a test measures or
 * scrolls it.
 */
const openStepOne = async (page: Page) => {
  await signInAs(page, AT_STEP_ONE);
  await expect(page.getByText('1/7')).toBeVisible();
  await expect(page.getByText('Общая информация*')).toBeVisible();
};

/**
 * Puts the browser's date field on its year, which it shows last whichever order its language
 * gives the day and the month, and types the year there one key at a time, as a member does.
 */
const typeYear = async (
  page: Page,
  field: Locator,
  year: string,
  eachKey?: (typed: string) => Promise<void>,
) => {
  const box = await field.boundingBox();
  if (box == null) throw new Error('the date field is not shown');
  // A press near the left edge lands on the first of the three parts; two right arrows then move
  // to the third, the year.
  await field.click({ position: { x: 22, y: box.height / 2 } });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // count is the number of keys pressed so far: for '1985' the callback gets '1', '19', '198' and
  // '1985', and is awaited before the next key.
  for (let count = 1; count <= year.length; count += 1) {
    await page.keyboard.press(year[count - 1]);
    await eachKey?.(year.slice(0, count));
  }
};

/** "dd.MM.yyyy" of a day the date field holds as "yyyy-MM-dd". */
const shownDay = (day: string) => day.split('-').reverse().join('.');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('Next at the foot of the empty step 1 brings what is missing into the window', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await openApp();
      await openStepOne(page);
      const next = page.getByText('Далее');
      await scrollTo(next);
      // Proves the top of the form is out of the window before the press; without it, finding the
      // field in view afterwards would say nothing about scrolling.
      await expect(page.getByText('Страна проживания*')).not.toBeInViewport();
      await next.click();
      await expect(page.getByTestId('general-error')).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Заполните все обязательные поля')).toBeInViewport();
      // Several empty fields can carry this message, and a locator matching more than one would
      // fail the check, so the first is taken. A ratio of 1 asks for the whole element to be in
      // view.
      await expect(page.getByText('Это обязательное поле').first()).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Страна проживания*')).toBeInViewport();
      await saveScreenshot(page, 'first-step-errors-in-view');
      expect(consoleErrors).toEqual([]);
    });

    test('a birthday typed digit by digit is kept, and one in the future is refused', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await openApp();
      await openStepOne(page);
      const field = page.getByLabel('Выберите дату');

      // The dialog of an empty field opens on today: the birthday keeps its day and month.
      let birthday = '';

      await test.step('types the year key by key and sees each year kept as typed', async () => {
        await scrollToAndClick(page.getByText('Дата рождения*'));
        const today = await field.inputValue();
        // Cuts off the year: '2024-05-17' leaves '-05-17', which makes the birthday '1985-05-17'.
        const dayAndMonth = today.slice(4);
        birthday = `1985${dayAndMonth}`;
        await typeYear(page, field, '1985', async (year) => {
          // The browser pads an unfinished year with zeros, so the keys give 0001, 0019, 0198 and
          // 1985. The first three lie before 1900, yet the dialog must leave them alone, or the
          // rest could not be typed.
          await expect(field).toHaveValue(`${year.padStart(4, '0')}${dayAndMonth}`);
        });
        await page.getByText('Применить').click();
        await expect(field).toHaveCount(0);
        // The form shows the day turned round: '1985-05-17' reads '17.05.1985'.
        await expect(page.getByText(shownDay(birthday))).toBeVisible();
      });

      await test.step('types a year in the future and is refused; the field keeps its day', async () => {
        await page.getByText(shownDay(birthday)).click();
        await expect(field).toHaveValue(birthday);
        await typeYear(page, field, '2030');
        const future = `2030${birthday.slice(4)}`;
        await expect(field).toHaveValue(future);
        await page.getByText('Применить').click();
        await expect(page.getByText(REFUSED)).toBeInViewport();
        // A refusal keeps the dialog open with the typed day in it; only the cancel below drops
        // that day and leaves the earlier birthday on the form.
        await expect(field).toHaveValue(future);
        await saveScreenshot(page, 'date-dialog-refused');
        await page.getByText('Отмена').click();
        await expect(field).toHaveCount(0);
        await expect(page.getByText(shownDay(birthday))).toBeVisible();
        await expect(page.getByText(shownDay(future))).toHaveCount(0);
      });

      expect(consoleErrors).toEqual([]);
    });

    test('the "about me" field grows with its text and shows every line', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await openApp();
      await openStepOne(page);
      const aboutMe = page.getByTestId('about-me-input');
      await scrollTo(aboutMe);
      // The height of the empty field is the base for both later checks: growth with the text and
      // the return to the same height.
      const oneLine = (await aboutMe.boundingBox())!.height;
      await aboutMe.click();
      const lines = [
        'Основатель компании',
        'Люблю море',
        'Играю в шахматы',
        'Пишу книги',
        'Учу детей',
      ];
      await page.keyboard.type(lines.join('\n'));
      // Five lines add four to the first, each at least 20 pixels high, so the field must grow by
      // 80 or more. The height is polled because it may follow the typing with a delay.
      await expect
        .poll(async () => (await aboutMe.boundingBox())!.height)
        .toBeGreaterThanOrEqual(oneLine + 4 * 20);
      // Every line shows: the text area has nothing hidden to scroll to.
      await expect
        .poll(() => aboutMe.evaluate((area) => area.scrollHeight - area.clientHeight))
        .toBeLessThanOrEqual(0);
      await saveScreenshot(page, 'about-me-grown');
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      // Once emptied, the field must shrink back exactly, not just stop growing.
      await expect.poll(async () => (await aboutMe.boundingBox())!.height).toBe(oneLine);
      expect(consoleErrors).toEqual([]);
    });
  });
}
