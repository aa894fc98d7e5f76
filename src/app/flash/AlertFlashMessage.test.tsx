/*
 * Renders the real flash host, raises flashes through Notification and checks what the card shows
 * and when it goes away. raise and hideBy wrap every step in act and move the fake clock, so
 * showing and hiding finish without real waiting. The fake timers must be in place before the host
 * is rendered, which beforeEach sees to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Notification } from '@/core/notification/Notification';
import { AlertInfoErrorIcon } from '@/ui/icons/AlertInfoErrorIcon';
import { AlertInfoSuccessIcon } from '@/ui/icons/AlertInfoSuccessIcon';
import { renderWithProviders } from '@test/renderWithProviders';

import { FlashHost } from './FlashHost';

// The one test of the real flash host.
jest.unmock('react-native-flash-message');

const raise = (show: () => void) => {
  act(show);
  // Runs just the timers already waiting. Running all of them could also run the one that hides a
  // success, before the test has looked at it.
  act(() => jest.runOnlyPendingTimers());
};

const hideBy = (target: 'Ok' | 'flash-overlay' | 'flash-card') => {
  act(() => {
    fireEvent.press(target === 'Ok' ? screen.getByText('Ok') : screen.getByTestId(target));
  });
  // Lets the hiding run to its end, so the card has left the tree when the test looks for it.
  act(() => jest.runAllTimers());
};

describe('AlertFlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an error card with its texts until the member taps it away', () => {
    renderWithProviders(<FlashHost />);
    raise(() => Notification.showError('Проблемы со связью', 'Проверьте подключение к интернету'));

    expect(screen.getByText('Проблемы со связью')).toBeTruthy();
    expect(screen.getByText('Проверьте подключение к интернету')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(AlertInfoErrorIcon)).not.toBeNull();

    // A full minute passes on the fake clock, and the error must still be there because nothing
    // but a tap hides it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('flash-card')).toBeTruthy();

    hideBy('Ok');
    expect(screen.queryByTestId('flash-card')).toBeNull();
  });

  // The card has no press handler of its own: a press on it travels up to the overlay around it,
  // which hides the flash.
  it.each(['flash-overlay', 'flash-card'] as const)('hides on a tap on %s', (target) => {
    renderWithProviders(<FlashHost />);
    raise(() => Notification.showError('Ошибка', 'Что то пошло не так'));
    hideBy(target);
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('leaves out an empty title and an absent description', () => {
    renderWithProviders(<FlashHost />);
    raise(() => Notification.showError(undefined, 'Unknown error'));
    expect(screen.getByText('Unknown error')).toBeTruthy();
    // The card's texts are read joined together, so the description is followed directly by the
    // button's "Ok".
    expect(screen.getByTestId('flash-card')).toHaveTextContent('Unknown errorOk');
  });

  it('replaces the flash shown by the next one', () => {
    renderWithProviders(<FlashHost />);
    raise(() => Notification.showError('Not found'));
    raise(() => Notification.showError('Ошибка ввода', 'Попробуйте снова'));
    expect(screen.queryByText('Not found')).toBeNull();
    expect(screen.getByText('Ошибка ввода')).toBeTruthy();
  });

  it('shows a success with its icon and hides it by itself', () => {
    renderWithProviders(<FlashHost />);
    raise(() => Notification.showSuccess('Вы зарегистрированы'));
    expect(screen.UNSAFE_queryByType(AlertInfoSuccessIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(AlertInfoErrorIcon)).toBeNull();
    // Ten seconds outlast the time a success stays up; the next line then lets the hiding finish.
    act(() => jest.advanceTimersByTime(10_000));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Вы зарегистрированы')).toBeNull();
  });

  it('draws an info flash without an icon', () => {
    renderWithProviders(<FlashHost />);
    raise(() => Notification.showInfo('Скопировано'));
    expect(screen.getByText('Скопировано')).toBeTruthy();
    // The card knows icons for "danger" and "success" only, so the icon holder stays empty here.
    expect(screen.UNSAFE_queryByType(AlertInfoSuccessIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(AlertInfoErrorIcon)).toBeNull();
  });
});
