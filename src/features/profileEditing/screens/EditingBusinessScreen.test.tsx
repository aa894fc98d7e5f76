/*
 * Checks the list of business cards against a mocked API: period lines, which cards can be
 * removed, where presses lead, and how the delete dialog behaves. The list reply is installed
 * before drawing, because the screen loads when it gains focus, and open returns once the add
 * button is drawn. Navigation is replaced only in the test that checks its targets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { held } from '@test/heldReply';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { EditingBusinessScreen } from './EditingBusinessScreen';

const aCard = (fields: Record<string, unknown>) => ({
  id: 1,
  start_at: null,
  finish_at: null,
  company_name: 'Полярный склад',
  company_logo: null,
  positions: [],
  website: null,
  achievements: null,
  business_active: false,
  company_regions: [],
  niches: [],
  ...fields,
});

const open = async (cards: object[]) => {
  apiMock.onGet(/work\.index/).reply(200, { success: true, data: cards });
  const result = renderWithProviders(<EditingBusinessScreen />, {
    route: { name: 'USER_EDITING_BUSINESS_SCREEN' },
  });
  await screen.findByText('Добавить бизнес');
  return result;
};

const periods = () => screen.getAllByTestId('business-card-period');

describe('EditingBusinessScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    apiMock.reset();
  });

  it('shows each card with its period line, and crosses only while there are several', async () => {
    await open([
      aCard({ id: 1, start_at: '2016-03-01', business_active: true }),
      aCard({ id: 2, start_at: '2016-03-01' }),
      aCard({ id: 3, start_at: '2008-05-12', finish_at: '2015-12-31', business_active: true }),
      aCard({ id: 4 }),
    ]);
    expect(screen.getByText('Бизнес')).toBeTruthy();
    // The start date is shown when present; a missing end becomes the until-now words only if the
    // flag is set. The third card has the flag as well as an end date, and the date wins:
    // 2015-12-31 reads 31.12.15.
    expect(periods().map((line) => line.props.children)).toEqual([
      '01.03.16 - По настоящее время',
      '01.03.16 - ',
      '12.05.08 - 31.12.15',
      ' - ',
    ]);
    expect(screen.getAllByTestId('business-card-remove')).toHaveLength(4);
  });

  it.each([
    ['no card', []],
    ['a single card', [aCard({})]],
  ])('shows no cross with %s', async (_case, cards: object[]) => {
    await open(cards);
    expect(screen.queryByTestId('business-card-remove')).toBeNull();
  });

  it('opens a card with its id and name, and the add button without parameters', async () => {
    const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    await open([aCard({ id: 7 }), aCard({ id: null, company_name: 'Без номера' })]);
    // Three presses but two calls: the card without an id opens nothing. The add button passes no
    // parameters at all, which makes the form start a new card.
    fireEvent.press(screen.getByText('Без номера'));
    fireEvent.press(screen.getByText('Полярный склад'));
    fireEvent.press(screen.getByText('Добавить бизнес'));
    expect(navigate.mock.calls).toEqual([
      ['USER_EDITING_BUSINESS_CERTAIN_SCREEN', { id: 7, title: 'Полярный склад' }],
      ['USER_EDITING_BUSINESS_CERTAIN_SCREEN'],
    ]);
  });

  it('deletes the card of the cross, then the one left loses its cross', async () => {
    const { store } = await open([
      aCard({ id: 1 }),
      aCard({ id: 2, company_name: 'Северный фрахт' }),
    ]);
    // The delete reply is held back so the pending state can be observed: the flag is up and the
    // dialog still open until the answer is released.
    const removal = held();
    apiMock.onDelete(/work\.destroy\?id=2$/).reply(removal.reply);
    fireEvent.press(screen.getAllByTestId('business-card-remove')[1]);
    fireEvent.press(screen.getByText('Удалить'));
    await waitFor(() => expect(store.getState().user.isLoadingDeleteCard).toBe(true));
    expect(screen.getByText('Удалить информацию?')).toBeTruthy();
    await act(async () => removal.answer([200, { success: true }]));
    await waitFor(() => expect(screen.queryByText('Северный фрахт')).not.toBeOnTheScreen());
    expect(screen.queryByText('Удалить информацию?')).toBeNull();
    expect(screen.queryByTestId('business-card-remove')).toBeNull();
    expect(apiMock.history.delete).toHaveLength(1);
  });

  it('"Оставить" forgets the card, so "Удалить" after a cross of a card without id only closes', async () => {
    await open([aCard({ id: 1 }), aCard({ id: null })]);
    fireEvent.press(screen.getAllByTestId('business-card-remove')[0]);
    fireEvent.press(screen.getByText('Оставить'));
    // This cross belongs to the card without an id. If the dialog still remembered id 1 from the
    // first cross, confirming would send a delete for it, and the check for an empty history below
    // would fail.
    fireEvent.press(screen.getAllByTestId('business-card-remove')[1]);
    fireEvent.press(screen.getByText('Удалить'));
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());
    expect(apiMock.history.delete).toHaveLength(0);
  });
});
