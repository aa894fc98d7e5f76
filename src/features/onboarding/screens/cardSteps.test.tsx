/*
 * Runs the third and fourth questionnaire steps against a mocked API, with the real store and
 * translations behind them. `serve` answers the step's list and records the requests, and the two
 * openers render a screen and wait until it is filled. The tests then press buttons and compare
 * both the visible text and the recorded requests. Navigation is replaced by a spy, and the
 * language is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import type { RootState } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { OnboardingFourthScreen } from './OnboardingFourthScreen';
import { OnboardingThirdScreen } from './OnboardingThirdScreen';

/**
 * A request as the mock received it, with the host and version prefix cut from the path.
 */
interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

/** Answers the step's list with `data` and everything else with success; records requests. */
const serve = (listPath: string, data: unknown) => {
  // The same array is returned to the test and filled by later requests, so it can be read after
  // any press.
  const sent: Sent[] = [];
  apiMock.onAny().reply((config) => {
    // Removes the scheme, host and `/v3` but keeps the query, which is why a deletion is recorded
    // as `/education.destroy?id=5`.
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '');
    sent.push({
      method: config.method ?? '',
      path,
      body: config.data ? JSON.parse(config.data as string) : undefined,
    });
    // The whole path is compared, query included. Anything but the list gets `data: null`, which
    // is enough for changes, as they are judged by `success`.
    return [200, { success: true, data: path === listPath ? data : null }];
  });
  return sent;
};

/**
 * The given fields are spread last, so they override the empty period.
 */
const period = (fields: Record<string, unknown>) => ({
  title: 'Запись',
  start_at: null,
  finish_at: null,
  is_active: false,
  ...fields,
});

/**
 * The library trims and collapses the whitespace of rendered text by default. Keeping the text as
 * it is lets ' - 01.05.2020' match with its leading space.
 */
const exactly = { normalizer: (text: string) => text };

const openThird = async (educations: unknown[], courcesCreated: unknown[]) => {
  // The mock has to be in place before the render, because the screen asks for its list as soon as
  // it is focused.
  const sent = serve('/education.getByUserId', { educations, courcesCreated });
  renderWithProviders(<OnboardingThirdScreen />, { route: { name: 'ON_BOARDING_THIRD' } });
  await screen.findByText('Образование');
  return sent;
};

/**
 * Waits for a test ID and not for the title's text, since that text depends on the language.
 * `lang` sets only the store; a test that needs English texts must also switch `Localization`.
 */
const openFourth = async (charity: unknown[], lang = LangType.RU) => {
  const sent = serve('/charity.getByUserId', charity);
  renderWithProviders(<OnboardingFourthScreen />, {
    route: { name: 'ON_BOARDING_FOURTH' },
    preloadedState: { lang: { lang, langs: [] } } as Partial<RootState>,
  });
  await screen.findByTestId('charity-title');
  return sent;
};

describe('the education and charity steps', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Keeps a press from reaching a real navigator, as only one screen is rendered.
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    navigate.mockRestore();
    apiMock.reset();
    // The language belongs to the module and outlives a test, so the English case would otherwise
    // leak into the Russian ones.
    await act(() => Localization.changeLanguage(LangType.RU));
  });

  // The dash stays when one side is missing, and `is_active` puts words in the place of the end
  // date.
  it.each([
    ['without a start date', { finish_at: '2020-05-01' }, ' - 01.05.2020'],
    ['without an end date', { start_at: '2019-01-02' }, '02.01.2019 - '],
    [
      'running until now',
      { start_at: '2019-01-02', is_active: true },
      '02.01.2019 - По настоящее время',
    ],
  ])('shows the period of a card %s', async (_case, fields, line) => {
    await openThird([period({ id: 1, ...fields })], []);
    expect(screen.getByText(line, exactly)).toBeTruthy();
  });

  it.each([
    ['skips with nothing entered', [], 'Пропустить'],
    ['goes on with a course', [period({ id: 5, title: 'Go' })], 'Далее'],
  ])('step 3 %s and records step 4', async (_case, courcesCreated, title) => {
    const sent = await openThird([], courcesCreated);
    expect(screen.getByText('3/7')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await waitFor(() =>
      expect(sent).toContainEqual({
        method: 'post',
        path: '/onboardingNumber.update',
        body: { onboarding: 4 },
      }),
    );
  });

  it('takes a deleted course off step 3 without loading the step again', async () => {
    const sent = await openThird(
      [period({ id: 3, title: 'МГУ' })],
      [period({ id: 5, title: 'Go' })],
    );
    fireEvent.press(screen.getByTestId('cource-card-5-remove'));
    fireEvent.press(await screen.findByText('Удалить'));
    // The dialog leaves the screen only after the deletion is through, so the wait is longer than
    // the library's default of one second.
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen(), {
      timeout: 4000,
    });
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByText('МГУ')).toBeTruthy();
    // The exact list is the point of the test: a second `get` after the `delete` would fail it, so
    // the card must have been taken out of the store locally.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'get /education.getByUserId',
      'delete /education.destroy?id=5',
    ]);
  });

  it('breaks the charity title over two lines in Russian', async () => {
    await openFourth([]);
    expect(screen.getByText('Благотворитель-')).toBeTruthy();
    expect(screen.getByText('ность')).toBeTruthy();
  });

  it('writes the charity title on one line in English', async () => {
    await act(() => Localization.changeLanguage(LangType.EN));
    await openFourth([], LangType.EN);
    expect(screen.getByText('Charity')).toBeTruthy();
    // i18next shows the key itself when a translation is missing, so this catches a second title
    // line that has no English text.
    expect(screen.queryByText('onboarding.header.headerInfoFourth1')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('skips step 4 with no entry and records step 5', async () => {
    const sent = await openFourth([]);
    fireEvent.press(screen.getByText('Пропустить'));
    await waitFor(() =>
      expect(sent).toContainEqual({
        method: 'post',
        path: '/onboardingNumber.update',
        body: { onboarding: 5 },
      }),
    );
  });

  // The null id ends up in the test ID as `charity-card-null-remove`. Confirming still closes the
  // dialog, but the recorded paths must hold nothing beyond the initial load.
  it('deletes nothing for a charity entry without an id, and closes the dialog', async () => {
    const sent = await openFourth([
      { id: null, organization: 'Фонд', data_start: '2020-01-01', is_active: true },
    ]);
    expect(screen.getByText('01.01.2020 - По настоящее время', exactly)).toBeTruthy();
    fireEvent.press(screen.getByTestId('charity-card-null-remove'));
    fireEvent.press(await screen.findByText('Удалить'));
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());
    expect(sent.map(({ path }) => path)).toEqual(['/charity.getByUserId']);
  });
});
