/*
 * Checks which of its three views DataShower shows for each pair of flags, and what the buttons
 * and style props do to them. The cases find the views by test id or by their Russian texts. The
 * close case runs real navigation, and the spinner case drives fake timers to test the delay
 * before a spinner appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { renderWithProviders } from '@test/renderWithProviders';

import { DataShower } from './DataShower';

const content = <Text>content</Text>;
/**
 * A mounted indicator with display 'none' counts as not shown, so finding one in the tree is not
 * enough.
 */
const spinnerShown = () =>
  screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .some((spinner) => StyleSheet.flatten(spinner.props.style)?.display !== 'none');

describe('DataShower', () => {
  it.each([
    ['loading and success', true, true, 'loading'],
    ['loading only', true, false, 'loading'],
    ['success only', false, true, 'content'],
    ['neither', false, false, 'error'],
  ])('with %s shows the %s view', (_case, loading, success, view) => {
    renderWithProviders(
      <DataShower loading={loading} success={success}>
        {content}
      </DataShower>,
    );
    // All three views are queried in each case, so a second view shown beside the expected one
    // fails too.
    expect(screen.queryByTestId('data-shower-loading') != null).toBe(view === 'loading');
    expect(screen.queryByText('content') != null).toBe(view === 'content');
    expect(screen.queryByText('Что-то пошло не так') != null).toBe(view === 'error');
  });

  it('on failure without updateAction and onClose shows no buttons', () => {
    renderWithProviders(<DataShower loading={false} success={false} />);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('on failure with both shows retry above close, and retry calls updateAction', () => {
    const updateAction = jest.fn();
    renderWithProviders(
      <DataShower
        loading={false}
        success={false}
        updateAction={updateAction}
        onClose={startOverAtHome}
      />,
    );
    // Matches come back in tree order, so comparing the list also checks that retry stands above
    // close.
    const titles = screen.getAllByText(/^(Обновить|Закрыть)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Обновить', 'Закрыть']);
    fireEvent.press(screen.getByText('Обновить'));
    expect(updateAction).toHaveBeenCalledTimes(1);
  });

  it('closes onto the main area, leaving no way back', async () => {
    jest.useFakeTimers();
    const Main = () => <Text>main area</Text>;
    renderWithProviders(<DataShower loading={false} success={false} onClose={startOverAtHome} />, {
      route: { name: 'EVENT' },
      extraScreens: { MAIN_APP: Main },
    });
    fireEvent.press(screen.getByText('Закрыть'));
    // Runs the pending timers and lets promises settle between them; act applies the resulting
    // updates before the checks.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('main area')).toBeTruthy();
    // Proves that the old route was dropped and not merely covered by a new one.
    expect(NavigationC.canGoBack()).toBe(false);
    // Later cases would otherwise inherit the fake clock.
    jest.useRealTimers();
  });

  it('lets a given flex win over containerStyle on the content view', () => {
    // The flex prop's 2 beats the 5 in containerStyle, while padding 3 passes through untouched.
    renderWithProviders(
      <DataShower loading={false} success flex={2} containerStyle={{ flex: 5, padding: 3 }}>
        {content}
      </DataShower>,
    );
    const view = screen.getByTestId('data-shower-content');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ flex: 2, padding: 3 });
  });

  it('gives the loading view a minimum height with flex, then loadingStyle', () => {
    // A flex of 0 counts as given, which brings in the minimum height of 56; loadingStyle then
    // raises it to 80.
    renderWithProviders(
      <DataShower loading success={false} flex={0} loadingStyle={{ minHeight: 80 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('data-shower-loading').props.style)).toMatchObject(
      { flex: 0, minHeight: 80 },
    );
  });

  it('never shows its spinner for a load that ends within 300 ms', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <DataShower loading success={false}>
        {content}
      </DataShower>,
    );
    // The last millisecond before the limit.
    act(() => jest.advanceTimersByTime(299));
    expect(spinnerShown()).toBe(false);
    // Updates the mounted tree in place, as a finished load would.
    rerender(
      <DataShower loading={false} success>
        {content}
      </DataShower>,
    );
    // Goes well past 300 ms, so a timer left running from the loading view would show itself here.
    act(() => jest.advanceTimersByTime(1000));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('content')).toBeTruthy();
    jest.useRealTimers();
  });
});
