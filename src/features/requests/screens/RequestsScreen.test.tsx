/*
 * Tests the screen with the others' and the member's own requests: its tabs, search, filter sheet
 * and theme picker. draw first fills the store with both lists, then applies a test's own
 * preparation, renders, and finally clears the recorded history, so the assertions see only what
 * the test itself sets off. The filter is spread over two slices, with period and themes in the
 * request slice and branches in the shared filter slice, and the tests check both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Screens } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { UserFilials } from '@/features/residents/filter/models/UserFilials';
import { getFilials } from '@/features/residents/filter/store/filterActions';
import { changeFilialFilter } from '@/features/residents/filter/store/filterSlice';
import { API_BASE, apiMock as mock, recordingStore, settle } from '@test/appHarness';
import { aRequestJson, aRequestPage } from '@test/requestFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { getRequests, getRequestsMy } from '../store/requestListActions';
import { filterThemes, setFilterPeriod, setSearchRequestText } from '../store/requestStateActions';
import { RequestsScreen } from './RequestsScreen';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// fetch the mock by itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

/**
 * Starts unticked; changeFilialFilter is what ticks it.
 */
const branch = modelFactory.create(UserFilials, { id: 1, title: 'Москва', checked: null });
/**
 * Label and value are the same text, so a test can find a theme on the screen by its id, such as
 * Тема 9 for 9.
 */
const theme = (id: number) => ({ id, label: `Тема ${id}`, value: `Тема ${id}` });

/** The screen over the slice as the own profile's two loads leave it. */
const draw = async (prepare: (store: AppStore) => void = () => undefined) => {
  const { store, actions } = recordingStore({ user: { userProfile: { id: 4 } } } as never);
  // The branches are put in directly as a finished load, without a request for them.
  store.dispatch(getFilials.fulfilled([branch], 'load'));
  // Both lists are awaited before prepare runs, so a filter or a search text set there cannot slip
  // into these first loads.
  await store.dispatch(getRequests({ other: 1 }));
  await store.dispatch(getRequestsMy({ user: 4 }));
  prepare(store);
  const view = renderWithProviders(<RequestsScreen />, {
    store,
    route: { name: Screens.REQUESTS },
  });
  await settle();
  // Removes the seeding and opening requests from the record; without this the exact comparisons
  // of lists() would include them.
  mock.resetHistory();
  actions.length = 0;
  return { store, actions, view };
};

/**
 * Leaves out the theme searches, which go to the same history.
 */
const lists = () =>
  mock.history.get
    .map(({ url }) => url ?? '')
    .filter((url) => url.includes('requests.getList'))
    .map((url) => url.replace(API_BASE, ''));
/**
 * The sheet's heading stands for the whole sheet: it is in the tree only while the sheet is open.
 */
const sheetOpen = () => screen.queryByText('Фильтры') != null;
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('requests-search-filter'));
  await settle();
};

/**
 * Sets all three parts of the filter, so a test can tell whether a control keeps or clears every
 * one of them.
 */
const withFilter = (store: AppStore) => {
  store.dispatch(changeFilialFilter(branch));
  store.dispatch(setFilterPeriod(7));
  store.dispatch(filterThemes([theme(4)]));
};

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  // The pattern for other=1 comes before the general one, which would match the same URLs and
  // answer with the member's own request.
  mock.onGet(/requests\.getList.*other=1/).reply(200, aRequestPage([aRequestJson()]));
  mock
    .onGet(/requests\.getList/)
    .reply(200, aRequestPage([aRequestJson({ fast_request_id: 12, title: 'Мой запрос' })]));
  mock.onGet(/practice\.index/).reply(200, { success: true, data: [theme(4), theme(9)] });
});
afterEach(() => jest.useRealTimers());

