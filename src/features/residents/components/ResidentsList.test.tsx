/*
 * Renders the list with real resident records and checks what a user sees and taps: the name and
 * works line of a row, the record handed over by a press, repeated residents and the empty view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { modelFactory } from '@/core/models/ModelFactory';
import { Resident } from '@/features/member/models/Resident';
import { renderWithProviders } from '@test/renderWithProviders';

import { ResidentsList } from './ResidentsList';

/**
 * The id defaults to 1, which the lookup of resident-card-1 relies on; a test may override it.
 */
const aResident = (json: object) => modelFactory.create(Resident, { id: 1, ...json });

const draw = (data: Resident[]) => {
  const chooseResident = jest.fn();
  renderWithProviders(
    <ResidentsList
      data={data}
      chooseResident={chooseResident}
      handleLoadMore={jest.fn()}
      isLoadingMore={false}
      onRefresh={jest.fn()}
      isRefresh={false}
    />,
  );
  return chooseResident;
};

describe('ResidentsList', () => {
  it.each([
    ['no works', [], null],
    ['a works entry without a position list', [{ company_name: 'Альфа', position: null }], 'Альфа'],
    [
      'a works entry with an empty position list',
      [{ company_name: 'Альфа', position: [] }],
      'Альфа',
    ],
    [
      'several entries',
      [
        { company_name: 'Альфа', position: [{ label: 'CEO' }, { label: 'Founder' }] },
        { company_name: 'Вектор', position: null },
      ],
      'CEO, Founder Альфа, Вектор',
    ],
  ])('shows %s on the works line', (_case, works, line) => {
    draw([aResident({ name: 'Анна', surname: 'Новикова', works })]);
    expect(screen.getByText('Анна Новикова')).toBeTruthy();
    // Keeps host nodes only, since a component wrapping a text would otherwise count the same
    // words again.
    const texts = screen
      .getByTestId('resident-card-1')
      .findAll((node) => String(node.type) === 'Text');
    const shown = texts
      .map((node) => node.props.children) // The avatar's initials come first.
      .slice(1);
    // Comparing the whole array also proves that no second, blank text is drawn for a resident
    // without works. With several entries, the positions are joined before their company: CEO,
    // Founder Альфа, then Вектор.
    expect(shown).toEqual(line == null ? ['Анна Новикова'] : ['Анна Новикова', line]);
  });

  it('hands a tapped row its id and whole record, and draws a resident who comes twice twice', () => {
    const anna = aResident({ id: 7, name: 'Анна', surname: 'Новикова' });
    const chooseResident = draw([anna, anna]);
    const rows = screen.getAllByText('Анна Новикова');
    expect(rows).toHaveLength(2);
    // The second of two equal rows is pressed, so a repeated resident must be tappable as well as
    // visible. The press starts at the name and bubbles up to the row's handler.
    fireEvent.press(rows[1]);
    expect(chooseResident).toHaveBeenCalledWith(7, anna);
  });

  it('shows the empty view without residents', () => {
    draw([]);
    expect(screen.getByText('Резиденты с указанными\nпараметрами не найдены')).toBeTruthy();
  });
});
