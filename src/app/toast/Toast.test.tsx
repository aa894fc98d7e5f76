/*
 * Drives the toast through a real store on fake timers, from a dispatched text to the cleared
 * state. It checks both the store's message and the rendered box, since the component hides itself
 * by clearing the message.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { Toast } from './Toast';
import { showMessage } from './toastSlice';

describe('Toast', () => {
  // Fake timers must be in place before the render, because the hold timer is set in an effect
  // that follows the dispatch.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing for an empty text', () => {
    const { store } = renderWithProviders(<Toast />);
    act(() => {
      store.dispatch(showMessage({ title: '' }));
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('slides in, stays 2000 ms, slides out, then clears the message to null and can show again', () => {
    const { store } = renderWithProviders(<Toast />);
    act(() => {
      store.dispatch(showMessage({ title: 'Сохранено' }));
    });
    expect(screen.getByText('Сохранено')).toBeTruthy();

    // The test renderer finishes the slides at once; the 2000 ms hold between them is real.
    act(() => jest.advanceTimersByTime(1900));
    expect(store.getState().toast.message).toBe('Сохранено');

    // 1900 + 600 = 2500 ms in total, past the 2000 ms hold, so the slide out has run and
    // dispatched `hideMessage`.
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().toast.message).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();

    // The message went back to null, so a new text changes the effect's dependency and starts a
    // fresh run.
    act(() => {
      store.dispatch(showMessage({ title: 'Ещё раз' }));
    });
    expect(screen.getByText('Ещё раз')).toBeTruthy();
  });
});
