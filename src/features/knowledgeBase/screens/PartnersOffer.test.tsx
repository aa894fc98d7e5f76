/*
 * Exercises the partners' offers screen from the first load through searching, filtering, paging,
 * refreshing and closing. draw registers the stubbed replies, seeds the store, starts recording
 * action types and mounts the screen; a test then acts on it and compares the offer requests or
 * the recorded types. The first offer request always comes from mounting, so later checks skip it
 * with slice(1). Debounce and refresh delays are measured on the fake clock, which is why the
 * exact number of milliseconds advanced matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/rootReducer';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, apiMock } from '@test/apiMock';

import { setFilterTypes, setSearchOfferText } from '../store/partnersOfferSlice';
import { PartnersOffer } from './PartnersOffer';

// The factory runs before the imports are ready, so it fetches the shared sheet mock by itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

const NEXT = `${API_BASE}/offer.getList?page=2`;
const TYPES = [
  { type_id: 1, title_ru: 'Рестораны', title_en: 'Restaurants' },
  { type_id: 2, title_ru: 'Путешествия', title_en: 'Travel' },
];

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Requests for the types go through the same mock, so they are filtered out and a count here means
 * loads of offers only.
 */
const lists = () =>
  apiMock.history.get.map(({ url }) => url ?? '').filter((url) => url.includes('offer.getList'));

/**
 * With no arguments the list has two offers and no next page. prepare receives the store before
 * mounting, for tests that need a search text or a type set from the start.
 */
const draw = async ({
  offers = [1, 2],
  next = null as string | null,
  prepare = (_store: ReturnType<typeof makeStore>) => undefined as void,
} = {}) => {
  const page = (ids: number[], link: string | null) => ({
    resource: ids.map((offer_id) => ({ offer_id, title: `Предложение ${offer_id}` })),
    links: { next: link },
  });
  // Handlers are tried in the order they were registered. The general offer.getList pattern also
  // matches the page 2 address, so it has to come last or the second page would never be served.
  apiMock
    .onGet(/offer\.getTypes/)
    .reply(200, { resource: TYPES })
    // The next link comes back with the search and the filter appended.
    .onGet(/offer\.getList\?page=2/)
    .reply(200, page([3], null))
    .onGet(/offer\.getList/)
    .reply(200, page(offers, next));
  const store = makeStore();
  prepare(store);
  const actions: string[] = [];
  // Recording starts after prepare, so the seeded actions stay out of the list; the state itself
  // is still computed by rootReducer.
  store.replaceReducer((state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  });
  renderWithProviders(<PartnersOffer />, {
    store,
    route: { name: Screens.PARTNERS_OFFER },
    extraRoutes: [Screens.HOME],
  });
  await settle();
  return { store, actions };
};

/**
 * Resetting the root to another screen unmounts this one. It is used after each test and also as
 * the closing step of the last one, where a second reset does no harm.
 */
const leave = () =>
  act(() => NavigationC.navigationRef.resetRoot({ index: 0, routes: [{ name: Screens.HOME }] }));

const openSheet = async () => {
  fireEvent.press(screen.getByTestId('offers-search-filter'));
  await settle();
};
/**
 * The sheet counts as open while its title is on screen.
 */
const sheetOpen = () => screen.queryByText('Фильтры') != null;

