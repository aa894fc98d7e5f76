/*
 * Runs the seven filter look-ups through a real store with the HTTP layer mocked, and checks the
 * address asked, the filter state and the logged failures. Searches of an offered list are
 * followed through their whole course, including two that overlap and answer in either order. Held
 * replies keep a request open, so the state can be read while it runs. The tag and branch look-ups
 * are checked for what they replace, what they default and what a failure leaves untouched.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import { makeStore, type AppStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { held } from '@test/heldReply';
import { API_BASE, apiMock } from '@test/apiMock';
import { expectOnlyFailureLines, loggedLines } from '@test/failureLog';

import { CalendarGeneralFilter } from '../models/CalendarGeneralFilter';
import { Company } from '../models/Company';
import { PositionFilter } from '../models/PositionFilter';
import {
  getDataFilter,
  getDataFilterCalendar,
  getFilials,
  getFilterSearchCompanyText,
  getFilterSearchExpertiseText,
  getFilterSearchRequestText,
  getFilterSearchThemesText,
} from './filterActions';
import type { FilterState } from './filterSlice';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any thunk of the seven
type Thunk = AsyncThunkAction<unknown, any, object>;
/**
 * The promise of a dispatched async thunk resolves even when the thunk fails, so the tests read
 * the outcome from meta.requestStatus and need no try.
 */
const run = (store: AppStore, action: Thunk) =>
  store.dispatch(action) as unknown as Promise<{ meta: { requestStatus: string } }>;
/**
 * The paths asked so far, in order and with their queries, with the base address cut off.
 */
const asked = () => apiMock.history.get.map(({ url }) => url?.replace(API_BASE, ''));
const entries = (...ids: number[]) =>
  ids.map((id) => ({ id, label: `entry ${id}`, value: `${id}` }));
const inData = (data: unknown) => [200, { success: true, data }] as [number, unknown];
const failure = [500, { message: 'Server Error' }] as [number, unknown];

const DATES = { dateStart: '2025-03-01', dateEnd: '2025-03-31' };
const GROUPS = [
  'calendarGeneralFilter',
  'calendarVIPFilter',
  'calendarBusinessFilter',
  'calendarFamilyFilter',
  'calendarTrainingFilter',
  'calendarRestFilter',
  'filials',
  'format',
] as const;
/**
 * Gives each group one tag with just an id and a title, leaving the other fields to the model's
 * defaults. The kinds get text ids, the first being "kind-0"; filials and format get the numbers 6
 * and 7. A group named in `without` has its key left out altogether, not set to an empty list.
 */
const calendarAnswer = (without?: string) =>
  Object.fromEntries(
    GROUPS.filter((group) => group !== without).map((group, index) => [
      group,
      [{ id: group === 'filials' || group === 'format' ? index : `kind-${index}`, title: group }],
    ]),
  );

// The mock's handlers and history outlive a test, so both are reset; otherwise asked() would also
// list the requests of earlier cases.
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('the filter look-ups ask', () => {
  // Every look-up is answered with a 500 here.
  expectOnlyFailureLines(/^[\w ]+ \/ catch error status 500 Request failed with status 500$/);

  // The thunks in the table are only created here; nothing is sent until a case dispatches them.
  // In the encoded cases a raw "&" would end the text and start another parameter, so "a b&c" has
  // to go out as a%20b%26c. Expertise and requests share one path and send an empty param when
  // there is no text, whereas companies and themes leave the query out.
  it.each<[string, Thunk, string]>([
    ['the residents tags', getDataFilter(), '/filter.getPositionsPackagesStatusList'],
    ['companies without a text', getFilterSearchCompanyText(), '/companyList.index'],
    ['companies with a null text', getFilterSearchCompanyText(null), '/companyList.index'],
    ['companies with an empty text', getFilterSearchCompanyText(''), '/companyList.index?q='],
    [
      'companies with "Альфа & Ко"',
      getFilterSearchCompanyText('Альфа & Ко'),
      `/companyList.index?q=${encodeURIComponent('Альфа & Ко')}`,
    ],
    ['themes without a text', getFilterSearchThemesText(), '/tag.getList'],
    ['themes with an empty text', getFilterSearchThemesText(''), '/tag.getList?q='],
    ['themes with "a b&c"', getFilterSearchThemesText('a b&c'), '/tag.getList?q=a%20b%26c'],
    [
      'expertise with "a b&c"',
      getFilterSearchExpertiseText('a b&c'),
      '/practice.index?param=a%20b%26c',
    ],
    [
      'requests with "a b&c"',
      getFilterSearchRequestText('a b&c'),
      '/practice.index?param=a%20b%26c',
    ],
    ['expertise without a text', getFilterSearchExpertiseText(), '/practice.index?param='],
    [
      'the calendar groups',
      getDataFilterCalendar(DATES),
      '/event.getEventsTypesByDate?dateStart=2025-03-01&dateEnd=2025-03-31',
    ],
    ['the branches', getFilials(), '/filial.getList'],
  ])('%s', async (_case, action, path) => {
    // The answer does not matter here, since the path is read from the request history; a failure
    // spares the case from building a valid payload for each look-up.
    apiMock.onAny().replyOnce(500, {});
    await run(makeStore(), action);
    // Comparing the whole list also proves that one look-up sends exactly one request.
    expect(asked()).toEqual([path]);
  });
});

