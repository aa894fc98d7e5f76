import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The code the development back-end accepts for every demo member. */
export const smsCode = (): string => {
  const code = process.env.E2E_SMS_CODE;
  if (!code) throw new Error('E2E_SMS_CODE is set by e2e/globalSetup.ts');
  return code;
};

/** On the sign-in screen: types a number after the +7 dial code and asks for the SMS code. */
export const asksForCode = async (page: Page, number: string) => {
  await expect(page.getByTestId('dial-code')).toHaveText(/\+7/);
  await page.getByTestId('phone-input').fill(number);
  await page.getByText('Получить код').click();
  await expect(page.getByText('Мы отправили SMS с кодом на указанный номер')).toBeVisible();
};

/**
 * Signs in from the sign-in screen as the demo member with this number (without the +7). A
 * journey that changes data signs in as a member of its own: one back-end serves the whole run.
 */
export const signInAs = async (page: Page, number: string) => {
  await asksForCode(page, number);
  await page.getByTestId('code-input').fill(smsCode());
  await page.getByText('Войти').click();
};

const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
};

/**
 * Signs in as a demo member past the questionnaire and lands on the tabs: the SMS steps, the PIN
 * set and repeated, the biometric offer skipped.
 */
export const signInPastQuestionnaire = async (page: Page, number: string, pin = '135790') => {
  await signInAs(page, number);
  await expect(page.getByText('Установите PIN')).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText('Повторите PIN')).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText(/Желаете использовать\s+биометрию\?/)).toBeVisible();
  await page.getByText('Пропустить').last().click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};
