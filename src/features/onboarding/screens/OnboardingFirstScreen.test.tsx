/*
 * Drives the first questionnaire step through its rendered form, with the HTTP layer replaced by
 * `apiMock` and navigation by a spy. `general` or `filled` builds the step data, `serve` answers
 * the load with it and collects save bodies, and `open` renders the screen and hands that
 * collection to the test. A test then edits fields, presses Next through `next`, and reads
 * messages from the screen or bodies from the collection. The mock and the spy are shared between
 * tests, so both are put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { OnboardingFirstScreen } from './OnboardingFirstScreen';

const REQUIRED = 'Это обязательное поле';
const TELEGRAM = 'Telegram - обязательное поле';
const GENERAL = 'Заполните все обязательные поля';

/**
 * Handles are replaced as a whole object by the fixtures below, so a test that sets one network
 * spreads this first to keep the other keys present as null.
 */
const noHandles = {
  telegram: null,
  instagram: null,
  twitter: null,
  facebook: null,
  whatsapp: null,
};

/**
 * The argument is spread last and therefore wins over the defaults. The merge is shallow: passing
 * `social` replaces the entire object. The default is an empty form in which status, package and
 * gender are nonetheless set, so these three raise no required message.
 */
const general = (fields: Record<string, unknown> = {}) => ({
  country: null,
  city: null,
  birthday: null,
  statuses: [{ id: 1, name: 'Резидент' }],
  hobby: [],
  package: { id: 1, code: 'business', title: 'Business' },
  offer: null,
  aboutMe: null,
  email: null,
  social: noHandles,
  family: null,
  forum: null,
  gender: 'man',
  ...fields,
});

/**
 * Starts from `general` and fills what the form demands, so that a test overriding one field has a
 * single cause for any refusal. Overrides pass through both spreads and still win.
 */
const filled = (fields: Record<string, unknown> = {}) =>
  general({
    country: { country_id: 1, label: 'Россия', value: 'Россия' },
    city: { city_id: 1, label: 'Москва', value: 'Москва' },
    birthday: '1984-03-12',
    family: { id: 1, label: 'Женат', value: 'Женат' },
    email: 'anna@velmora.club',
    social: { ...noHandles, telegram: '@anna' },
    ...fields,
  });

/** Answers the step's load with `step` and every look-up with an empty list; records saves. */
const serve = (step: Record<string, unknown>) => {
  // Filled later by the reply handler and returned by reference, so a test can hold it before
  // pressing Next and see the bodies arrive afterwards.
  const saves: Record<string, unknown>[] = [];
  apiMock.onAny().reply((config) => {
    // Strips scheme, host and the `/v3` prefix, then cuts the query, leaving a bare path such as
    // `/general.index`. A missing URL becomes an empty string and falls through to the empty-list
    // reply.
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '').split('?')[0];
    if (path === '/general.index') return [200, { success: true, data: step }];
    if (path === '/general.update') {
      // The request body has already been serialised when the mock sees it, so it is parsed back
      // to allow comparison by field.
      saves.push(JSON.parse(config.data as string));
      // The reply carries the originally served step, not the posted values; what was sent can
      // therefore be checked only through `saves`.
      return [200, { success: true, data: step }];
    }
    return [200, { success: true, data: [] }];
  });
  return saves;
};

const open = async (step: Record<string, unknown>) => {
  const saves = serve(step);
  renderWithProviders(<OnboardingFirstScreen />, { route: { name: 'ON_BOARDING_FIRST' } });
  // The load is asynchronous. Waiting for the heading here lets the tests use synchronous `getBy`
  // queries straight after `open`.
  await screen.findByText('Общая информация*');
  return saves;
};

const next = () => fireEvent.press(screen.getByTestId('next-button'));

