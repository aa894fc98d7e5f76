/*
 * Runs the filter sheet against a real store and a mocked API, checking both the actions it
 * dispatches and the requests that follow. Each test draws the sheet through one helper, which
 * opens it and starts the action log afterwards, then presses controls by test id or text. Time is
 * faked, so answers arrive only when a test lets the clock move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { makeStore, type AppStore } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/rootReducer';
import { changeKnowledgeRatingFilter } from '@/features/residents/filter/store/filterSlice';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { FilterKnowledgeBase } from './FilterKnowledgeBase';

// Jest lifts this call above the imports, so the factory loads its mock itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

/**
 * `label` and `value` are the same text, so a theme can be found on screen by either.
 */
const theme = (id: number) => ({ id, label: `Тема ${id}`, value: `Тема ${id}` });
const THEMES = /\/tag\.getList/;

/**
 * Moves the fake clock 10 ms and lets pending promises finish inside act, so the state updates
 * they cause are rendered before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const requested = (pattern: RegExp) =>
  apiMock.history.get.filter(({ url }) => pattern.test(url ?? '')).map(({ url }) => url);

/**
 * Answers a test needs must be registered before calling this, because the catch-all reply is
 * added here. `prepare` changes the store before the first render, and its actions stay out of the
 * log.
 */
const draw = async (prepare: (store: AppStore) => void = () => undefined) => {
  // The mock takes the first handler that matches: a test's own answers go first.
  apiMock.onAny().reply(200, { success: true, data: [] });
  const store = makeStore();
  prepare(store);
  const actions: string[] = [];
  // Wrapping the root reducer logs each action type in the order it reaches the store, without
  // changing the resulting state.
  store.replaceReducer((state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  });
  const ref = createRef<QBottomModalizeHandle>();
  renderWithProviders(<FilterKnowledgeBase modalizeRef={ref} checkedFilter={false} />, { store });
  act(() => ref.current?.open());
  // Empties the array in place, because the reducer above keeps writing to this same one. Whatever
  // the reducer swap, mounting and opening dispatched is dropped.
  actions.length = 0;
  return { store, actions };
};

const sheetOpen = () => screen.queryByText('Фильтры') != null;
// The first-page loads raise and lower their own flags; the table leaves those out.
const steps = (actions: string[]) =>
  actions.filter((type) => !type.startsWith('knowledgeBase/setIsLoading'));
/**
 * The order matters, since the sequences are compared as whole arrays.
 */
const RELOAD = [
  'knowledgeBase/getKnowledgeEvents/pending',
  'knowledgeBase/getMyKnowledgeEvents/pending',
];

describe('FilterKnowledgeBase', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears handlers and request history, so requested() sees only the current test's calls.
    apiMock.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The last column is the query expected after the fixed part: null means no request at all,
  // while an empty string means both lists are requested without a filter.
  it.each([
    ['Reset', 'knowledge-filter-reset', ['filterSlice/resetFilterKnowledge'], true, null],
    ['Close', 'knowledge-filter-close', ['filterSlice/resetFilterKnowledge', ...RELOAD], false, ''],
    ['the overlay', 'sheet-overlay', ['filterSlice/resetFilterKnowledge', ...RELOAD], false, ''],
    [
      'Apply',
      'Применить',
      ['knowledgeBase/resetKnowledgeEvents', 'knowledgeBase/resetMyKnowledgeEvents', ...RELOAD],
      false,
      '&rating=4',
    ],
  ])('%s dispatches its sequence', async (_case, target, sequence, staysOpen, query) => {
    // A rating of 4 is set beforehand, so a way out that clears the filter differs from one that
    // keeps it.
    const { actions } = await draw((store) => store.dispatch(changeKnowledgeRatingFilter(4)));
    const byId = target.startsWith('knowledge-') || target === 'sheet-overlay';
    fireEvent.press(byId ? screen.getByTestId(target) : screen.getByText(target));
    // Compared before settle(), while the answers are still outstanding, so only the pending
    // actions of the loads are in the log.
    expect(steps(actions)).toEqual(sequence);
    expect(sheetOpen()).toBe(staysOpen);
    await settle();
    const loads = requested(/\/education\./);
    if (query == null) {
      expect(loads).toEqual([]);
    } else {
      // Only Apply keeps the rating in force.
      expect(loads.map((url) => url?.replace(/^.*\/v3/, ''))).toEqual([
        `/education.index?q=&page=1&limit=6${query}`,
        `/education.myBookmark?q=&page=1&limit=6${query}`,
      ]);
    }
  });

  // A second tap on the same star clears the rating, a tap on another replaces it: 3 then 3 gives
  // null, 3 then 5 gives 5.
  it.each([
    [[3, 3], null],
    [[3, 5], 5],
    [[2], 2],
  ])('tapping the stars %p leaves the rating %p', async (stars, rating) => {
    const { store } = await draw();
    for (const star of stars) fireEvent.press(screen.getByTestId(`star-${star}`));
    expect(store.getState().filter.knowledgeFilter.rating).toBe(rating);
  });

  // One period at most stays marked: month replaces week, and tapping month again leaves none.
  it.each([
    [['За неделю', 'За месяц'], ['month']],
    [['За неделю', 'За месяц', 'За месяц'], []],
    [['За 3 дня'], ['3']],
  ])('tapping the periods %p leaves %p marked', async (chips, marked) => {
    const { store } = await draw();
    for (const chip of chips) fireEvent.press(screen.getByText(chip));
    const { period } = store.getState().filter.knowledgeFilter;
    expect(period.filter(({ checked }) => checked).map(({ tag }) => tag)).toEqual(marked);
  });

  // Opening sends no `q` at all, whereas typed text is sent percent-encoded, with its space as
  // %20.
  it('asks for every theme on opening the field, and the server for each search text', async () => {
    apiMock.onGet(THEMES).reply(200, { success: true, data: [theme(1), theme(2)] });
    await draw();
    fireEvent.press(screen.getByTestId('knowledge-filter-themes'));
    await settle();
    expect(screen.getByText('Тема 2')).toBeTruthy();
    const search = screen.getByPlaceholderText('Введите текст...');
    expect(search.props.maxLength).toBe(10);
    fireEvent.changeText(search, 'фин анс');
    await settle();
    expect(requested(THEMES).map((url) => url?.replace(/^.*\/v3/, ''))).toEqual([
      '/tag.getList',
      '/tag.getList?q=%D1%84%D0%B8%D0%BD%20%D0%B0%D0%BD%D1%81',
    ]);
  });

  // 31 themes are offered and pressed in turn, so the last press meets a full choice of 30 and
  // must change nothing.
  it('chooses themes, counts them in the field, removes one by its chip and refuses a 31st', async () => {
    const offered = Array.from({ length: 31 }, (_, index) => theme(index + 1));
    apiMock.onGet(THEMES).reply(200, { success: true, data: offered });
    const { store } = await draw();
    fireEvent.press(screen.getByTestId('knowledge-filter-themes'));
    await settle();
    // A label may be on screen more than once, so the first match is pressed.
    for (const { label } of offered) fireEvent.press(screen.getAllByText(label)[0]);
    const chosen = () => store.getState().filter.knowledgeFilter.checkedThemes.map(({ id }) => id);
    expect(chosen()).toHaveLength(30);
    expect(chosen()).not.toContain(31);
    // The second press closes the drop-down, and the closed field shows the count.
    fireEvent.press(screen.getByTestId('knowledge-filter-themes'));
    expect(screen.getByText('Выбрано тем: 30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-chip-Тема 1'));
    expect(chosen()).toHaveLength(29);
    expect(chosen()).not.toContain(1);
  });
});
