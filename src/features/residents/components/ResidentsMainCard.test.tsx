/*
 * Renders the carousel card from profile records with different gaps in them and checks the rating
 * with its star, the name, place and business lines, and the colour of the package title.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { modelFactory } from '@/core/models/ModelFactory';
import { StarForCard } from '@/ui/icons/StarForCard';
import { Colors } from '@/ui/tokens/Colors';
import { renderWithProviders } from '@test/renderWithProviders';

import { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsMainCard } from './ResidentsMainCard';

const card = (json: object) =>
  renderWithProviders(
    <ResidentsMainCard resident={modelFactory.create(UserProfileFull, { id: 7, ...json })} />,
  );

describe('ResidentsMainCard', () => {
  // A rating of 0 is a real rating and must be shown, while null shows no number and leaves the
  // star unfilled. The text for 4.5 is computed, so it follows the decimal sign of the running
  // locale.
  it.each([
    [0, '0,0', Colors.white],
    [null, null, ''],
    [4.5, (4.5).toLocaleString(), Colors.white],
  ])('with the rating %p shows %p and a star filled with %p', (review, text, fill) => {
    card({ review, name: 'Глеб', surname: 'Орлов' });
    const top = screen.UNSAFE_getByType(StarForCard);
    expect(top.props.color).toBe(fill);
    expect(top.props.strokeEmpty).toBe('white');
    if (text == null) {
      // None of the card's other texts starts with a digit here, so this pattern can only find a
      // rating.
      expect(screen.queryByText(/^\d/)).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('writes the name, the place and the business line, and colours the package', () => {
    card({
      name: 'Глеб',
      surname: null,
      generalInfo: { package: { title: 'VIP' }, city: { value: 'Москва' }, country: null },
      businessInfo: [
        { company_name: 'North', positions: [{ label: 'CEO' }, { label: 'Founder' }] },
        { company_name: 'South', positions: [] },
      ],
    });
    // A null surname adds nothing to the name, rather than the word null.
    expect(screen.getByText('Глеб ')).toBeTruthy();
    expect(screen.getByText('Москва')).toBeTruthy();
    // An entry with no positions contributes its company alone, so South follows the comma
    // directly.
    expect(screen.getByText('CEO, Founder North, South')).toBeTruthy();
    expect(screen.getByText('VIP')).toHaveStyle({ color: Colors.generalColorsGold });
  });

  it.each([
    ['a city and a country', { value: 'Москва' }, { value: 'Россия' }, 'Москва, Россия'],
    ['a country alone', null, { value: 'Россия' }, 'Россия'],
    ['neither', null, null, ''],
  ])('writes the place line of %s without a stray comma', (_case, city, country, line) => {
    card({ name: 'Анна', surname: 'Новикова', generalInfo: { city, country } });
    // Read from the node's children because the last case expects an empty string, which a search
    // by text could not pick out.
    expect(screen.getByTestId('main-card-place').props.children).toBe(line);
  });
});