describe('OnboardingFirstScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    // Drops handlers and request history together; otherwise the next test could be answered with
    // this test's step.
    apiMock.reset();
  });

  it('shows step 1 of 7 without a back button', async () => {
    await open(general());
    expect(screen.getByText('1/7')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.getByText('Резидент')).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
  });

  it('marks every required field of an empty form and sends nothing', async () => {
    const saves = await open(general());
    // Nothing has been typed, so the messages come from the press itself and not from an edit.
    next();
    // Country, city, date of birth, family status, the social line and the e-mail.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(6);
    expect(screen.getByText(GENERAL)).toBeTruthy();
    // A style prop may be one object or nested arrays. Wrapping it in an array and flattening
    // covers both, and assigning left to right lets later entries win as React Native does: `[{
    // borderWidth: 0 }, [{ borderWidth: 1 }]]` gives 1.
    const telegramLook = Object.assign(
      {},
      ...[screen.getByTestId('social-telegram').props.style].flat(Infinity),
    );
    expect(telegramLook.borderWidth).toBe(1);
    expect(saves).toEqual([]);
  });

  it('asks for Telegram on the social line when only Instagram is given', async () => {
    // With one network given but not Telegram, the social line changes from the plain required
    // message to the one naming Telegram. The other required fields are filled, hence no plain
    // message is expected.
    await open(filled({ social: { ...noHandles, instagram: '@anna' } }));
    next();
    expect(await screen.findByText(TELEGRAM)).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByText(GENERAL)).toBeTruthy();
  });

  // Each row spoils one field of a valid form. The texts of 251 characters sit one past the limit
  // of 250, and the values arrive with the load instead of being typed, so it is the check on Next
  // that must catch them.
  it.each([
    [
      'an e-mail without a dot after the at sign',
      { email: 'anna@velmora' },
      'Введите корректный Email',
    ],
    ['an e-mail with a blank', { email: 'anna @velmora.club' }, 'Введите корректный Email'],
    [
      'an offer of 251 characters',
      { offer: 'a'.repeat(251) },
      'Максимальное количество символов: 250',
    ],
    [
      'an about-me text of 251 characters',
      { aboutMe: 'a'.repeat(251) },
      'Максимальное количество символов: 250',
    ],
  ])('refuses %s', async (_case, fields, text) => {
    const saves = await open(filled(fields));
    next();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(saves).toEqual([]);
  });

  it('clears the e-mail error on the next keystroke, and saves once the address is right', async () => {
    const saves = await open(filled({ email: 'anna@velmora' }));
    next();
    await screen.findByText('Введите корректный Email');
    // The address still ends in a bare dot. The message is expected to go because the field was
    // edited, before Next has checked it again.
    fireEvent.changeText(screen.getByTestId('email-input'), 'anna@velmora.');
    await waitFor(() =>
      expect(screen.queryByText('Введите корректный Email')).not.toBeOnTheScreen(),
    );
    // The general line waits for the next Next.
    expect(screen.getByText(GENERAL)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-input'), 'anna@velmora.club');
    next();
    // The save is asynchronous, so its arrival is awaited before `saves[0]` is read; a length of 1
    // also shows that the earlier refused press sent nothing.
    await waitFor(() => expect(saves).toHaveLength(1));
    // The body is flatter than the form: `country: { country_id: 1 }` leaves as `country_id: 1`,
    // and `family: { id: 1 }` as `family: 1`. The step counter, 2, travels in the same request.
    // Extra keys are tolerated by `toMatchObject`.
    expect(saves[0]).toMatchObject({
      country_id: 1,
      city_id: 1,
      birthday: '1984-03-12',
      email: 'anna@velmora.club',
      family: 1,
      forum: null,
      onboarding: 2,
    });
    expect(screen.queryByText(GENERAL)).toBeNull();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ON_BOARDING_SECOND'));
  });

  it('keeps one space of a run of blanks and drops an edit beyond 2000 characters', async () => {
    await open(general());
    // A function rather than a stored element, so each check reads the props of the latest render.
    const offer = () => screen.getByTestId('offer-input');
    fireEvent.changeText(offer(), 'Скидка  15%\n\nдля резидентов');
    // The double space and the double line break each shrink to one space, leaving 6 + 1 + 3 + 1 +
    // 3 + 1 + 10 = 25 characters, the number the counter shows below.
    expect(offer().props.value).toBe('Скидка 15% для резидентов');
    // One character over the edit limit, and the whole edit is dropped: the former text stays
    // instead of being cut to 2000. The limit of 250 is separate and is enforced on Next.
    fireEvent.changeText(offer(), 'a'.repeat(2001));
    expect(offer().props.value).toBe('Скидка 15% для резидентов');
    expect(screen.getByText('25/250')).toBeTruthy();
  });

  it('stores a Telegram handle from the dialog, which meets the Telegram check', async () => {
    await open(general());
    fireEvent.press(screen.getByTestId('social-telegram'));
    fireEvent.changeText(screen.getByTestId('social-input'), 'anna');
    fireEvent.press(screen.getByText('Сохранить'));
    // The dialog has to be gone before Next is pressed, which shows that saving the handle closed
    // it.
    await waitFor(() => expect(screen.queryByTestId('social-modal')).not.toBeOnTheScreen());
    next();
    // The other required fields are still empty, so the general line appears. Waiting for it
    // proves that the check has run before the absence of the Telegram message is read.
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(screen.queryByText(TELEGRAM)).toBeNull();
  });
});
