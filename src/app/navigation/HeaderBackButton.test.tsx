/*
 * Checks when the back text appears beside the icon, finding it by its Russian wording.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { HeaderBackButton } from './HeaderBackButton';

describe('HeaderBackButton', () => {
  // The false row pins down that the check is for null or undefined, not for truthiness.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, true],
    ['true', true, true],
  ])('with isTitle %s shows the back text: %p', (_case, isTitle, shown) => {
    renderWithProviders(<HeaderBackButton color="#000000" isTitle={isTitle} />);
    expect(screen.queryByText('Назад') != null).toBe(shown);
  });
});
