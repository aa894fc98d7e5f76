/*
 * Checks what pressing the manager link does: a warning when there is no usable handle, otherwise
 * the messenger, with the store page as the fallback. Each test fills a real store first and then
 * reads the calls made to `Linking.openURL`. The last one covers hiding the bar while the keyboard
 * is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';

import { makeStore } from '@/app/store/makeStore';
import { appConfig } from '@/core/config/appConfig';
import { copyModel } from '@/core/models/copyModel';
import { Chat } from '@/features/member/models/Chat';
import { getChatLink } from '@/features/member/store/userActions';
import { renderWithProviders } from '@test/renderWithProviders';

import { OnboardingManagerContact } from './OnboardingManagerContact';

/**
 * The cast only informs TypeScript; `openURL` must already be a Jest mock for `mockReset` and
 * `mock.calls` to work.
 */
const openURL = Linking.openURL as jest.Mock;

const draw = (chat?: string | null) => {
  const store = makeStore();
  // Undefined means no chat was ever loaded, while null loads a chat without a handle; the two
  // reach the component as different states.
  if (chat !== undefined) {
    // Dispatches the fulfilled action directly, so the reducers run without any request.
    store.dispatch(getChatLink.fulfilled(copyModel(new Chat(), { chat }), 'request'));
  }
  renderWithProviders(<OnboardingManagerContact />, { store });
};

describe('OnboardingManagerContact', () => {
  // A reset drops recorded calls as well as any queued rejection, so neither leaks into the next
  // test.
  afterEach(() => openURL.mockReset());

  it.each([
    ['no chat was loaded', undefined],
    ['the chat has no handle', null],
    ['the handle is unusable', 'manager?start=1'],
  ])('warns when %s, and Ok closes the warning', async (_case, chat) => {
    draw(chat);
    fireEvent.press(screen.getByText('менеджеру'));
    expect(await screen.findByText('Внимание')).toBeTruthy();
    expect(
      screen.getByText(
        'Пожалуйста, сообщите своему комьюнити-менеджеру о невозможности связаться с ним через приложение',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Внимание')).not.toBeOnTheScreen());
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the manager chat in the messenger', async () => {
    draw('@velmora_manager');
    fireEvent.press(screen.getByText('менеджеру'));
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([['tg://resolve?domain=velmora_manager']]),
    );
    expect(screen.queryByText('Внимание')).toBeNull();
  });

  it("opens the messenger's store page when the messenger is not installed", async () => {
    // Only the first call rejects, so the second, to the store page, goes through.
    openURL.mockRejectedValueOnce(new Error('no app for tg'));
    draw('velmora_manager');
    fireEvent.press(screen.getByText('менеджеру'));
    // The tests run as iOS.
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([
        ['tg://resolve?domain=velmora_manager'],
        [appConfig.messengerStore.appStore],
      ]),
    );
  });

  it('is not drawn while the keyboard shows', () => {
    draw('velmora_manager');
    // The keyboard event is emitted by hand, inside `act` so that the resulting render is done
    // before the check.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('manager-contact')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('manager-contact')).toBeTruthy();
  });
});
