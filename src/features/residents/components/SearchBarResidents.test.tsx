/*
 * Checks the residents search field against a real store: what typing and clearing write to the
 * search text, and when the search handler runs. Fake timers stand in for the clock, so the 300 ms
 * delay is stepped through exactly. The cases also cover how blanks are shown and which kind has
 * the filter icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '@/app/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { searchResidentsText } from '../store/residentsSlice';
import { SearchBarResidents } from './SearchBarResidents';
import { SearchBarTypes } from './SearchBarTypes';

const draw = (text = '', type = SearchBarTypes.residents) => {
  const store = makeStore();
  // The text is dispatched before rendering, so the field is first drawn with it and no change
  // event or search timer comes from the setup.
  store.dispatch(searchResidentsText(text));
  const onPressSearch = jest.fn();
  const onPressFilter = jest.fn();
  renderWithProviders(
    <SearchBarResidents type={type} onPressSearch={onPressSearch} onPressFilter={onPressFilter} />,
    { store },
  );
  return { store, onPressSearch, onPressFilter };
};

const field = () => screen.getByTestId('residents-search-input');

describe('SearchBarResidents', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps each keystroke in the state at once and searches once, 300 ms after the last', () => {
    const { store, onPressSearch } = draw();
    for (const text of ['А', 'Ан', 'Анн', 'Анна']) {
      fireEvent.changeText(field(), text);
      // Each pause of 200 ms is shorter than the delay, so every new keystroke must restart the
      // wait.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(store.getState().residents.residentsSearchText).toBe('Анна');
    expect(onPressSearch).not.toHaveBeenCalled();
    // The last keystroke falls at 600 ms and the clock now stands at 800; another 100 reaches 900,
    // exactly 300 after it.
    act(() => jest.advanceTimersByTime(100));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
  });

  it('clears with the cross and searches at once; a pending timer still runs', () => {
    const { store, onPressSearch } = draw();
    fireEvent.changeText(field(), 'Бел');
    fireEvent.press(screen.getByTestId('residents-search-clear'));
    expect(store.getState().residents.residentsSearchText).toBe('');
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('residents-search-clear')).toBeNull();
    // The timer started by typing is not cancelled by the cross, so it adds a second call to the
    // immediate one.
    act(() => jest.advanceTimersByTime(300));
    expect(onPressSearch).toHaveBeenCalledTimes(2);
  });

  it('shows the text with runs of blanks as one', () => {
    draw('Анна   Новикова ');
    // The three blanks inside become one, while the single blank at the end stays, so a next word
    // can still be typed.
    expect(field().props.value).toBe('Анна Новикова ');
  });

  it.each([
    [SearchBarTypes.residents, 1],
    [SearchBarTypes.feedbacks, 0],
  ])('of the %s kind draws %i filter icon', (type, icons) => {
    const { onPressFilter } = draw('', type);
    expect(screen.queryAllByTestId('residents-search-filter')).toHaveLength(icons);
    // The press is tried just where an icon is drawn; getByTestId would throw for the other kind.
    if (icons) {
      fireEvent.press(screen.getByTestId('residents-search-filter'));
      expect(onPressFilter).toHaveBeenCalledTimes(1);
    }
  });
});
