/*
 * Drives the web app through sign-in: phone number, SMS code, PIN, biometric offer and tabs, then
 * what reloads and wrong input do to that state. The first test is one long journey whose steps
 * share a page and must run in order, since each starts on the screen the previous one left. The
 * other tests each open the app afresh and cover the "Да" answer at two window sizes, a refused
 * SMS code and the dial-code picker.
 */
import type { Page } from '@playwright/test';

import { COUNTRY_PICKER_NATIVE_DRIVER, expect, saveScreenshot, test } from './fixtures';
import { asksForCode, smsCode } from './signInAs';

// Demo member past the questionnaire, without a PIN yet.
const NUMBER = '9990000008';
const PIN = '246810';
/**
 * Has to differ from PIN, because the sign-out step relies on every entry of it being refused.
 */
const WRONG_PIN = '111111';

/**
 * Clicks one on-screen key per character, each awaited so the digits arrive in order: "246810"
 * starts with pin-key-2 and ends with pin-key-0. It presses no confirm key and checks no outcome,
 * so callers wait for the next screen's text before typing again.
 */
const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await page.getByTestId(`pin-key-${digit}`).click();
  }
};

test('a new resident signs in by SMS, sets a PIN, and is asked for it after a reload', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('opens the app on the sign-in screen', async () => {
    await openApp();
    await expect(page.getByText('Вход только для')).toBeVisible();
    await expect(page.getByTestId('dial-code')).toHaveText('🇷🇺+7');
    await expect(page).toHaveTitle('Velmora');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await saveScreenshot(page, 'sign-in-phone');
  });

  await test.step('focuses the phone field without the row moving', async () => {
    const flag = page.getByTestId('dial-code');
    const before = await flag.boundingBox();
    await page.getByTestId('phone-input').click();
    await expect(page.getByTestId('phone-input')).toBeFocused();
    // Any scroll of the row would happen on focus; give the browser a frame to do it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const after = await flag.boundingBox();
    // Compares x, y, width and height exactly, so even a shift of a fraction of a pixel fails.
    expect(after).toEqual(before);
    await expect(page.getByTestId('phone-input')).toHaveCSS('outline-style', 'none');
  });

  await test.step('asks for a code and signs in with it', async () => {
    await asksForCode(page, NUMBER);
    await saveScreenshot(page, 'sign-in-code');
    // Only the digits of what is typed go into the code field.
    await page.getByTestId('code-input').pressSequentially('ab12😀');
    await expect(page.getByTestId('code-input')).toHaveValue('12');
    // fill replaces the whole value, so the "12" left by the check above does not end up in front
    // of the code.
    await page.getByTestId('code-input').fill(smsCode());
    await page.getByText('Войти').click();
  });

  await test.step('sets a PIN and repeats it', async () => {
    await expect(page.getByText('Установите PIN')).toBeVisible();
    await saveScreenshot(page, 'pin-set');
    await typePin(page, PIN);
    await expect(page.getByText('Повторите PIN')).toBeVisible();
    await saveScreenshot(page, 'pin-repeat');
    await typePin(page, PIN);
  });

  await test.step('skips the biometric offer and reaches the tabs', async () => {
    await expect(page.getByText(/Желаете использовать\s+биометрию\?/)).toBeVisible();
    await saveScreenshot(page, 'biometric-offer');
    // last() settles on one element when several contain the text; a click on a locator with
    // several matches throws.
    await page.getByText('Пропустить').last().click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveTitle('Velmora');
    // The bar is the nearest box around the tabs that draws a top border.
    const barBorder = await page.getByRole('tab', { name: 'Главная' }).evaluate((tab) => {
      let box = tab.parentElement;
      // If no ancestor has a top border, box ends as null and so does the result, which fails the
      // colour check instead of passing unnoticed.
      while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return box && getComputedStyle(box).borderTopColor;
    });
    expect(barBorder).toBe('rgb(165, 165, 163)');
    await saveScreenshot(page, 'tabs');
  });

  await test.step('presses each of the four tabs', async () => {
    // Home is already showing when the loop starts; placed last, its press has to switch back from
    // the calendar to count.
    const tabs = [
      ['Резиденты', 'residents-main-title'],
      ['Чаты', 'chats-main-title'],
      ['Календарь', 'calendar-main-screen'],
      ['Главная', 'home-screen'],
    ];
    for (const [label, shown] of tabs) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByTestId(shown)).toBeVisible();
    }
  });

  await test.step('after a reload enters the PIN and is let in', async () => {
    // A reload restarts the app but keeps the browser's storage, so meeting the PIN prompt instead
    // of the phone step shows that the sign-in outlived the page.
    await page.reload();
    await expect(page.getByText('Введите PIN')).toBeVisible();
    await expect(page.getByText('Не можете войти?')).toBeVisible();
    await saveScreenshot(page, 'pin-enter');
    await typePin(page, PIN);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  await test.step('after another reload, five wrong PINs sign out', async () => {
    await page.reload();
    await expect(page.getByText('Введите PIN')).toBeVisible();
    // One sentence for each of the first four wrong entries, counting down from 4 to 1. The last
    // differs in grammar too ("осталась 1 попытка"), so the singular form is checked as well.
    const sentences = [
      'У вас осталось 4 попытки  до выхода из вашего аккаунта',
      'У вас осталось 3 попытки  до выхода из вашего аккаунта',
      'У вас осталось 2 попытки  до выхода из вашего аккаунта',
      'У вас осталась 1 попытка  до выхода из вашего аккаунта',
    ];
    for (const sentence of sentences) {
      await typePin(page, WRONG_PIN);
      await expect(page.getByText('Неверный PIN')).toBeVisible();
      await expect(page.getByText(sentence, { exact: true })).toBeVisible();
      if (sentence === sentences[0]) await saveScreenshot(page, 'pin-wrong');
      // The entry empties itself after half a second.
      await expect(page.getByTestId('pin-dot-5')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    }
    // The fifth wrong entry, after four in the loop, leaves no attempts: the phone step is
    // expected here, not another count.
    await typePin(page, WRONG_PIN);
    await expect(page.getByText('Получить код')).toBeVisible();
    await saveScreenshot(page, 'signed-out');
  });

  await test.step('stays signed out after a reload', async () => {
    await page.reload();
    await expect(page.getByText('Получить код')).toBeVisible();
    // Checked only once the phone step is visible; on a page still loading, a count of zero would
    // prove nothing.
    await expect(page.getByText('Введите PIN')).toHaveCount(0);
  });

  expect(consoleErrors).toEqual([]);
});

// The loop runs while the file loads and registers one test per size; the size in the describe
// title keeps the two names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a resident answers "Да" to the biometric offer in the browser and reaches the tabs', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await openApp();
      await asksForCode(page, NUMBER);
      await page.getByTestId('code-input').fill(smsCode());
      await page.getByText('Войти').click();
      await expect(page.getByText('Установите PIN')).toBeVisible();
      await typePin(page, PIN);
      await expect(page.getByText('Повторите PIN')).toBeVisible();
      await typePin(page, PIN);

      // A browser has no sensor and no settings page to set one up in.
      await expect(page.getByText(/Желаете использовать\s+биометрию\?/)).toBeVisible();
      // Without exact, getByText matches substrings in any case, so "Да" would also match a word
      // such as "Календарь".
      const yes = page.getByText('Да', { exact: true });
      // Must come before the click, which scrolls its target into view by itself and would hide a
      // button lying below the window's edge.
      await expect(yes).toBeInViewport();
      await yes.click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByText(/Желаете использовать\s+биометрию\?/)).toHaveCount(0);

      // The PIN set before the offer holds.
      await page.reload();
      await expect(page.getByText('Введите PIN')).toBeVisible();
      await typePin(page, PIN);
      await expect(page.getByTestId('home-screen')).toBeVisible();

      expect(consoleErrors).toEqual([]);
    });
  });
}

