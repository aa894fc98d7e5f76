/*
 * Opens the rating explanation by navigating from the loans route, then checks its title, its
 * document and that Ok returns to where the member came from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { settle, shownRoute } from '@test/appHarness';
import { renderWithProviders } from '@test/renderWithProviders';

import { CalculationRatingScreen } from './CalculationRatingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CalculationRatingScreen', () => {
  it('shows the shipped explanation and goes back with Ok', async () => {
    renderWithProviders(<></>, {
      route: { name: Screens.LOANS },
      extraScreens: { [Screens.CALCULATION_RATING]: CalculationRatingScreen },
    });
    // Navigating from another route gives Ok something to pop back to; rendered as the only route,
    // the last assertion could not hold.
    NavigationC.navigate(Screens.CALCULATION_RATING);
    await settle();
    expect(screen.getByText('Расчет кредитного рейтинга')).toBeTruthy();
    // The hint is expected to carry the document's androidUri, which shows which file was handed
    // to the viewer.
    expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(
      'bundle-assets://path/to/acr.pdf',
    );
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(shownRoute()?.name).toBe(Screens.LOANS);
  });
});
