/*
 * Tests the residents filter sheet against a real store and a mocked API, checking which actions a
 * press dispatches, which requests go out and whether the sheet stays open. The `draw` helper
 * mounts the sheet, lets its first loads finish, opens it and only then starts a clean record of
 * actions. Time is faked, so a test has to call `settle` before it looks at requests or at the
 * content they bring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { makeStore } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/rootReducer';
import { modelFactory } from '@/core/models/ModelFactory';
import { Country } from '@/features/member/models/Country';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { Company } from '../filter/models/Company';
import { filterCompanyByValue, setCountryFilter } from '../filter/store/filterSlice';
import { FilterModalize } from './FilterModalize';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// mock by itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });
const company = (id: number) =>
  modelFactory.create(Company, { id, label: `Компания ${id}`, value: `Компания ${id}` });

/**
 * Moves the fake clock by 10 ms and lets pending promises run inside `act`, so mocked answers
 * reach the store and the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * The addresses of the GET requests sent since the last `apiMock.reset()`, in order, including
 * those sent at mount.
 */
const requested = (pattern: RegExp) =>
  apiMock.history.get.filter((request) => pattern.test(request.url ?? '')).map(({ url }) => url);

/**
 * `prepare` seeds the store before the first render and before recording begins, so its dispatches
 * do not show in `actions`.
 */
const draw = async (
  props: Partial<React.ComponentProps<typeof FilterModalize>> = {},
  prepare: (store: ReturnType<typeof makeStore>) => void = () => undefined,
) => {
  // The mock takes the first handler that matches: a test's own answers go first.
  apiMock.onGet(/filter\.getPositionsPackagesStatusList/).reply(200, {
    success: true,
    data: { positionFilter: [], packageFilter: [], statusFilter: [] },
  });
  // Answers whatever no earlier handler took with an empty list, so a test only registers the
  // answers it cares about.
  apiMock.onAny().reply(200, { success: true, data: [] });
  const store = makeStore();
  prepare(store);
  const actions: string[] = [];
  // Wrapping the root reducer records the plain actions a thunk dispatches as well, such as its
  // pending one.
  store.replaceReducer((state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  });
  const ref = createRef<QBottomModalizeHandle>();
  renderWithProviders(<FilterModalize modalizeRef={ref} {...props} />, { store });
  await settle();
  act(() => ref.current?.open());
  // Emptied in place because the reducer above holds this same array; a new array would stay
  // empty.
  actions.length = 0;
  return { store, actions, ref };
};

const sheetOpen = () => screen.queryByText('Фильтры') != null;

describe('FilterModalize', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops both the handlers and the request history, so the counts start from zero in each test.
    apiMock.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('loads the countries and the tag lists once with its host', async () => {
    await draw();
    expect(requested(/geo\.getCountries$/)).toHaveLength(1);
    expect(requested(/filter\.getPositionsPackagesStatusList/)).toHaveLength(1);
  });

  // Each row gives the control, the exact actions in order and whether the sheet stays open.
  // Closing must reset before it searches, otherwise the search would still carry the old choices.
  it.each([
    ['Reset', 'filter-reset', ['filterSlice/resetAllCheckedfilter'], true],
    ['Apply', 'Применить', ['residents/getResidentsSearch/pending'], false],
    [
      'Close',
      'filter-close',
      ['filterSlice/resetAllCheckedfilter', 'residents/getResidentsSearch/pending'],
      false,
    ],
    [
      'the overlay',
      'sheet-overlay',
      ['filterSlice/resetAllCheckedfilter', 'residents/getResidentsSearch/pending'],
      false,
    ],
  ])('%s dispatches its sequence', async (_case, target, sequence, staysOpen) => {
    // A chosen country is seeded so that the search address shows whether the filter was reset
    // first.
    const { actions } = await draw({}, (store) => store.dispatch(setCountryFilter([russia])));
    const control = target.startsWith('filter-') || target === 'sheet-overlay';
    fireEvent.press(control ? screen.getByTestId(target) : screen.getByText(target));
    // Checked before `settle`, while the search is still pending; later its closing action would
    // be in the list too.
    expect(actions).toEqual(sequence);
    expect(sheetOpen()).toBe(staysOpen);
    await settle();
    const searches = requested(/userList\.index/);
    expect(searches).toHaveLength(staysOpen ? 0 : 1);
    // Only Apply keeps the chosen country in its search.
    if (!staysOpen) expect(searches[0]?.includes('&countries=1')).toBe(target === 'Применить');
  });

  it('keeps the city field shut without a country', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('filter-city'));
    await settle();
    expect(requested(/getCitiesByCountryArrayId/)).toHaveLength(0);
    expect(screen.queryByPlaceholderText('Введите текст...')).toBeNull();
  });

  // The first press opens the list and the second closes it; both send a request.
  it('asks for the cities of the chosen countries at every press of the city field', async () => {
    await draw({}, (store) => store.dispatch(setCountryFilter([russia])));
    fireEvent.press(screen.getByTestId('filter-city'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-city'));
    await settle();
    const asked = requested(/getCitiesByCountryArrayId/);
    expect(asked).toHaveLength(2);
    asked.forEach((url) =>
      expect(url).toMatch(/\/geo\.getCitiesByCountryArrayId\?country_id\[\]=1$/),
    );
  });

  it('refuses a 31st company', async () => {
    // Ids 1 to 30 are already chosen, and the answer offers one more, so pressing it would make
    // 31.
    const chosen = Array.from({ length: 30 }, (_, index) => company(index + 1));
    apiMock
      .onGet(/companyList\.index/)
      .reply(200, { success: true, data: [...chosen, company(31)] });
    const { store } = await draw({}, (seeded) => seeded.dispatch(filterCompanyByValue(chosen)));
    fireEvent.press(screen.getByTestId('filter-company'));
    await settle();
    fireEvent.press(screen.getByText('Компания 31'));
    expect(store.getState().filter.checkedCompany).toHaveLength(30);
  });

  // The city field is absent here because it stays disabled until a country is chosen.
  it.each(['country', 'company', 'expertise', 'request'])(
    'the %s search takes at most ten characters',
    async (name) => {
      await draw();
      fireEvent.press(screen.getByTestId(`filter-${name}`));
      await settle();
      const field = screen.getByPlaceholderText('Введите текст...');
      expect(field.props.maxLength).toBe(10);
    },
  );

  // Covers both ways to search, Apply and Close. Apply shuts the sheet, so it is opened again
  // through the handle before Close is pressed.
  it('in event mode searches among the residents of the event only', async () => {
    const { ref } = await draw({ planAttendsResidents: true, eventId: 7 });
    fireEvent.press(screen.getByText('Применить'));
    await settle();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('filter-close'));
    await settle();
    expect(requested(/userList\.index/)).toHaveLength(0);
    expect(requested(/event\.eventUsers/)).toHaveLength(2);
    expect(requested(/event\.eventUsers/)[0]).toMatch(/\/event\.eventUsers\?id=7&/);
  });
});
