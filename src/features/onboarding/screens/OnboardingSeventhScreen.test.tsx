/*
 * Exercises the achievements step with mocked replies: the order of the cards, the two delete
 * endpoints, and a second press on Remove during a running delete. `open` takes a function that
 * answers deletes, so a test can reply at once or hold the answer back. Sent deletes are read from
 * the mock's history as bare paths through `deletesSent`. The navigation spy and the mock are
 * shared and restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { held } from '@test/heldReply';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { OnboardingSeventhScreen } from './OnboardingSeventhScreen';

/**
 * Removes host, `/v3` and the query, so a delete is compared by endpoint alone and the ids it
 * carries play no part.
 */
const pathOf = (url?: string) => (url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '').split('?')[0];

/**
 * Two kinds have one entry each and languages have two, enough to show the order of groups and
 * that languages share a single card.
 */
const achievements = {
  organizations: [],
  patents: [{ id: 11, text: 'Складской робот' }],
  projects: [],
  publications: [],
  results: [],
  awards: [{ id: 12, text: 'Предприниматель года' }],
  languages: [
    { id: 2, label: 'Английский', value: 'Английский', text: 'Языки' },
    { id: 3, label: 'Немецкий', value: 'Немецкий', text: 'Языки' },
  ],
};

/** Step 7 over the member's achievements; a delete is answered when `deletes` says. */
const open = async (deletes: () => Promise<[number, unknown]>) => {
  apiMock.onAny().reply((config) => {
    // Deletes are recognised by method before any path is compared, so both endpoints get the
    // reply chosen by the test.
    if (config.method === 'delete') return deletes();
    if (pathOf(config.url) === '/achievements.getByUserId') {
      return [200, { success: true, data: achievements }];
    }
    return [200, { success: true, data: [] }];
  });
  renderWithProviders(<OnboardingSeventhScreen />, { route: { name: 'ON_BOARDING_SEVENTH' } });
  // The joined text depends on both language labels, so finding it shows that the achievements
  // have been loaded and drawn.
  expect(await screen.findByText('Английский, Немецкий')).toBeTruthy();
};

const deletesSent = () => apiMock.history.delete.map((request) => pathOf(request.url));

describe('OnboardingSeventhScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    apiMock.reset();
  });

  it('shows the cards grouped by kind and leads Next to the club rules', async () => {
    await open(() => Promise.resolve([200, { success: true }]));
    // Matches come back in the order they are drawn, so the comparison checks the grouping as well
    // as the texts. The last pattern finds the joined language line by its first word.
    const texts = screen.getAllByText(/Складской робот|Предприниматель года|Английский/);
    expect(texts.map((text) => text.props.children)).toEqual([
      'Складской робот',
      'Предприниматель года',
      'Английский, Немецкий',
    ]);
    fireEvent.press(screen.getByTestId('next-button'));
    expect(navigate).toHaveBeenCalledWith('ON_BOARDING_CLUB_RULES');
  });

  it('deletes the languages with the language card’s cross after a cancelled achievement dialog', async () => {
    await open(() => Promise.resolve([200, { success: true }]));
    // Cancelling first leaves an achievement as the dialog's last target. The following delete
    // must go by the newly chosen language card and not by that leftover.
    fireEvent.press(screen.getByTestId('achievement-card-patents-0-cross'));
    fireEvent.press(await screen.findByText('Оставить'));
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('achievement-card-languages-cross'));
    fireEvent.press(await screen.findByText('Удалить'));
    // A single language request, with no `/achievements.destroy` beside it, shows that the
    // cancelled choice sent nothing.
    await waitFor(() => expect(deletesSent()).toEqual(['/achievements.langDestroy']));
    await waitFor(() => expect(screen.queryByText('Английский, Немецкий')).not.toBeOnTheScreen());
    // The patent whose deletion was cancelled must survive the deletion of the languages.
    expect(screen.getByText('Складской робот')).toBeTruthy();
  });

  it.each([
    ['an achievement', 'achievement-card-awards-0-cross', '/achievements.destroy'],
    ['the languages', 'achievement-card-languages-cross', '/achievements.langDestroy'],
  ])('ignores Remove while the delete of %s runs', async (_case, cross, path) => {
    // The delete stays unanswered until `reply.answer` is called, which keeps the request running
    // while the test presses again.
    const reply = held();
    await open(reply.reply);
    fireEvent.press(screen.getByTestId(cross));
    fireEvent.press(await screen.findByText('Удалить'));
    // Waits until the first request is really out; a second press before that would not test the
    // running state.
    await waitFor(() => expect(deletesSent()).toEqual([path]));
    // This press falls within the running delete. The dialog must stay open, and the final check
    // on the paths must still find one request.
    fireEvent.press(screen.getByText('Удалить'));
    expect(screen.getByText('Удалить информацию?')).toBeTruthy();

    // Answering inside `act` lets the resulting state updates finish before the dialog is looked
    // for.
    await act(async () => reply.answer([200, { success: true }]));
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());
    expect(deletesSent()).toEqual([path]);
  });
});
