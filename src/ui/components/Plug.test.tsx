/*
 * Checks that the placeholder names the unfinished section in both forms, and adds the line about
 * updates only inside a sheet.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { Plug } from './Plug';

describe('Plug', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with forModalize %p says to expect updates: %p', (forModalize, expectUpdates) => {
    renderWithProviders(<Plug forModalize={forModalize} />);
    expect(screen.getByText('Раздел в разработке')).toBeTruthy();
    // `queryByText` gives null instead of throwing, so absence can be compared too.
    expect(screen.queryByText('Ожидайте обновлений') != null).toBe(expectUpdates);
  });
});
