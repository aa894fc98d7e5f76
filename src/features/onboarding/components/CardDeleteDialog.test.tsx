/*
 * Drives the delete dialog's hook and component together through a small host with two crosses,
 * one asking about card 7 and one about null. The tests press the dialog's real buttons, found by
 * their Russian texts, and check both what reaches removeCard and when the dialog closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CardDeleteDialog, useCardDeleteDialog } from './CardDeleteDialog';

const Cards = ({ removeCard }: { removeCard: (id: number) => Promise<unknown> }) => {
  // The deleting flag stays false, so the repeated press below is stopped by the hook's own
  // running ref and not by this flag.
  const dialog = useCardDeleteDialog(removeCard, false);
  return (
    <>
      <Pressable onPress={() => dialog.ask(7)}>
        <Text>cross of card 7</Text>
      </Pressable>
      <Pressable onPress={() => dialog.ask(null)}>
        <Text>cross of a card without an id</Text>
      </Pressable>
      <CardDeleteDialog dialog={dialog} />
    </>
  );
};

/**
 * The promise executor runs synchronously, so settle is already the resolver when it is returned.
 */
const deferred = () => {
  let settle = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
};

describe('the card delete dialog', () => {
  it('forgets the card on Leave, so Remove after the cross of a card without an id deletes nothing', async () => {
    const removeCard = jest.fn(() => Promise.resolve());
    renderWithProviders(<Cards removeCard={removeCard} />);

    fireEvent.press(screen.getByText('cross of card 7'));
    expect(await screen.findByText('Удалить информацию?')).toBeTruthy();
    fireEvent.press(screen.getByText('Оставить'));
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByText('cross of a card without an id'));
    // A string query matches the whole text by default, so this finds the button and not the title
    // that begins with the same word.
    fireEvent.press(await screen.findByText('Удалить'));
    await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());
    expect(removeCard).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])(
    'sends one removal however often Remove is pressed, and closes when it %s',
    async (_case, outcome) => {
      const running = deferred();
      // The outcome runs only after settle, so a rejection can't arrive before the second press
      // either.
      const removeCard = jest.fn(() => running.promise.then(outcome));
      renderWithProviders(<Cards removeCard={removeCard} />);

      fireEvent.press(screen.getByText('cross of card 7'));
      fireEvent.press(await screen.findByText('Удалить'));
      fireEvent.press(screen.getByText('Удалить'));
      expect(screen.getByText('Удалить информацию?')).toBeTruthy();
      expect(removeCard.mock.calls).toEqual([[7]]);

      await act(async () => running.settle());
      await waitFor(() => expect(screen.queryByText('Удалить информацию?')).not.toBeOnTheScreen());
    },
  );
});
