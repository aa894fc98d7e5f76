/*
 * Checks the header's look without a back arrow and its navigation with one. Both tests draw it
 * through one helper, on a route opened over a stand-by profile screen, and the second reads the
 * result from the shared navigation reference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Colors } from '@/ui/tokens/Colors';

import { renderWithProviders } from '@test/renderWithProviders';

import { EditingHeader } from './EditingHeader';

/**
 * The top inset of 47 is the height the first test expects of the status bar filler.
 */
const insets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Puts PROFILE beneath EDITING, because a pop needs a route to land on.
 */
const drawOverProfile = (showBack: boolean) => {
  const Profile = () => <Text>profile</Text>;
  renderWithProviders(<EditingHeader title="Общая" showBack={showBack} />, {
    route: { name: 'EDITING' },
    openedFrom: { name: 'PROFILE', component: Profile },
    safeAreaMetrics: insets,
  });
};

const currentRoute = () => NavigationC.navigationRef.getCurrentRoute()?.name;

describe('EditingHeader', () => {
  it('fills the top inset and draws a 42-high bar with the title, in the page colour', () => {
    drawOverProfile(false);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-filler').props.style)).toEqual({
      height: 47,
      backgroundColor: Colors.backgroundWhite,
    });
    expect(StyleSheet.flatten(screen.getByTestId('editing-header').props.style)).toMatchObject({
      height: 42,
      backgroundColor: Colors.backgroundWhite,
    });
    expect(screen.getByText('Общая')).toBeTruthy();
    expect(screen.queryByTestId('editing-header-back')).toBeNull();
  });

  it('goes back at once when the arrow is pressed', () => {
    drawOverProfile(true);
    expect(currentRoute()).toBe('EDITING');
    // The route is read straight after the press, without waiting, so a postponed pop would fail
    // the test.
    fireEvent.press(screen.getByTestId('editing-header-back'));
    expect(currentRoute()).toBe('PROFILE');
  });
});
