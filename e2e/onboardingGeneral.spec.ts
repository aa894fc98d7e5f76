/*
 * Covers the first step of the questionnaire and the acceptance of the club rules at its end, in
 * three independent parts. One member fills in and saves the first step, meeting its validation
 * messages on the way. Another opens the hobby list at two window sizes, to show that it takes a
 * press where it overlaps the field below. A third accepts the rules and arrives at the PIN
 * screen. The parts use separate members because saving moves a member on.
 */
import { expect, saveScreenshot, test } from './fixtures';
import { clickOptionOver, openListOf } from './openList';
import { inDetachedTab, recordOpenedLinks } from './openedLinks';
import { scrollTo, scrollToAndClick } from './scrollTo';
import { signInAs } from './signInAs';

// Demo members of their own: the questionnaire's saves move them on.
const AT_STEP_ONE = '9990000001';
/**
 * Accepting the rules completes this member's registration, so no other test here should rely on
 * the number still being at step 7.
 */
const AT_STEP_SEVEN = '9990000007';
// Only chooses, never saves: stays at step 1 for both window sizes.
const CHOOSES_AT_STEP_ONE = '9990077101';

// The hobby catalogue in the order the list shows it.
const HOBBIES = ['Парусный спорт', 'Горные лыжи', 'Теннис', 'Шахматы', 'Гольф', 'Путешествия'];

test('a new resident fills in the general information and goes on to step 2', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Has to come before `openApp`: the replacement of `window.open` is an init script, which takes
  // effect on page loads that follow it.
  const links = await recordOpenedLinks(page);

  await test.step('signs in and lands on step 1', async () => {
    await openApp();
    await signInAs(page, AT_STEP_ONE);
    await expect(page.getByText('Общая информация*')).toBeVisible();
    await expect(page.getByText('1/7')).toBeVisible();
    await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
    await expect(page.getByText('Нужна помощь? Напишите')).toBeVisible();
    await saveScreenshot(page, 'onboarding-first');
  });

  await test.step('writes to the manager: the messenger’s web page opens in a tab of its own', async () => {
    const manager = page.getByTestId('manager-contact').getByText('менеджеру', { exact: true });
    // No scrolling comes before this, so the contact must be within the window as the step opens.
    await expect(manager).toBeInViewport();
    await manager.click();
    // Polled because the app may call `window.open` a moment after the click returns. The whole
    // list is compared, so a second opened address would fail the check too.
    await expect
      .poll(() => links.detailed())
      .toEqual([inDetachedTab('https://t.me/velmora_manager')]);
  });

  await test.step('presses Next on the empty form and sees what is required', async () => {
    await scrollToAndClick(page.getByText('Далее'));
    await expect(page.getByText('Заполните все обязательные поля')).toBeVisible();
    // One message for each required field: country, city, birth date, marital status, social link
    // and e-mail.
    await expect(page.getByText('Это обязательное поле')).toHaveCount(6);
    await saveScreenshot(page, 'onboarding-first-required');
  });

  await test.step('fills in the form', async () => {
    await scrollToAndClick(page.getByText('Страна проживания*'));
    await page.getByText('Россия', { exact: true }).click();
    await page.getByText('Город проживания*').click();
    await page.getByText('Москва', { exact: true }).click();
    await page.getByText('Дата рождения*').click();
    await page.getByLabel('Выберите дату').fill('1986-05-20');
    await page.getByText('Применить').click();
    await expect(page.getByText('20.05.1986')).toBeVisible();
    await page.getByText('Семейное положение*').click();
    // The demo member is a woman: the statuses take the feminine form.
    await page.getByText('Не замужем', { exact: true }).click();
    await scrollToAndClick(page.getByTestId('social-telegram'));
    await page.getByTestId('social-input').fill('anna_velmora');
    await expect(page.getByText('@anna_velmora', { exact: false }).first()).toBeVisible();
    await page.getByText('Сохранить').click();
    await expect(page.getByTestId('social-modal')).toHaveCount(0);
    // Five of the six required fields are now filled, so 6 - 5 = 1 message remains, the one for
    // the e-mail. The messages go away as the fields are filled, without another press on Next.
    await expect(page.getByText('Это обязательное поле')).toHaveCount(1);
  });

  await test.step('is told a wrong e-mail address, corrects it and saves', async () => {
    await scrollTo(page.getByTestId('email-input'));
    // The domain has no dot, so the field is no longer empty but still not accepted: the message
    // changes from a required field to a wrong address.
    await page.getByTestId('email-input').fill('anna@velmora');
    await scrollToAndClick(page.getByText('Далее'));
    await expect(page.getByText('Введите корректный Email')).toBeVisible();
    await saveScreenshot(page, 'onboarding-first-email');
    await page.getByTestId('email-input').fill('anna@velmora.club');
    // The message must clear on the correction itself, before Next is pressed again.
    await expect(page.getByText('Введите корректный Email')).toHaveCount(0);
    await scrollToAndClick(page.getByText('Далее'));
    await expect(page.getByText('Бизнес*')).toBeVisible();
  });

  expect(consoleErrors).toEqual([]);
});

// Each size registers a group of its own with its own viewport. Both sign in as the same member,
// so the test inside must not save anything, or the second run would no longer start at step 1.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the open hobby list lies over the e-mail field below it and takes the click', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await openApp();
      await signInAs(page, CHOOSES_AT_STEP_ONE);
      await expect(page.getByText('1/7')).toBeVisible();
      const hobby = page.getByTestId('hobby-picker');
      const email = page.getByTestId('email-input');
      await scrollToAndClick(hobby);
      const list = openListOf(hobby);
      // Waits for the list to be drawn, since `clickOptionOver` measures the options once and does
      // not retry when none of them lies over the field.
      await expect(list.getByText(HOBBIES[0], { exact: true })).toBeVisible();

      // Which option is pressed depends on the layout: it is the first whose middle falls inside
      // the e-mail field's height. With a field from 600 to 650, an option centred at 620
      // qualifies and one centred at 590 does not. The returned label is needed to find the chip.
      const chosen = await clickOptionOver(list, HOBBIES, email);
      await expect(hobby).toContainText('Хобби: 1');
      await expect(page.getByTestId(`remove-chip-${chosen}`)).toBeVisible();
      // Together with the count and the chip this shows that the press reached the option and did
      // not fall through to the field underneath.
      await expect(email).not.toBeFocused();
      await saveScreenshot(page, `onboarding-first-hobby-${viewport.width}`);
      await scrollToAndClick(hobby);
      await expect(list.getByText(HOBBIES[0], { exact: true })).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('a resident at step 7 accepts the club rules and is asked to set a PIN', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp();
  await signInAs(page, AT_STEP_SEVEN);
  await expect(page.getByText('7/7')).toBeVisible();
  await expect(page.getByText('Достижения', { exact: true })).toBeVisible();
  await page.getByTestId('next-button').click();
  await expect(page.getByText('Регламент Velmora')).toBeVisible();
  // The document itself is not waited for; only that its address serves the packaged PDF.
  const address = await page.getByTitle('pdf').getAttribute('src');
  // The `src` may be relative, so it is resolved against the current page address before the file
  // is requested.
  const served = await page.request.get(new URL(address ?? '', page.url()).toString());
  // A substring check, so parameters after the media type, such as a charset, do not matter.
  expect(served.headers()['content-type']).toContain('application/pdf');
  await saveScreenshot(page, 'club-rules');
  await page.getByText('Принять и завершить регистрацию').click();
  // A fresh browser holds no PIN, so the PIN screen opens to set one.
  await expect(page.getByText('Установите PIN')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