describe('a search of an offered list', () => {
  // The searches made to fail here.
  expectOnlyFailureLines(
    /^(onboarding getFilterSearch(Company|Expertise|Request)Text|filter getFilterSearchThemesText) \/ catch error status 500 Server Error$/,
  );

  // The last column reads a search's own list and its own loading flag as a pair, because each
  // search keeps both under different names and the themes lie one level deeper.
  it.each<[string, (text: string) => Thunk, (state: FilterState) => [unknown[], boolean]]>([
    ['companies', getFilterSearchCompanyText, (s) => [s.company, s.isLoadingSearchCompanyText]],
    [
      'expertise',
      getFilterSearchExpertiseText,
      (s) => [s.expertise, s.isLoadingSearchExpertiseText],
    ],
    ['requests', getFilterSearchRequestText, (s) => [s.request, s.isLoadingSearchRequestText]],
    [
      'themes',
      getFilterSearchThemesText,
      (s) => [s.knowledgeFilter.themes, s.isLoadingSearchThemesText],
    ],
  ])(
    'of %s empties it while it runs, fills it, and leaves it empty after a failure',
    async (_case, search, read) => {
      const store = makeStore();
      const offered = () => read(store.getState().filter);

      // The list is filled first, so that the emptying checked below is a real change and not the
      // initial state.
      apiMock.onGet().replyOnce(...inData(entries(1, 2)));
      await run(store, search('a'));
      expect(offered()).toEqual([
        [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
        false,
      ]);

      const answer = held();
      apiMock.onGet().replyOnce(answer.reply);
      const next = run(store, search('ab'));
      // Read straight after the dispatch, with the reply still held: the old entries 1 and 2 must
      // be gone before any answer comes.
      expect(offered()).toEqual([[], true]);
      answer.answer(failure);
      expect((await next).meta.requestStatus).toBe('rejected');
      // The entries of the first search are not brought back, so a failed search offers nothing
      // instead of results for another text.
      expect(offered()).toEqual([[], false]);
    },
  );

  // Both searches ask the same address, so the address cannot tell where an answer belongs. The
  // replies are used up in order: entry 1 goes to expertise, entry 2 to requests.
  it('of expertise and of requests with one text land in their own lists', async () => {
    const store = makeStore();
    apiMock
      .onGet()
      .replyOnce(...inData(entries(1)))
      .onGet()
      .replyOnce(...inData(entries(2)));
    await run(store, getFilterSearchExpertiseText('Фин'));
    await run(store, getFilterSearchRequestText('Фин'));
    const { expertise, request } = store.getState().filter;
    expect([expertise.map(({ id }) => id), request.map(({ id }) => id)]).toEqual([[1], [2]]);
    // Two requests were made, but the set holds one path, which shows that they were identical.
    expect(new Set(asked()).size).toBe(1);
  });

  it('of companies that fails leaves the chosen companies as they were', async () => {
    const chosen = [modelFactory.create(Company, { id: 7, label: 'Альфа' })];
    // The same array seeds the offered and the chosen companies, so the case shows that emptying
    // the first does not touch the second.
    const store = makeStore({
      filter: { ...makeStore().getState().filter, checkedCompany: chosen, company: chosen },
    });
    apiMock.onGet().replyOnce(...failure);
    await run(store, getFilterSearchCompanyText('Б'));
    expect(store.getState().filter).toMatchObject({ company: [], checkedCompany: chosen });
  });

  describe('overlapping another of its list', () => {
    // Starts two searches of the company list and leaves both open. The replies are matched in the
    // order of asking, so `early` belongs to "А" with entry 1 and `late` to "Ал" with entry 2. The
    // returned earlier() and later() release them in whatever order a case needs.
    const overlap = (earlierFails = false) => {
      const store = makeStore();
      const early = held();
      const late = held();
      apiMock.onGet().replyOnce(early.reply).onGet().replyOnce(late.reply);
      const first = run(store, getFilterSearchCompanyText('А'));
      const second = run(store, getFilterSearchCompanyText('Ал'));
      const filter = () => store.getState().filter;
      const earlier = () => early.answer(earlierFails ? failure : inData(entries(1)));
      return {
        first,
        second,
        filter,
        earlier,
        later: () => late.answer(inData(entries(2))),
      };
    };

    it.each([false, true])(
      'keeps the latest answer when an earlier one arrives after it (earlier fails: %p)',
      async (fails) => {
        const { first, second, filter, earlier, later } = overlap(fails);
        // The newer search is finished first, so the list is settled and not loading when the
        // older reply comes in.
        later();
        await second;
        expect(filter()).toMatchObject({
          company: [{ id: 2 }],
          isLoadingSearchCompanyText: false,
        });
        earlier();
        // The outdated thunk still ends in its usual way; it is the state that must ignore it. A
        // late failure counts as much as a late success, since it could otherwise empty the list.
        expect((await first).meta.requestStatus).toBe(fails ? 'rejected' : 'fulfilled');
        expect(filter()).toMatchObject({
          company: [{ id: 2 }],
          isLoadingSearchCompanyText: false,
        });
      },
    );

    it('drops an earlier answer that arrives first and keeps loading for the latest', async () => {
      const { first, second, filter, earlier, later } = overlap();
      earlier();
      await first;
      // The answer for "А" is not shown even for a moment, and the flag stays on because "Ал" is
      // still open. If any answer cleared the flag, the list would look finished and empty.
      expect(filter()).toMatchObject({ company: [], isLoadingSearchCompanyText: true });
      later();
      await second;
      expect(filter()).toMatchObject({ company: [{ id: 2 }], isLoadingSearchCompanyText: false });
    });

    it('is not held back by a search of another list', async () => {
      const store = makeStore();
      const companies = held();
      // These replies are matched by path, not by order, so the company search can stay open while
      // the themes are answered.
      apiMock.onGet(/companyList/).replyOnce(companies.reply);
      apiMock.onGet(/tag\.getList/).replyOnce(...inData(entries(5)));
      const company = run(store, getFilterSearchCompanyText('А'));
      await run(store, getFilterSearchThemesText('М'));
      expect(store.getState().filter).toMatchObject({
        knowledgeFilter: { themes: [{ id: 5 }] },
        isLoadingSearchThemesText: false,
        isLoadingSearchCompanyText: true,
      });
      companies.answer(inData(entries(1)));
      await company;
      // The themes search began later, yet the company answer is accepted: which search is the
      // latest is decided for each list by itself.
      expect(store.getState().filter.company).toMatchObject([{ id: 1 }]);
    });
  });
});

describe('the tag-list look-ups', () => {
  it('replace the residents tags, dropping the marks the member made', async () => {
    // Both tags start out marked, so a mark that survives the reload can be told from one given by
    // the answer.
    const marked = [1, 2].map((id) => modelFactory.create(PositionFilter, { id, checked: true }));
    const store = makeStore({
      filter: { ...makeStore().getState().filter, positionFilter: marked },
    });
    const answer = held();
    apiMock.onGet().replyOnce(answer.reply);
    const loading = run(store, getDataFilter());
    // dataLoaded reads true while the look-up is still running, so it does not tell that an answer
    // has arrived; isLoading does.
    expect(store.getState().filter).toMatchObject({ isLoading: true, dataLoaded: true });

    answer.answer(
      inData({
        positionFilter: [
          { id: 1, title: 'CEO' },
          { id: 2, title: 'CTO', checked: true },
        ],
        packageFilter: [{ id: 3, title: 'VIP' }],
        statusFilter: [],
      }),
    );
    await loading;
    const { positionFilter, packageFilter, isLoading, dataLoaded } = store.getState().filter;
    // Marks come from the answer alone: tag 1 was marked but comes without `checked` and falls
    // back to false, while tag 2 is true because the answer says so.
    expect(positionFilter.map(({ checked }) => checked)).toEqual([false, true]);
    expect(packageFilter).toEqual([
      expect.objectContaining({ id: 3, title: 'VIP', checked: false }),
    ]);
    expect([isLoading, dataLoaded]).toEqual([false, true]);
  });

  it('fill the calendar groups with created true where the answer gives none', async () => {
    const store = makeStore();
    apiMock.onGet().replyOnce(...inData(calendarAnswer()));
    await run(store, getDataFilterCalendar(DATES));
    const { calendarGeneralFilter, filials, format } = store.getState().filter;
    // One tag from each sampled group: "kind-0" from the general kinds, 6 from filials and 7 from
    // format. The answer holds neither `created` nor `checked`, so both values are the model's
    // defaults.
    expect([...calendarGeneralFilter, ...filials, ...format]).toEqual([
      expect.objectContaining({ id: 'kind-0', created: true, checked: false }),
      expect.objectContaining({ id: 6, created: true, checked: false }),
      expect.objectContaining({ id: 7, created: true, checked: false }),
    ]);
  });

  // Each answer lacks just one list and is sound otherwise. The residents one even brings an empty
  // positionFilter, which would wipe the marked tag if lists were applied one by one.
  it.each<[string, Thunk, unknown]>([
    ['a calendar answer without format', getDataFilterCalendar(DATES), calendarAnswer('format')],
    [
      'a residents answer without statuses',
      getDataFilter(),
      { positionFilter: [], packageFilter: [] },
    ],
  ])('fail on %s, apply nothing and mark the data not loaded', async (_case, action, data) => {
    // The spy keeps the expected failure line out of the test output and records it for the check
    // at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaded = {
      ...makeStore().getState().filter,
      calendarGeneralFilter: [modelFactory.create(CalendarGeneralFilter, { id: 'old' })],
      positionFilter: [modelFactory.create(PositionFilter, { id: 1, checked: true })],
    };
    const store = makeStore({ filter: loaded });
    apiMock.onGet().replyOnce(...inData(data));
    expect((await run(store, action)).meta.requestStatus).toBe('rejected');
    // Comparing the whole slice shows that the old tags and marks are kept, that isLoading is back
    // where it began and that dataLoaded alone has changed.
    expect(store.getState().filter).toEqual({ ...loaded, dataLoaded: false });
    // The text comes from the factory, not from HTTP: the request itself succeeded, and the
    // missing key reached createList as undefined.
    expect(loggedLines(log)).toEqual([
      expect.stringMatching(
        /^getDataFilter(Calendar)? \/ catch error \w+ list expected, got undefined$/,
      ),
    ]);
  });
});

