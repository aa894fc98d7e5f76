/*
 * Runs the country and city look-ups through a fresh store against a mocked HTTP client, then
 * checks the exact URL asked and the location state that follows. One group covers single
 * requests: query encoding, the emptied city list, the log line of a failure. The other holds
 * answers back and releases them in a chosen order, to show that a late answer can't overwrite a
 * newer one and that one loading flag serves both lists.
 */
import { held } from '@test/heldReply';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { API_BASE, apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { Country } from '../models/Country';
import { getCities, getCitiesMulti, getCountry } from './locationActions';

/**
 * Ids 3 and 7 become the repeated country_id[] parameters of the several-countries request, in
 * this order.
 */
const countries = [3, 7].map((country_id) => modelFactory.create(Country, { country_id }));
/**
 * Each row carries both a country_id and a city_id, so one answer can be read as countries or as
 * cities: list(2) gives a single place with both ids 2.
 */
const list = (...ids: number[]) => ({
  success: true,
  data: ids.map((id) => ({ country_id: id, city_id: id, label: `place ${id}` })),
});

// The request history has to start empty, because the URL check compares the whole list of GETs.
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('the location look-ups', () => {
  it.each<[string, (store: AppStore) => Promise<{ meta: { requestStatus: string } }>, string]>([
    ['countries without a text', (store) => store.dispatch(getCountry()), '/geo.getCountries'],
    [
      'countries with an empty text',
      (store) => store.dispatch(getCountry('')),
      '/geo.getCountries?q=',
    ],
    [
      'countries with "a&b"',
      (store) => store.dispatch(getCountry('a&b')),
      '/geo.getCountries?q=a%26b',
    ],
    [
      'cities with an empty text',
      (store) => store.dispatch(getCities({ country_id: 3, text: '' })),
      '/geo.getCitiesByCountryId?country_id=3',
    ],
    [
      'cities with a text',
      (store) => store.dispatch(getCities({ country_id: 3, text: 'Нов Гор' })),
      '/geo.getCitiesByCountryId?country_id=3&q=%D0%9D%D0%BE%D0%B2%20%D0%93%D0%BE%D1%80',
    ],
    [
      'cities of several countries',
      (store) => store.dispatch(getCitiesMulti({ countries, text: null })),
      '/geo.getCitiesByCountryArrayId?country_id[]=3&country_id[]=7',
    ],
    [
      'cities of several countries and a blank text',
      (store) => store.dispatch(getCitiesMulti({ countries, text: '   ' })),
      '/geo.getCitiesByCountryArrayId?country_id[]=3&country_id[]=7',
    ],
    [
      'cities of several countries and "a&b"',
      (store) => store.dispatch(getCitiesMulti({ countries: countries.slice(0, 1), text: ' a&b' })),
      '/geo.getCitiesByCountryArrayId?country_id[]=3&q=%20a%26b',
    ],
  ])('ask %s', async (_case, action, path) => {
    // Every URL is answered, so a wrongly built address shows up in the comparison below and not
    // as a failed request.
    apiMock.onAny().replyOnce(200, list(1));
    const result = await action(makeStore());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(apiMock.history.get.map(({ url }) => url)).toEqual([`${API_BASE}${path}`]);
  });

  it('empties the cities while a request runs and leaves them empty after a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    apiMock.onGet(/getCitiesByCountryId/).replyOnce(200, list(1, 2));
    await store.dispatch(getCities({ country_id: 3, text: null }));
    expect(store.getState().location.cities).toHaveLength(2);

    apiMock.onGet(/getCitiesByCountryArrayId/).replyOnce(500, { message: 'Server Error' });
    // Not awaited: the pending case runs inside dispatch, so the next check sees the two earlier
    // cities gone before the 500 arrives.
    const failing = store.dispatch(getCitiesMulti({ countries, text: null }));
    expect(store.getState().location).toMatchObject({ cities: [], isLoading: true });
    expect((await failing).meta.requestStatus).toBe('rejected');
    expect(store.getState().location).toMatchObject({ cities: [], isLoading: false });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^getCitiesMulti \/ catch error /));
  });

  it('fails on an answer without its list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Status and success flag are both fine here; the action is rejected because data is an object
    // where an array is expected.
    apiMock.onAny().replyOnce(200, { success: true, data: {} });
    expect((await makeStore().dispatch(getCountry())).meta.requestStatus).toBe('rejected');
    expect(loggedLines(log)).toEqual([
      'getCountry / catch error Country list expected, got object',
    ]);
  });
});

describe('overlapping look-ups', () => {
  it('keep the latest city answer, whichever request it came from and whenever it arrives', async () => {
    const store = makeStore();
    const first = held();
    const second = held();
    apiMock.onGet(/getCitiesByCountryId/).replyOnce(first.reply);
    apiMock.onGet(/getCitiesByCountryArrayId/).replyOnce(second.reply);
    const early = store.dispatch(getCities({ country_id: 3, text: 'М' }));
    const late = store.dispatch(getCitiesMulti({ countries, text: 'Мо' }));

    // The later request answers first: it sets city 2 and clears the flag although the earlier
    // request is still open.
    second.answer([200, list(2)]);
    await late;
    expect(store.getState().location).toMatchObject({ isLoading: false, cities: [{ city_id: 2 }] });

    // The overtaken request still fulfils for its caller, but its city 1 doesn't reach the state.
    first.answer([200, list(1)]);
    expect((await early).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().location).toMatchObject({ isLoading: false, cities: [{ city_id: 2 }] });
  });

  it('keep loading until the latest request of every list has settled', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    const cities = held();
    const countriesAnswer = held();
    const staleCountries = held();
    // Both handlers match the same pattern and reply once, in the order they were added, so the
    // first dispatch gets the stale answer and the second the latest one.
    apiMock.onGet(/getCountries/).replyOnce(staleCountries.reply);
    apiMock.onGet(/getCountries/).replyOnce(countriesAnswer.reply);
    apiMock.onGet(/getCitiesByCountryId/).replyOnce(cities.reply);
    const stale = store.dispatch(getCountry('Р'));
    const latest = store.dispatch(getCountry('Ро'));
    const city = store.dispatch(getCities({ country_id: 1, text: null }));

    // The countries have settled, yet the open city request keeps the shared flag up.
    countriesAnswer.answer([200, list(1)]);
    await latest;
    expect(store.getState().location).toMatchObject({
      isLoading: true,
      country: [{ country_id: 1 }],
    });

    // A stale failure is rejected and logged as usual, but it touches neither the list nor the
    // flag.
    staleCountries.answer([500, { message: 'Server Error' }]);
    expect((await stale).meta.requestStatus).toBe('rejected');
    expect(store.getState().location).toMatchObject({
      isLoading: true,
      country: [{ country_id: 1 }],
    });

    cities.answer([200, list(5)]);
    await city;
    expect(store.getState().location).toMatchObject({ isLoading: false, cities: [{ city_id: 5 }] });
    expect(loggedLines(log)).toEqual(['getCountry / catch error status 500 Server Error']);
  });
});
