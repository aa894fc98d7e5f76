/*
 * Drives the sign-in screen through its fields and buttons against mocked HTTP answers, and judges
 * it by the texts shown and the request bodies recorded. The first group stays mostly on the phone
 * step; the second first asks for a code, because the code field appears only after that request
 * succeeds. Storage, answers and recorded requests are reset before each test, so no case depends
 * on another.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { appConfig } from '@/core/config/appConfig';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, apiMock } from '@test/apiMock';

import { AuthMainScreen } from './AuthMainScreen';

/**
 * The expected texts are the Russian ones, so these cases rely on the screen being drawn in
 * Russian.
 */
const REQUIRED = 'Это обязательное поле';
const INVALID_PHONE = 'Недопустимый номер телефона';
const INVALID_CODE = 'Неправильный код';

/** The bodies the back-end received on a path. */
const sent = (path: string) =>
  apiMock.history.post
    .filter((request) => request.url === `${API_BASE}${path}`)
    .map((request) => JSON.parse(request.data));

const renderScreen = () =>
  renderWithProviders(<AuthMainScreen />, { route: { name: 'AUTH_MAIN_SCREEN' } });

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));

/** Asks for a code for a valid number, so that the code step shows. */
const reachCodeStep = async (phone = '9990000008') => {
  typePhone(phone);
  press('Получить код');
  // The code field appears once the request has been answered, so waiting for it also waits for
  // the store to move to the code step.
  await screen.findByTestId('code-input');
};

const pickCountry = async (name: string) => {
  fireEvent.press(screen.getByTestId('dial-code'));
  // The search box is awaited because the sheet opens only after the press; filtering by the full
  // name then leaves the wanted row to press.
  fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), name);
  fireEvent.press(screen.getByText(name));
};

beforeEach(async () => {
  await clearDeviceStorage();
  apiMock.reset();
  // This has to follow the reset, which drops the registered answers along with the request
  // history.
  apiMock.onPost(`${API_BASE}/auth.preparation`).reply(200, { success: true });
  jest.mocked(showMessage).mockClear();
});
// Puts back the Linking and console spies that single tests install.
afterEach(() => jest.restoreAllMocks());

describe('AuthMainScreen, phone step', () => {
  it('starts with the country of the device (+7 for a Russian phone) and asks for the code', () => {
    renderScreen();
    expect(screen.getByTestId('dial-code')).toHaveTextContent('🇷🇺+7');
    expect(screen.getByPlaceholderText('Номер телефона')).toBeTruthy();
    expect(screen.getByText('Получить код')).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  // The number needs at least 10 digits with its dial code: 8 typed after the 7 make 9 and are
  // refused. The cases with a blank, dash or point expect the invalid text and not the required
  // one, which shows that the field takes such characters and the press refuses them.
  it.each([
    ['an empty number', '', REQUIRED],
    ['8 digits under +7', '99900000', INVALID_PHONE],
    ['a blank among the digits', '999 0000008', INVALID_PHONE],
    ['a dash among the digits', '999-000-0008', INVALID_PHONE],
    ['a point among the digits', '999.0000008', INVALID_PHONE],
  ])('refuses %s with its text and sends nothing', (_, phone, text) => {
    renderScreen();
    typePhone(phone);
    press('Получить код');
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent('/auth.preparation')).toEqual([]);
  });

  // Both ends of the accepted range: 1 + 9 = 10 digits and 1 + 14 = 15 digits, dial code included.
  // The plus sign is not sent.
  it.each([
    ['9 digits', '999000000', '7999000000'],
    ['10 digits', '9990000008', '79990000008'],
    ['14 digits', '99900000081234', '799900000081234'],
  ])('sends %s under +7 with the dial code in front', async (_, phone, expected) => {
    renderScreen();
    typePhone(phone);
    press('Получить код');
    await screen.findByTestId('code-input');
    expect(sent('/auth.preparation')).toEqual([{ phone: expected }]);
    expect(screen.getByText('Мы отправили SMS с кодом на указанный номер')).toBeTruthy();
    expect(screen.getByText('Войти')).toBeTruthy();
  });

  // The limit is 15 digits with the dial code, so 14 fit after the 7. An edit that is too long is
  // not cut: the field keeps what it held, be it 14 digits or nothing.
  it('takes at most 14 digits under +7 and drops a longer paste whole', () => {
    renderScreen();
    typePhone('99900000081234');
    typePhone('999000000812345');
    expect(screen.getByTestId('phone-input').props.value).toBe('99900000081234');
    typePhone('');
    typePhone('123456789012345678');
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });

  it('judges the number with a longer dial code chosen from the list', async () => {
    renderScreen();
    await pickCountry('Белоруссия');
    expect(screen.getByTestId('dial-code')).toHaveTextContent('🇧🇾+375');

    // With 375 in front, 12 digits make 15 and stay, while a thirteenth would make 16 and is
    // dropped.
    typePhone('123456789012');
    typePhone('1234567890123');
    expect(screen.getByTestId('phone-input').props.value).toBe('123456789012');

    // 3 + 6 = 9 digits, one short of the minimum; the seventh digit below brings it to 10 and the
    // number is sent.
    typePhone('123456');
    press('Получить код');
    expect(screen.getByText(INVALID_PHONE)).toBeTruthy();

    typePhone('1234567');
    press('Получить код');
    await screen.findByTestId('code-input');
    expect(sent('/auth.preparation')).toEqual([{ phone: '3751234567' }]);
  });

  it('tells when no country matches the search', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('dial-code'));
    fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), 'Атлантида');
    expect(screen.getByText('Извините, мы не можем найти вашу страну :(')).toBeTruthy();
    // The sheet's opening animation runs 400 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  });

  it('keeps an error while the field is emptied and clears it with the next text', () => {
    renderScreen();
    typePhone('123');
    press('Получить код');
    // Emptying the field must not clear the error; only an edit with text in it does.
    typePhone('');
    expect(screen.getByText(INVALID_PHONE)).toBeTruthy();
    typePhone('1');
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();
  });

  it('empties the number and its error with the cross', () => {
    renderScreen();
    typePhone('123');
    press('Получить код');
    // The test ID sits on the icon's view, and the fired press climbs from there to the nearest
    // ancestor that handles it.
    fireEvent.press(screen.getByTestId('phone-clear'));
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();
  });

  it('opens the club site from the members-only line', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderScreen();
    press('членов клуба');
    await waitFor(() => expect(open).toHaveBeenCalledWith(appConfig.linkWebSiteMain));
  });
});

