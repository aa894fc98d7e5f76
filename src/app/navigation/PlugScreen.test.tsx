/*
 * Opens the screen over a home screen, covers it with another and returns, to check that each
 * focus sets the status-bar style and that the back arrow leads home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { NavigationC } from './NavigationC';
import { PlugScreen } from './PlugScreen';

describe('PlugScreen', () => {
  it('turns the status-bar icons dark each time it comes into view, and leads back', async () => {
    jest.useFakeTimers();
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const Home = () => <Text>home</Text>;
    const Other = () => <Text>other</Text>;
    renderWithProviders(<PlugScreen />, {
      route: { name: 'PLUG_SCREEN' },
      openedFrom: { name: 'HOME_SCREEN', component: Home },
      extraScreens: { OTHER: Other },
    });
    // The focus effect sets the style through whenIdle, so the timers are run before the spy is
    // read.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Раздел в разработке')).toBeTruthy();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', undefined);

    setBarStyle.mockClear();
    act(() => NavigationC.navigationRef.navigate('OTHER'));
    // Plays the part of a dark screen that turned the icons light. This becomes the spy's latest
    // call, so the check below passes only if regaining focus sets dark-content again.
    act(() => StatusBar.setBarStyle('light-content'));
    act(() => NavigationC.navigationRef.goBack());
    await act(() => jest.runAllTimersAsync());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', undefined);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('home')).toBeTruthy();
    setBarStyle.mockRestore();
    jest.useRealTimers();
  });
});
