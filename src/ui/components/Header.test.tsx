/*
 * Tests the header in two layers: `ScreenHeader`, which is tied to the navigation, and the plain
 * `Header` and `UserInfoHeader`, which work from their props. Cases that go back need a screen
 * underneath, so they render through `drawOverFirstScreen` and read the result from
 * `currentRoute`. The others render a single screen, where there is nothing to go back to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { renderWithProviders } from '@test/renderWithProviders';

import { Header } from './Header';
import { UserInfoHeader } from './UserInfoHeader';

/** Draws `header` on a second screen opened over a first one, so there is a way back. */
const drawOverFirstScreen = (header: ReactElement) => {
  const First = () => <Text>first screen</Text>;
  renderWithProviders(header, {
    route: { name: 'SECOND' },
    openedFrom: { name: 'FIRST', component: First },
  });
};

/**
 * Reads the route from the shared navigation ref at the moment of the call, so it has to be called
 * again after each press; it gives undefined when there is no current route.
 */
const currentRoute = () => NavigationC.navigationRef.getCurrentRoute()?.name;

// The screens draw the header bound to the navigation; these cases are that binding's.
describe('ScreenHeader', () => {
  it('with showBack where the navigation cannot go back shows no back button', () => {
    renderWithProviders(<ScreenHeader showBack title="Отзывы" />);
    expect(screen.getByText('Отзывы')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // `onBackPress` only makes the button appear here. The route check at the end shows that the
  // press left the navigation where it was.
  it('with onBackPress shows the back button anyway, and a press calls onBack, not onBackPress', () => {
    const onBack = jest.fn();
    const onBackPress = jest.fn();
    renderWithProviders(<ScreenHeader onBack={onBack} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('TEST_SCREEN');
  });

  it('with showBack over another screen goes back, then calls onBack', () => {
    // The mock returns the route it sees when called, which proves the order: "FIRST" means the
    // navigation had already gone back, while a call made before that would return "SECOND".
    const onBack = jest.fn(() => currentRoute());
    drawOverFirstScreen(<ScreenHeader showBack title="Отзывы" onBack={onBack} />);
    expect(currentRoute()).toBe('SECOND');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('FIRST');
    expect(onBack).toHaveReturnedWith('FIRST');
  });
});

describe('Header', () => {
  // Only a back button with nothing on the right gives the title a margin of 18; a right component
  // or a missing `showBack` brings it to 0.
  it.each([
    ['showBack and no right component', { showBack: true }, 18],
    ['showBack and a right component', { showBack: true, rightComponent: <Text>R</Text> }, 0],
    ['no showBack', {}, 0],
  ])('gives the title with %s the right margin it should', (_case, props, margin) => {
    renderWithProviders(<Header title="Отзывы" {...props} />);
    const titlePart = screen.getByTestId('header-title');
    expect(StyleSheet.flatten(titlePart.props.style).marginRight).toBe(margin);
  });

  it('keeps a minimum height of 56 whatever headerStyles asks', () => {
    // The red background shows that `headerStyles` is applied at all, so the 56 means that only
    // its `minHeight` of 30 was overridden.
    renderWithProviders(
      <Header title="Отзывы" headerStyles={{ minHeight: 30, backgroundColor: 'red' }} />,
    );
    const row = screen.getByTestId('header-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      minHeight: 56,
      backgroundColor: 'red',
    });
  });

  it('draws its side components', () => {
    renderWithProviders(
      <Header leftComponent={<Text>left</Text>} rightComponent={<Text>right</Text>} />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('UserInfoHeader', () => {
  it('shows its title and goes back on a press of its back button', () => {
    // `UserInfoHeader` gets its way back from the caller, so the test passes the `pop` itself.
    drawOverFirstScreen(<UserInfoHeader title="Резиденты" onBack={() => NavigationC.pop()} />);
    expect(screen.getByText('Резиденты')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('FIRST');
  });

  it('has no back button without onBack', () => {
    renderWithProviders(<UserInfoHeader title="Резиденты" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