describe('the branch look-up', () => {
  it('reads the branches from resource, with no mark where the answer gives none', async () => {
    const store = makeStore();
    apiMock
      .onGet()
      .replyOnce(200, { success: true, resource: [{ id: 1, title: 'Москва' }], data: [] });
    await run(store, getFilials());
    expect(store.getState().filter.userFilials).toEqual([
      expect.objectContaining({ id: 1, title: 'Москва', checked: null }),
    ]);
  });

  it('changes nothing while it runs or when it fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = makeStore().getState().filter;
    const store = makeStore();
    const answer = held();
    apiMock.onGet().replyOnce(answer.reply);
    const loading = run(store, getFilials());
    // The whole slice is compared while the reply is held, so this look-up must not raise a
    // loading flag, unlike the searches and the tag lists.
    expect(store.getState().filter).toEqual(before);
    // A 200 answer with its list under `data` instead of `resource`: the look-up must reject, not
    // store an empty list.
    answer.answer(inData(entries(1)));
    expect((await loading).meta.requestStatus).toBe('rejected');
    expect(store.getState().filter).toEqual(before);
    expect(loggedLines(log)).toEqual([
      'filter getFilials / catch error UserFilials list expected, got undefined',
    ]);
  });
});

// The labels differ in their prefix, some beginning with "onboarding" or "filter" and some with
// neither, and the logged text must match exactly up to the status. They go into the pattern
// unescaped, so a new label with a character special to regular expressions would need escaping.
it.each<[string, Thunk]>([
  ['getDataFilter / catch error ', getDataFilter()],
  ['onboarding getFilterSearchCompanyText / catch error ', getFilterSearchCompanyText('a')],
  ['onboarding getFilterSearchExpertiseText / catch error ', getFilterSearchExpertiseText('a')],
  ['onboarding getFilterSearchRequestText / catch error ', getFilterSearchRequestText('a')],
  ['getDataFilterCalendar / catch error ', getDataFilterCalendar(DATES)],
  ['filter getFilterSearchThemesText / catch error ', getFilterSearchThemesText('a')],
  ['filter getFilials / catch error ', getFilials()],
])('a failed look-up logs "%s" with its status and rejects', async (label, action) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  apiMock.onGet().replyOnce(...failure);
  expect((await run(makeStore(), action)).meta.requestStatus).toBe('rejected');
  // The pattern is anchored at the start only, so the server's message may follow the status.
  expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${label}status 500`)));
});