describe('AuthMainScreen, code step', () => {
  it('shows both errors when the number and the code are empty', async () => {
    renderScreen();
    await reachCodeStep();
    // Emptying the number does not leave the code step, so the button still signs in and both
    // fields are judged at once.
    typePhone('');
    press('Войти');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(sent('/auth.login')).toEqual([]);
  });

  // Neither code may reach the server: the request list has to stay empty as well as the text
  // being shown.
  it.each([
    ['a 5-digit code', '12345', INVALID_CODE],
    ['an empty code', '', REQUIRED],
  ])('refuses %s', async (_, code, text) => {
    renderScreen();
    await reachCodeStep();
    typeCode(code);
    press('Войти');
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent('/auth.login')).toEqual([]);
  });

  // Each text arrives as an edit of a field holding 12, so an unchanged 12 proves the whole edit
  // was dropped. The last one is made of Arabic-Indic digits, so only 0 to 9 count as digits.
  it.each(['ab12😀', '12a', '12 3', '12-3', '١٢٣'])(
    'does not take %p: the code is digits only',
    async (text) => {
      renderScreen();
      await reachCodeStep();
      typeCode('12');
      typeCode(text);
      expect(screen.getByTestId('code-input').props.value).toBe('12');
    },
  );

  it('does not take a seventh digit', async () => {
    renderScreen();
    await reachCodeStep();
    typeCode('123456');
    typeCode('1234567');
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
  });

  it('signs in with the number in the field at the press and the code', async () => {
    apiMock
      .onPost(`${API_BASE}/auth.login`)
      .reply(200, { data: { token: 'token-1', user: { id: 4, onboarding: null } } });
    apiMock.onGet(`${API_BASE}/profile.chat`).reply(200, { data: {} });
    renderScreen();
    await reachCodeStep();
    // The code was requested for a number ending in 8; changing it here shows that the login sends
    // the number held at the press and not the one the code went to.
    typePhone('9990000001');
    typeCode('111111');
    press('Войти');
    await waitFor(() => expect(sent('/auth.login')).toHaveLength(1));
    expect(sent('/auth.login')[0]).toMatchObject({ phone: '79990000001', password: '111111' });
  });

  it('hides the code until the eye is pressed', async () => {
    renderScreen();
    await reachCodeStep();
    expect(screen.getByTestId('code-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('code-visibility'));
    expect(screen.getByTestId('code-input').props.secureTextEntry).toBe(false);
  });

  it('asks for a new code from the resend link', async () => {
    renderScreen();
    await reachCodeStep();
    press('Запросить заново');
    // One request comes from reaching the code step and the second from the link.
    await waitFor(() => expect(sent('/auth.preparation')).toHaveLength(2));
  });

  it('returns to an empty phone step when the server refuses the code', async () => {
    apiMock.onPost(`${API_BASE}/auth.login`).reply(422, { message: 'Неверный код', errors: {} });
    // Keeps what is logged during the refused login out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen();
    await reachCodeStep();
    typeCode('000000');
    press('Войти');
    // This helper throws if the element is already gone when it starts, so it has to come straight
    // after the press.
    await waitForElementToBeRemoved(() => screen.queryByTestId('code-input'));
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    expect(screen.getByText('Получить код')).toBeTruthy();
    // Lets promise callbacks still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
