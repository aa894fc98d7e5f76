import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProvidersAsync } from '@test/renderWithProviders';

import { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsService } from '../services/ResidentsService';
import { ResidentsMainCheckedListScreen } from './ResidentsMainCheckedListScreen';

const page = {
  items: [
    Object.assign(new UserProfileFull(), {
      id: 1,
      name: 'Глеб',
      surname: 'Орлов',
      businessInfo: [{ company_name: 'North', positions: [{ label: 'CEO' }] }],
    }),
  ],
  links: { first: null, last: null, prev: null, next: null },
  meta: {},
};

beforeEach(() => {
  jest.spyOn(ResidentsService, 'getAllResidentsByCategory').mockResolvedValue(page as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ResidentsMainCheckedListScreen', () => {
  it.each([
    ['exp', 'Полезная экспертиза'],
    ['unknown', ''],
  ])('heads the list of "%s" with "%s"', async (type, title) => {
    await renderWithProvidersAsync(<ResidentsMainCheckedListScreen />, {
      route: { name: 'RESIDENTS_MAIN_CHECKED_LIST', params: { type } },
    });
    expect(screen.queryByText('Полезная экспертиза') != null).toBe(title !== '');
    expect(await screen.findByText('Глеб Орлов')).toBeTruthy();
    expect(screen.getByText('CEO North')).toBeTruthy();
  });
});
