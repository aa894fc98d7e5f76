/*
 * Checks the business-card step against mocked list and delete endpoints: what an empty list
 * allows, how a period is written, and what opening, deleting and Next send. `aCard` builds a
 * card, `open` registers the replies, renders the screen and waits for its heading. Navigation is
 * a recording spy, and requests are read from the history of `apiMock`, so both are cleared after
 * each test.
 */
import {
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { OnboardingSecondScreen } from './OnboardingSecondScreen';

/**
 * The defaults describe the barest card: no dates, no logo, not active. A test names just the
 * fields it is about.
 */
const aCard = (fields: Record<string, unknown> = {}) => ({
  id: 12,
  start_at: null,
  finish_at: null,
  company_name: 'Тихая гавань',
  company_logo: null,
  positions: [],
  business_active: false,
  company_regions: [],
  ...fields,
});

const open = async (cards: Record<string, unknown>[]) => {
  // Handlers are registered before rendering because the screen requests its list as soon as it
  // gains focus.
  apiMock.onGet(/work\.index/).reply(200, { success: true, data: cards });
  apiMock.onDelete(/work\.destroy/).reply(200, { success: true });
  renderWithProviders(<OnboardingSecondScreen />, { route: { name: 'ON_BOARDING_SECOND' } });
  await screen.findByText('Бизнес*');
};

/**
 * Reads the button anew on each call, so the same helper serves before and after a deletion.
 */
const nextDisabled = () => screen.getByTestId('next-button').props.accessibilityState?.disabled;

describe('OnboardingSecondScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    // The history is cleared too; the request counts below would otherwise include those of
    // earlier tests.
    apiMock.reset();
  });

  it('offers only the add button while there is no card', async () => {
    await open([]);
    expect(screen.getByText('2/7')).toBeTruthy();
    expect(screen.getByText('Добавьте информацию о своих компаниях')).toBeTruthy();
    // A business is required here, in contrast to the charity step, where an empty list can be
    // skipped.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Добавить бизнес'));
    expect(navigate).toHaveBeenCalledWith('ON_BOARDING_SECOND_ADD_BUSINESS');
  });

  // Dates turn from `2015-02-01` into `01.02.2015`. An active business shows the until-now text in
  // place of an end date, and with no dates the separator alone remains, spaces included.
  it.each([
    ['no dates', {}, ' - '],
    [
      'a start that runs until now',
      { start_at: '2015-02-01', business_active: true },
      '01.02.2015 - По настоящее время',
    ],
    [
      'a closed period',
      { start_at: '2015-02-01', finish_at: '2019-11-30' },
      '01.02.2015 - 30.11.2019',
    ],
  ])('shows the period of a card with %s', async (_case, fields, period) => {
    await open([aCard(fields)]);
    expect(await screen.findByText(period)).toBeTruthy();
    // Without a logo the tile falls back to the first two letters of the company name in capitals:
    // `Тихая гавань` gives `ТИ`.
    expect(screen.getByText('ТИ')).toBeTruthy();
  });

  it('opens a card for editing with its id and name', async () => {
    await open([aCard()]);
    fireEvent.press(await screen.findByText('Тихая гавань'));
    expect(navigate).toHaveBeenCalledWith('ON_BOARDING_STACK', {
      screen: 'ON_BOARDING_SECOND_ADD_BUSINESS',
      params: { id: 12, title: 'Тихая гавань' },
    });
  });

  it('deletes the last card after the confirmation and disables Next without a reload', async () => {
    await open([aCard()]);
    await screen.findByText('Тихая гавань');
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('business-card-remove'));
    fireEvent.press(await screen.findByText('Удалить'));
    // The card leaves the screen once the mocked delete has been answered, so its removal is
    // awaited before the requests are examined.
    await waitForElementToBeRemoved(() => screen.queryByText('Тихая гавань'));
    expect(apiMock.history.delete.map((request) => request.url)).toEqual([
      expect.stringContaining('/work.destroy?id=12'),
    ]);
    // Exactly one list request, the one made on opening: the card was taken out of the stored
    // list, not dropped by fetching again.
    expect(
      apiMock.history.get.filter((request) => /work\.index/.test(request.url ?? '')),
    ).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());
    expect(nextDisabled()).toBe(true);
  });

  it('moves the step counter to 3 on Next', async () => {
    // This handler is added before `open`, which registers the list and delete replies but none
    // for the step counter.
    apiMock.onPost(/onboardingNumber\.update/).reply(200, { success: true });
    await open([aCard()]);
    fireEvent.press(await screen.findByText('Далее'));
    await waitFor(() => expect(apiMock.history.post).toHaveLength(1));
    // The body holds the number of the step to go to, not the one being left.
    expect(JSON.parse(apiMock.history.post[0].data as string)).toEqual({ onboarding: 3 });
  });
});