describe('PartnersOffer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    apiMock.reset();
  });
  afterEach(async () => {
    // Leaves the screen while the fake clock runs; the tree's unmount after it never settles.
    leave();
    await settle();
    jest.useRealTimers();
  });

  it('loads the first page and the types when first built, and draws the offers', async () => {
    await draw();
    expect(lists()).toHaveLength(1);
    expect(apiMock.history.get.filter(({ url }) => url?.includes('offer.getTypes'))).toHaveLength(
      1,
    );
    expect(screen.getByText('Предложение 1')).toBeTruthy();
    expect(screen.getByText('Предложения партнеров Velmora')).toBeTruthy();
  });

  // The wording depends on whether anything narrows the list: with neither text nor type the
  // offers are said not to have been added yet, and with either one nothing was found for the
  // given parameters.
  it.each([
    ['nothing set', () => undefined, 'Предложения партнеров еще не добавлены'],
    [
      'a search text',
      (store: ReturnType<typeof makeStore>) => void store.dispatch(setSearchOfferText('zz')),
      'Предложения партнеров с указанными\nпараметрами не найдены',
    ],
    [
      'a chosen type',
      (store: ReturnType<typeof makeStore>) => void store.dispatch(setFilterTypes(2)),
      'Предложения партнеров с указанными\nпараметрами не найдены',
    ],
  ])('shows the empty placeholder for %s', async (_case, prepare, text) => {
    await draw({ offers: [], prepare });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('searches once, 300 ms after the last keystroke, with the whole word', async () => {
    await draw();
    // Each keystroke is followed by 100 ms, less than the 300 ms wait, so the wait starts over
    // each time. After the loop 100 ms have passed since the last letter, and the 200 ms below
    // complete the 300.
    for (const text of ['к', 'ко', 'коф', 'кофе']) {
      fireEvent.changeText(screen.getByTestId('offers-search-input'), text);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(lists()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Comparing the whole remainder with a single entry proves that the partial words were not
    // sent. The ending is the full word "кофе" in percent encoding.
    expect(lists().slice(1)).toEqual([expect.stringMatching(/&q=%D0%BA%D0%BE%D1%84%D0%B5$/)]);
  });

  // The last column describes the reload: null means none, an empty string means one without a
  // types parameter, and "&types=2" means one with it. Reset keeps the sheet open and waits for a
  // later step, whereas closing clears the choice and reloads at once.
  it.each([
    ['Reset', 'offers-filter-reset', ['partnersOffer/resetFilterTypes'], true, null],
    ['Apply', 'Применить', ['partnersOffer/getPartnersOffers/pending'], false, '&types=2'],
    [
      'Close',
      'offers-filter-close',
      ['partnersOffer/resetFilterTypes', 'partnersOffer/getPartnersOffers/pending'],
      false,
      '',
    ],
    [
      'a tap outside',
      'sheet-overlay',
      ['partnersOffer/resetFilterTypes', 'partnersOffer/getPartnersOffers/pending'],
      false,
      '',
    ],
  ])(
    '%s in the sheet dispatches its sequence',
    async (_case, target, sequence, staysOpen, types) => {
      const { actions } = await draw();
      await openSheet();
      fireEvent.press(screen.getByTestId('offers-filter-type-2'));
      expect(actions.at(-1)).toBe('partnersOffer/setFilterTypes');
      // Emptied after the type is chosen, so that the comparison starts from the press that
      // follows.
      actions.length = 0;

      fireEvent.press(
        target === 'Применить' ? screen.getByText(target) : screen.getByTestId(target),
      );
      // Checked before settling, so the order seen is that of the press itself. Types ending in
      // "/fulfilled" are left out because they report finished loads, not steps of the sequence.
      expect(actions.filter((type) => !type.endsWith('/fulfilled'))).toEqual(sequence);
      await settle();
      expect(sheetOpen()).toBe(staysOpen);
      const reloads = lists().slice(1);
      expect(reloads).toHaveLength(types == null ? 0 : 1);
      // Only the presence of the parameter is compared with the row, not its value.
      if (types != null) expect(reloads[0].includes('&types=')).toBe(types !== '');
    },
  );

  it('shows the chosen chip and darkens the filter icon only while a type is chosen', async () => {
    await draw();
    await openSheet();
    // Looked up again on each call, since a press renders the chip and the icon anew with a
    // changed selected state.
    const chip = () => screen.getByTestId('offers-filter-type-1');
    const icon = () => screen.getByTestId('offers-search-filter');
    expect(chip().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(chip());
    expect(chip().props.accessibilityState).toEqual({ selected: true });
    expect(icon().props.accessibilityState).toEqual({ selected: true });
    // A second press on the same chip takes the choice back, and with no type left the icon
    // returns to its unselected state.
    fireEvent.press(chip());
    expect(icon().props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['with a next link', NEXT, 1],
    ['without one', null, 0],
  ])('asks the next page at the end of the list %s', async (_case, next, pages) => {
    await draw({ next });
    fireEvent(screen.getByTestId('offers-list'), 'onEndReached');
    // The event is repeated on purpose: with a next link the two calls must still lead to one
    // request, and without a link to none.
    fireEvent(screen.getByTestId('offers-list'), 'onEndReached');
    await settle();
    expect(lists().slice(1)).toHaveLength(pages);
  });

  it('holds the refresh spinner for 2 s, then reloads the first page', async () => {
    await draw();
    const refresh = () => screen.getByTestId('offers-list').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // Stops 10 ms short of the two seconds, when the mount load must still be the only request;
    // the next 10 ms reach 2000 and bring the second.
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(lists()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(lists()).toHaveLength(2);
  });

  it('clears the search and the types when closed, keeping the list', async () => {
    const { store } = await draw({
      prepare: (seeded) => {
        seeded.dispatch(setSearchOfferText('кофе'));
        seeded.dispatch(setFilterTypes(1));
      },
    });
    leave();
    await settle();
    // toMatchObject compares just the fields given, so the offers can be named by id alone, but
    // the array length must still match. This shows that closing resets the search and the types
    // while both loaded offers remain.
    expect(store.getState().partnersOffer).toMatchObject({
      searchOfferText: '',
      offerFilter: { types: [] },
      partnersOffers: [{ offer_id: 1 }, { offer_id: 2 }],
    });
  });
});
