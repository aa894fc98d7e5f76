/*
 * Drives the requests search field over a real store and checks both the stored text and the
 * search callback. Every test goes through draw, which loads one branch, applies the case's own
 * state and only then renders, so the first render already reflects it. Fake timers make the pause
 * before a search exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore, type AppStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { UserFilials } from '@/features/residents/filter/models/UserFilials';
import { getFilials } from '@/features/residents/filter/store/filterActions';
import { changeFilialFilter } from '@/features/residents/filter/store/filterSlice';
import { renderWithProviders } from '@test/renderWithProviders';

import { filterThemes, setFilterPeriod, setSearchRequestText } from '../store/requestStateActions';
import { SearchBarRequests } from './SearchBarRequests';

/**
 * Starts unticked, so the case with nothing chosen stays unlit and a single toggle ticks it.
 */
const branch = modelFactory.create(UserFilials, { id: 1, title: 'Москва', checked: null });

const draw = (prepare: (store: AppStore) => void = () => undefined) => {
  const store = makeStore();
  // Must precede prepare, so that the branch case toggles an entry the filter already holds.
  store.dispatch(getFilials.fulfilled([branch], 'load'));
  prepare(store);
  const onPressSearch = jest.fn();
  renderWithProviders(
    <SearchBarRequests onPressSearch={onPressSearch} onPressFilter={jest.fn()} />,
    { store },
  );
  return { store, onPressSearch };
};

const field = () => screen.getByTestId('requests-search-input');
/**
 * Reads the selected state given to assistive technology, not a colour or an icon.
 */
const filterLit = () =>
  screen.getByTestId('requests-search-filter').props.accessibilityState.selected;

describe('SearchBarRequests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores each keystroke at once and searches once, 300 ms after the last', () => {
    const { store, onPressSearch } = draw();
    fireEvent.changeText(field(), 'I');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'IT');
    expect(store.getState().request.searchRequestText).toBe('IT');
    // The second keystroke came at 200 ms, so this stops at 499 ms: a timer left from the first
    // would have fired at 300. The last millisecond reaches 500, which is 300 after the second.
    act(() => jest.advanceTimersByTime(299));
    expect(onPressSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
  });

  it('clears with the cross and searches at once', () => {
    // Seeding through the store leaves no keystroke timer pending, so the one search comes from
    // the cross, with no time advanced.
    const { store, onPressSearch } = draw((seeded) => seeded.dispatch(setSearchRequestText('IT')));
    fireEvent.press(screen.getByTestId('requests-search-clear'));
    expect(store.getState().request.searchRequestText).toBe('');
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('requests-search-clear')).toBeNull();
  });

  it('shows runs of blanks as one but keeps the text as typed', () => {
    const { store } = draw();
    // Leading blanks vanish, the three inner ones become one and the single trailing one stays, so
    // a next word can still be typed.
    fireEvent.changeText(field(), '  IT   consulting ');
    expect(field().props.value).toBe('IT consulting ');
    expect(store.getState().request.searchRequestText).toBe('  IT   consulting ');
  });

  // Each source is set alone, proving that any one of them lights the button.
  it.each([
    ['nothing chosen', () => undefined, false],
    ['a period', (store: AppStore) => store.dispatch(setFilterPeriod(7)), true],
    [
      'a theme',
      (store: AppStore) => store.dispatch(filterThemes([{ id: 4, label: 'IT', value: 'IT' }])),
      true,
    ],
    [
      'a branch ticked in the residents filter',
      (store: AppStore) => store.dispatch(changeFilialFilter(branch)),
      true,
    ],
  ])('with %s the filter button shows it', (_case, prepare, lit) => {
    draw(prepare);
    expect(filterLit()).toBe(lit);
  });
});
