/*
 * Checks the chips of the filter field together with a real store: which chips are drawn, in what
 * order, and which actions a press on a cross sends. A shared helper seeds the store with one
 * country and two cities, spies on its dispatch and renders the picker with the same lists. The
 * tests then compare the recorded actions and the state left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { City } from '@/features/member/models/City';
import { Country } from '@/features/member/models/Country';
import { renderWithProviders } from '@test/renderWithProviders';

import type { FilterDropdownMultiPickerProps } from '@/ui/components/FilterDropdownMultiPicker';

import { ResidentsFilterPicker } from './ResidentsFilterPicker';

/**
 * Label and value are the same text in these records, so a chip's test id reads the same whichever
 * of the two it is built from.
 */
const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });
const moscow = modelFactory.create(City, { city_id: 10, label: 'Москва', value: 'Москва' });
const kazan = modelFactory.create(City, { city_id: 11, label: 'Казань', value: 'Казань' });

/**
 * A stand-alone action maker whose type and payload are easy to recognise among the recorded
 * calls; the payload is the bare id, 1 for the country above.
 */
const removeCountry = (record: { country_id: number | null }) => ({
  type: 'filter/removeCountry',
  payload: record.country_id,
});
const removeCity = (record: { city_id: number | null }) => ({
  type: 'filter/removeCity',
  payload: record.city_id,
});

const draw = (props: Partial<FilterDropdownMultiPickerProps<string>>) => {
  // The other filter fields keep the values of a fresh store; only the two lists under test are
  // replaced.
  const filter = {
    ...makeStore().getState().filter,
    countryFilter: [russia],
    cityFilter: [moscow, kazan],
  };
  const seeded = makeStore({ filter });
  // Set before the render, because a component takes dispatch from the store while rendering and
  // would otherwise hold the unwatched function. The spy still calls through, so reducers run and
  // the state can be checked.
  const dispatched = jest.spyOn(seeded, 'dispatch');
  renderWithProviders(
    <ResidentsFilterPicker<string>
      open={false}
      setOpen={jest.fn()}
      items={[]}
      setValue={jest.fn()}
      multiple
      value={[]}
      checkedCountry={filter.countryFilter}
      checkedCity={filter.cityFilter}
      {...(props as object)}
    />,
    { store: seeded },
  );
  return { store: seeded, dispatched };
};

describe('ResidentsFilterPicker', () => {
  it('shows the chosen lists as rows of chips in their fixed order', () => {
    draw({
      checkedCompany: [{ id: 3, label: 'Альфа' }],
      checkedThemes: [{ id: 7, label: 'Маркетинг' }],
    });
    // Matches come back in tree order, so comparing the ids as an array checks the order of the
    // rows as well as their content.
    const labels = screen.getAllByTestId(/^remove-chip-/).map((cross) => cross.props.testID);
    expect(labels).toEqual([
      'remove-chip-Россия',
      'remove-chip-Москва',
      'remove-chip-Казань',
      'remove-chip-Альфа',
      'remove-chip-Маркетинг',
    ]);
  });

  it.each([
    [
      'with its action maker',
      { onRemoveCountry: removeCountry },
      [{ type: 'filter/removeCountry', payload: 1 }],
    ],
    ['without one', {}, []],
  ])('removing a country chip %s also empties the chosen cities', (_case, props, made) => {
    const { store, dispatched } = draw(props);
    fireEvent.press(screen.getByTestId('remove-chip-Россия'));
    // The order counts: the maker's action comes first and the reset second. Without a maker the
    // list of made actions is empty, and the reset is the only call.
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      ...made,
      { type: 'filterSlice/resetCityFilter', payload: undefined },
    ]);
    expect(store.getState().filter.cityFilter).toEqual([]);
  });

  it('removing a city chip leaves the countries and the other cities alone', () => {
    const { store, dispatched } = draw({ onRemoveCity: removeCity });
    fireEvent.press(screen.getByTestId('remove-chip-Казань'));
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: 'filter/removeCity', payload: 11 },
    ]);
    expect(store.getState().filter.countryFilter).toEqual([russia]);
    // The maker's action is only recorded and changes no list here, so both cities stay in the
    // store. What the test proves is that no city reset follows, unlike after a country.
    expect(store.getState().filter.cityFilter).toEqual([moscow, kazan]);
  });

  it('shows no chips in single choice', () => {
    draw({ multiple: false, value: null });
    expect(screen.queryByTestId(/^remove-chip-/)).toBeNull();
  });
});