describe('RequestsScreen', () => {
  it('draws only the tab in view, the others’ requests first', async () => {
    await draw();
    expect(screen.getByText('Нужен юрист по ВЭД')).toBeTruthy();
    expect(screen.queryByText('Мой запрос')).toBeNull();
    fireEvent.press(screen.getByTestId('requests-tab-1'));
    // Drawn from the list seeded before rendering, without waiting for a new answer.
    expect(screen.getByText('Мой запрос')).toBeTruthy();
    expect(screen.queryByText('Нужен юрист по ВЭД')).toBeNull();
    expect(screen.getByText('Добавить запрос')).toBeTruthy();
  });

  it('reloads both lists 300 ms after typing, with the text', async () => {
    await draw();
    fireEvent.changeText(screen.getByTestId('requests-search-input'), 'IT');
    // The typed text reaches both lists, although only one tab is in view.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(lists()).toEqual([
      '/requests.getList?limit=5&other=1&q=IT',
      '/requests.getList?limit=5&user=4&q=IT',
    ]);
  });

  // The branch narrows the others' list alone; the member's own list gets the themes and the
  // period but no filials.
  const filtered = [
    '/requests.getList?limit=5&other=1&themes=4&period=7&filials=1',
    '/requests.getList?limit=5&user=4&themes=4&period=7',
  ];
  const unfiltered = ['/requests.getList?limit=5&other=1', '/requests.getList?limit=5&user=4'];

  // Only Apply keeps the choice. Close and a tap outside drop it, shut the sheet and reload both
  // lists without a filter, while Reset clears it but leaves the sheet open and asks nothing yet.
  it.each([
    ['Reset', 'filter-reset', { kept: false, open: true, loads: [] as string[] }],
    ['Close', 'filter-close', { kept: false, open: false, loads: unfiltered }],
    ['a tap outside', 'sheet-overlay', { kept: false, open: false, loads: unfiltered }],
    ['Apply', 'Применить', { kept: true, open: false, loads: filtered }],
  ])('%s in the sheet', async (_control, target, expected) => {
    const { store } = await draw(withFilter);
    await openSheet();
    // Apply is found by its text and the other controls by their test ids.
    const control = target === 'Применить' ? screen.getByText(target) : screen.getByTestId(target);
    fireEvent.press(control);
    await settle();
    const { requestFilter } = store.getState().request;
    const ticked = store.getState().filter.userFilials[0].checked === true;
    // Folds the three checks into one: period, themes and branch must all be kept or all be gone,
    // so a half-cleared filter fails.
    expect([requestFilter.date != null, requestFilter.themes.length > 0, ticked]).toEqual(
      Array(3).fill(expected.kept),
    );
    expect(sheetOpen()).toBe(expected.open);
    expect(lists()).toEqual(expected.loads);
  });

  // The branch is ticked through the shared filter slice, not in this sheet, yet it counts as an
  // active filter on the button as well.
  it('shows a branch ticked elsewhere as chosen and narrows the others’ requests by it', async () => {
    await draw((store) => store.dispatch(changeFilialFilter(branch)));
    await openSheet();
    expect(screen.getByTestId('filter-tag-Москва').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('requests-search-filter').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByText('Применить'));
    await settle();
    // The first call is the others' list, the one that takes a branch.
    expect(lists()[0]).toBe('/requests.getList?limit=5&other=1&filials=1');
  });

  it('chooses a period, and the same period again clears it', async () => {
    const { store } = await draw();
    await openSheet();
    fireEvent.press(screen.getByTestId('filter-period-7'));
    expect(store.getState().request.requestFilter.date).toBe(7);
    fireEvent.press(screen.getByTestId('filter-period-7'));
    // Cleared means null, the same value an untouched filter has.
    expect(store.getState().request.requestFilter.date).toBeNull();
  });

  describe('the theme picker', () => {
    // The picker is reached through the filter sheet, so the sheet has to be opened first.
    const openPicker = async () => {
      await openSheet();
      fireEvent.press(screen.getByTestId('filter-themes'));
      await settle();
    };
    const searches = () =>
      mock.history.get
        .map(({ url }) => url ?? '')
        .filter((url) => url.includes('practice.index'))
        .map((url) => url.replace(API_BASE, ''));

    it('searches the themes on opening and on each change of its text, at most ten letters', async () => {
      await draw();
      await openPicker();
      const field = screen.getByPlaceholderText('Введите текст...');
      // The limit is checked on the field's property, because changeText in a test does not cut
      // the text as a device would.
      expect(field.props.maxLength).toBe(10);
      fireEvent.changeText(field, 'Пр');
      await settle();
      // Opening searches with an empty param; the second value is Пр in percent-encoded UTF-8.
      expect(searches()).toEqual(['/practice.index?param=', '/practice.index?param=%D0%9F%D1%80']);
    });

    it('chooses a theme', async () => {
      const { store } = await draw();
      await openPicker();
      fireEvent.press(screen.getByText('Тема 9'));
      expect(store.getState().request.requestFilter.themes.map(({ id }) => id)).toEqual([9]);
    });

    it('refuses a 31st theme', async () => {
      // The ids run from 100 to 130. The first 30, up to 129, are chosen in advance, which leaves
      // 130 as the one theme over the limit.
      const offered = Array.from({ length: 31 }, (_, index) => theme(100 + index));
      mock.onGet(/practice\.index/).reply(200, { success: true, data: offered });
      const { store } = await draw((seeded) => seeded.dispatch(filterThemes(offered.slice(0, 30))));
      await openPicker();
      fireEvent.press(screen.getByText('Тема 130'));
      // The press is ignored: the new theme neither joins the others nor pushes one out.
      expect(store.getState().request.requestFilter.themes).toHaveLength(30);
    });
  });

  it('leaves no search text or filter behind when it closes', async () => {
    const { store, view } = await draw((seeded) => {
      withFilter(seeded);
      seeded.dispatch(setSearchRequestText('IT'));
    });
    // Closing the screen has to clean both slices, since the store outlives it and the branches
    // are shared with other screens.
    view.unmount();
    const { request, filter } = store.getState();
    expect(request.searchRequestText).toBe('');
    expect(request.requestFilter).toEqual({ themes: [], date: null });
    // Accepts null as well as false, as an unticked branch may hold either.
    expect(filter.userFilials[0].checked).not.toBe(true);
  });
});
