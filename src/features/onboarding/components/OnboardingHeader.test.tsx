/*
 * Checks the questionnaire header's progress bar, counter and back arrow, and the step-back
 * navigation on its own. Navigation is replaced by a spy, so the tests look at the route asked for
 * and no navigator has to be mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Colors } from '@/ui/tokens/Colors';
import { renderWithProviders } from '@test/renderWithProviders';

import { navigateToPreviousStep } from './navigateToPreviousStep';
import { OnboardingHeader } from './OnboardingHeader';

/**
 * Flattens the nested style arrays and merges them from left to right, so a later
 * `backgroundColor` wins, as it does in React Native.
 */
const colourOf = (id: number) => {
  const style = [screen.getByTestId(`progress-segment-${id}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('OnboardingHeader', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  });
  // Restoring after each test keeps recorded calls from reaching the next one, which matters for
  // the `not.toHaveBeenCalled` checks.
  afterEach(() => navigate.mockRestore());

  it('lights as many of the seven segments as the step and counts it', () => {
    renderWithProviders(<OnboardingHeader showBack selectProgress={4} />);
    expect([1, 2, 3, 4, 5, 6, 7].map(colourOf)).toEqual([
      ...Array(4).fill(Colors.white),
      ...Array(3).fill(Colors.whiteOpacity40),
    ]);
    expect(screen.getByText('4/7')).toBeTruthy();
  });

  it('opens the step before through the questionnaire stack', () => {
    renderWithProviders(<OnboardingHeader showBack selectProgress={5} />);
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(navigate).toHaveBeenCalledWith('ON_BOARDING_STACK', { screen: 'ON_BOARDING_FOURTH' });
  });

  it('has no back on step 1', () => {
    renderWithProviders(<OnboardingHeader selectProgress={1} />);
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.getByText('1/7')).toBeTruthy();
  });

  // Step 8 is one past the bar's seven segments, yet still leads back to the seventh screen.
  it.each([
    [2, 'ON_BOARDING_FIRST'],
    [7, 'ON_BOARDING_SIXTH'],
    [8, 'ON_BOARDING_SEVENTH'],
  ])('goes back from %p to %s', (step, screenName) => {
    navigateToPreviousStep(step);
    expect(navigate).toHaveBeenCalledWith('ON_BOARDING_STACK', { screen: screenName });
  });

  // Step 1 has nothing before it; the others are out of range, fractional or not a number.
  it.each([1, 0, 9, 2.5, Number.NaN])('does nothing from %p', (step) => {
    navigateToPreviousStep(step);
    expect(navigate).not.toHaveBeenCalled();
  });
});
