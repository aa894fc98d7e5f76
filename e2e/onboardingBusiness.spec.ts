/*
 * Takes one member through the business step of the questionnaire: a card is added with a logo and
 * a full form, renamed, the seeded card is deleted, and the next step opens. All of it works on
 * the same stored cards, so the steps depend on each other: the rename needs the card just saved,
 * and the deletion leaves the renamed one in place. Form fields are found by their visible labels,
 * which change once a value is chosen.
 */
import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInAs } from './signInAs';

// A demo member of its own at step 2, seeded with one business card: the journey changes it.
const AT_STEP_TWO = '9990000002';
const SEEDED = 'Тихая гавань';
/**
 * The two names share their first word, but neither contains the other, so a substring filter on
 * one never matches a card that carries the other.
 */
const NEW_CARD = 'Велмора Девелопмент';
const RENAMED = 'Велмора Групп';

test('a resident at step 2 adds a business with its logo, edits it, deletes the old one and goes on', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and sees the seeded business card', async () => {
    await openApp();
    await signInAs(page, AT_STEP_TWO);
    await expect(page.getByText('Бизнес*')).toBeVisible();
    await expect(page.getByText('2/7')).toBeVisible();
    await expect(page.getByText(SEEDED)).toBeVisible();
    await saveScreenshot(page, 'onboarding-business');
  });

  await test.step('adds a business with a logo from the gallery', async () => {
    await page.getByText('Добавить бизнес').click();
    await expect(page.getByText('Загрузить логотип')).toBeVisible();

    // A small picture, drawn and encoded by the browser itself.
    const jpeg = await page.evaluate(() => {
      // The function runs in the browser and can hand back only serialisable data, hence a string.
      // `toDataURL` gives `data:image/jpeg;base64,` followed by the data; splitting at the comma
      // and taking part 1 leaves the bare base64, which `Buffer.from` decodes on the Node side.
      const canvas = document.createElement('canvas');
      canvas.width = 16;
      canvas.height = 16;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#1d4ed8';
        context.fillRect(0, 0, 16, 16);
      }
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });
    await page.getByText('Загрузить логотип').click();
    // Deliberately not awaited yet: the listener has to be in place before the press on the
    // gallery entry opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Галерея').click();
    await (
      await chooser
    ).setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
    // The changed label and the drawn image together show that the form took the picture, before
    // the rest is filled in.
    await expect(page.getByText('Изменить логотип')).toBeVisible();
    await expect(page.getByTestId('logo-company-image')).toBeVisible();

    await page.getByTestId('company-input').fill(NEW_CARD);
    await page.getByText('Ниша*').click();
    await page.getByText('Логистика', { exact: true }).click();
    // A list of many choices stays open until its field is pressed again.
    await page.getByText('Выбрано ниш: 1').click();
    await page.getByText('Позиция*').click();
    await page.getByText('CEO', { exact: true }).click();
    await page.getByText('Выбрано позиций: 1').click();

    await page.getByText('Дата начала*').click();
    // The date input takes the ISO form, while the app shows day first: `2021-03-01` becomes
    // `01.03.2021`.
    await page.getByLabel('Выберите дату').fill('2021-03-01');
    await page.getByText('Применить').click();
    await expect(page.getByText('01.03.2021')).toBeVisible();
    // Switching this on marks the business as still running: the end date field goes away, and the
    // saved card later reads `По настоящее время` in place of an end date.
    await page.getByRole('switch').click();
    await expect(page.getByText('Дата окончания*')).toHaveCount(0);

    await scrollToAndClick(page.getByText('Страна*'));
    await scrollToAndClick(page.getByText('Россия', { exact: true }));
    await scrollToAndClick(page.getByText('Город', { exact: true }));
    await scrollToAndClick(page.getByText('Москва', { exact: true }));
    // The field now carries the count instead of its label, so it is found by that text; pressing
    // it closes the list of cities.
    await scrollToAndClick(page.getByText('Выбрано городов: 1'));
    await scrollToAndClick(page.getByText('Валюта*'));
    await scrollToAndClick(page.getByText('USD', { exact: true }));
    await scrollToAndClick(page.getByText('Оборот*'));
    await scrollToAndClick(page.getByText('1,5 - 5 млн', { exact: true }));
    await saveScreenshot(page, 'onboarding-business-form');
    await scrollToAndClick(page.getByTestId('save-business'));
  });

  await test.step('sees the new card with its logo and renames it', async () => {
    // The locator filters by the old name each time it is used. It stops matching once the card is
    // renamed, which is why the check after saving builds a new one.
    const newCard = page.getByTestId('business-card').filter({ hasText: NEW_CARD });
    await expect(newCard).toBeVisible();
    await expect(newCard.getByTestId('logo-company-image')).toBeVisible();
    await expect(newCard.getByText('01.03.2021 - По настоящее время')).toBeVisible();

    await newCard.getByText(NEW_CARD).click();
    // Waits until the form shows the stored name, so that the new name replaces loaded data and
    // not a field still being filled.
    await expect(page.getByTestId('company-input')).toHaveValue(NEW_CARD);
    await expect(page.getByText('Россия', { exact: true })).toBeVisible();
    await page.getByTestId('company-input').fill(RENAMED);
    await scrollToAndClick(page.getByText('Сохранить'));
    await expect(page.getByTestId('business-card').filter({ hasText: RENAMED })).toBeVisible();
    await expect(page.getByText(NEW_CARD)).toHaveCount(0);
  });

  await test.step('deletes the seeded card', async () => {
    // The search for the remove button is confined to the seeded card, as the renamed card stands
    // in the same list.
    await page
      .getByTestId('business-card')
      .filter({ hasText: SEEDED })
      .getByTestId('business-card-remove')
      .click();
    await expect(page.getByText('Удалить информацию?')).toBeVisible();
    // The exact match is needed because the dialog's question also begins with `Удалить`.
    await page.getByText('Удалить', { exact: true }).click();
    await expect(page.getByText(SEEDED)).toHaveCount(0);
    await expect(page.getByText('Удалить информацию?')).toHaveCount(0);
    await saveScreenshot(page, 'onboarding-business-deleted');
  });

  await test.step('presses Next and arrives at step 3', async () => {
    await page.getByText('Далее').click();
    await expect(page.getByText('Образование', { exact: true })).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});
