/*
 * Exercises the search bar against a store and a fake clock: typing, clearing, the displayed text
 * and the filter button. `draw` puts a search text in the store before rendering and hands back
 * the store with both mock callbacks, so a test can act through test ids and then check either
 * side. Timers are faked around each test, so the 300 ms delay passes only when a test advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '@/app/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { searchKnowledgeText } from '../store/knowledgeBaseSlice';
import { SearchBarKnowledge } from './SearchBarKnowledge';

const draw = (text = '', checkedFilter = false) => {
  const store = makeStore();
  store.dispatch(searchKnowledgeText(text));
  const onPressSearch = jest.fn();
  const onPressFilter = jest.fn();
  renderWithProviders(
    <SearchBarKnowledge
      onPressSearch={onPressSearch}
      onPressFilter={onPressFilter}
      checkedFilter={checkedFilter}
    />,
    { store },
  );
  return { store, onPressSearch, onPressFilter };
};

const field = () => screen.getByTestId('knowledge-search-input');
/**
 * Takes the first node under the button that carries a `stroke`; with none the result is
 * undefined, so the colour comparison fails instead of throwing.
 */
const filterIconColour = () =>
  screen.getByTestId('knowledge-search-filter').findAll((node) => node.props.stroke != null)[0]
    ?.props.stroke;

describe('SearchBarKnowledge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores every keystroke at once and reloads once, 300 ms after the last', () => {
    const { store, onPressSearch } = draw();
    for (const text of ['Б', 'Бр', 'Бре']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(store.getState().knowledgeBase.knowledgeSearchText).toBe('Бре');
    // Strokes fell at 0, 100 and 200 ms and the clock now stands at 300, so 199 more gives 499,
    // one short of 200 + 300.
    act(() => jest.advanceTimersByTime(199));
    expect(onPressSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
  });

  it('clears with the cross and reloads at once; a timer still running reloads again', () => {
    const { store, onPressSearch } = draw();
    fireEvent.changeText(field(), 'Бренд');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('knowledge-search-clear'));
    expect(store.getState().knowledgeBase.knowledgeSearchText).toBe('');
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('knowledge-search-clear')).toBeNull();
    // 100 + 200 completes the 300 ms of the timer that typing started; the cross did not cancel
    // it, hence the second call.
    act(() => jest.advanceTimersByTime(200));
    expect(onPressSearch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Стратегия   бренда ', 'Стратегия бренда '],
    [' ', ''],
  ])('shows %p as %p', (stored, shown) => {
    draw(stored);
    expect(field().props.value).toBe(shown);
  });

  it.each([
    [true, '#1D1E1A'],
    [false, '#777876'],
  ])('with a filter set %p draws the filter icon in %s and opens the sheet', (set, colour) => {
    const { onPressFilter } = draw('', set);
    expect(String(filterIconColour()).toUpperCase()).toBe(colour);
    fireEvent.press(screen.getByTestId('knowledge-search-filter'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });
});