test('a wrong SMS code raises the server’s message, tapped away back to the phone step', async ({
  page,
  openApp,
}) => {
  await openApp();
  await asksForCode(page, '9990000001');
  // The test needs this to differ from the accepted code in E2E_SMS_CODE.
  await page.getByTestId('code-input').fill('000000');
  await page.getByText('Войти').click();

  const card = page.getByTestId('flash-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Неверный код из SMS');
  await expect(card.getByText('Ok')).toBeVisible();
  await saveScreenshot(page, 'wrong-code-flash');

  // The position counts from the overlay's top-left corner; by default the click would land in its
  // centre.
  await page.getByTestId('flash-overlay').click({ position: { x: 20, y: 20 } });
  await expect(card).toHaveCount(0);
  await expect(page.getByText('Получить код')).toBeVisible();
  await expect(page.getByTestId('phone-input')).toHaveValue('');
});

test.describe('the dial-code picker', () => {
  // Set inside the describe, so the option reaches the picker test alone.
  test.use({ knownWarnings: [COUNTRY_PICKER_NATIVE_DRIVER] });

  test('a resident outside Russia picks the dial code from the list', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('dial-code').click();
    const search = page.getByTestId('countryCodesPickerSearchInput');
    await expect(search).toHaveAttribute('placeholder', 'Найдите свою страну');
    // The picker slides up from below the window.
    await expect(search).toBeInViewport({ ratio: 1 });
    await search.fill('Армения');
    const armenia = page.getByText('Армения');
    await expect(armenia).toBeInViewport();
    await saveScreenshot(page, 'country-picker');
    await armenia.click();
    await expect(search).toHaveCount(0);
    await expect(page.getByTestId('dial-code')).toHaveText('🇦🇲+374');

    // Six digits, where an Armenian number has eight after +374, so the error text is expected in
    // place of the code step.
    await page.getByTestId('phone-input').fill('123456');
    await page.getByText('Получить код').click();
    await expect(page.getByText('Недопустимый номер телефона')).toBeVisible();
  });
});
