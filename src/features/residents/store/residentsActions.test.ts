/*
 * Runs the residents thunks and reducers against a mocked HTTP client and checks them from both
 * ends: the exact URL each action requests, and the state and flags it leaves. The builders at the
 * top make page bodies, links and preloaded states, and each test makes its own store or state.
 * Later groups cover the plain reducers and requests that overlap, where the order of dispatch and
 * the order of answers differ on purpose.
 */
import { showMessage } from 'react-native-flash-message';

import { held } from '@test/heldReply';
import { makeStore, type AppStore, type RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { LinksPagination } from '@/core/models/LinksPagination';
import { City } from '@/features/member/models/City';
import { Country } from '@/features/member/models/Country';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { requestReducer } from '@/features/requests/store/requestSlice';
import { API_BASE, apiMock } from '@test/apiMock';
import { expectOnlyFailureLines, loggedLines } from '@test/failureLog';

import { Company } from '../filter/models/Company';
import { PackageFilter } from '../filter/models/PackageFilter';
import { PositionFilter } from '../filter/models/PositionFilter';
import { StatusFilter } from '../filter/models/StatusFilter';
import { UserFilials } from '../filter/models/UserFilials';
import { filterReducer, type FilterState } from '../filter/store/filterSlice';
import { ResidentsCategory } from '../models/ResidentsCategory';
import { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsService } from '../services/ResidentsService';
import {
  getAllResidentsByCategory,
  getAllResidentsByCategoryMore,
  getRequestsMy,
  getRequestsMyMore,
  getResidentById,
  getResidentFeedbacks,
  getResidentFeedbacksMore,
  getResidentPersonalInfo,
  getResidentsByCategory,
  getResidentsByCategoryMore,
  getResidentsMain,
  getResidentsSearch,
  getResidentsSearchByEvent,
  getResidentsSearchByEventMore,
  getResidentsSearchMore,
} from './residentsActions';
import {
  clearResident,
  residentsReducer,
  resetResidents,
  searchResidentsText,
  type ResidentsState,
} from './residentsSlice';

/**
 * The link already has a query, so next-page actions must add their parameters with "&". Its path
 * belongs to no particular list, which shows that an action follows the stored link instead of
 * building a path.
 */
const NEXT = `${API_BASE}/any.list?page=2`;

/**
 * Goes through the model factory so that preloaded state holds the same kind of objects as loaded
 * state; a test names just the fields it needs.
 */
const make = <T extends object>(model: new () => T, json: object) =>
  modelFactory.create(model as never, json) as T;
const links = (next: string | null) => make(LinksPagination, { next });
/**
 * One builder serves residents, feedbacks and requests, since each id is written as both "id" and
 * "fast_request_id": page([5]) holds one item with 5 in both and the name R5. The requests list is
 * read from "resource", hence the key parameter.
 */
const page = (ids: number[], next: string | null = null, key = 'data') => ({
  success: true,
  [key]: ids.map((id) => ({ id, fast_request_id: id, name: `R${id}` })),
  links: { first: null, last: null, prev: null, next },
  meta: { current_page: 1 },
});

// Countries 1 and 2, package 3, status 4, expertise 9 and the position "CEO & Co" chosen; the
// entries left unmarked must not be sent.
const chosenFilter = (): FilterState => ({
  ...filterReducer(undefined, { type: 'init' }),
  countryFilter: [1, 2].map((country_id) => make(Country, { country_id })),
  packageFilter: [
    make(PackageFilter, { id: 3, checked: true }),
    make(PackageFilter, { id: 5, checked: false }),
  ],
  statusFilter: [
    make(StatusFilter, { id: 4, checked: true }),
    make(StatusFilter, { id: 6, checked: null }),
  ],
  checkedExpertise: [make(ExpertiseOrRequest, { id: 9 })],
  positionFilter: [
    make(PositionFilter, { id: 1, title: 'CEO & Co', checked: true }),
    make(PositionFilter, { id: 2, title: 'CTO', checked: false }),
  ],
  userFilials: [make(UserFilials, { id: 1, checked: false })],
});

const residentsWith = (fields: Partial<ResidentsState>): ResidentsState => ({
  ...residentsReducer(undefined, { type: 'init' }),
  ...fields,
});

const storeWith = (state: Partial<RootState> = {}) => makeStore(state);
const residentsOf = (store: AppStore) => store.getState().residents;
/**
 * Lists each GET sent since the last reset, so comparing it with a one-item array also proves that
 * nothing else was requested.
 */
const urls = () => apiMock.history.get.map(({ url }) => url);

beforeEach(() => {
  // showMessage is a shared mock whose calls add up over tests; without this, "no flash" could
  // fail because of an earlier test.
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the handlers and the request history together, so neither an unused reply nor an old URL
  // reaches the next test.
  apiMock.reset();
});

/**
 * What chosenFilter turns into on a residents search: ids joined by commas, with the unmarked
 * package 5 and status 6 left out, and no parameter for the branches because none is marked.
 * Positions go by title, and the "&" in "CEO & Co" has to be encoded or it would start a new
 * parameter.
 */
const FILTER_SEARCH = '&countries=1,2&packages=3&statuses=4&expertises=9&positions=CEO%20%26%20Co';

describe('the requests the residents actions send', () => {
  // Every look-up is answered with an empty body, which each action logs as a failure.
  expectOnlyFailureLines(/^residents? \w+ \/ catch error \w+ list expected, got undefined$/);

  // The space in the text shows that it is encoded: "a b" must arrive as a%20b.
  const withText = {
    residents: residentsWith({ residentsSearchText: 'a b' }),
    filter: chosenFilter(),
  };
  // A state in which the lists already have a next link, with the given ids shown in the birthdays
  // block. The links are all the same, so the parameters an action adds are what tells the
  // requests apart.
  const blocks = (birthdays: number[]) =>
    residentsWith({
      residentsMain: {
        ...residentsWith({}).residentsMain,
        birthdays: birthdays.map((id) => make(UserProfileFull, { id })),
      },
      residentsMainLinksPagination: {
        ...residentsWith({}).residentsMainLinksPagination,
        birthdays: links(NEXT),
      },
      residentsByCategoryLinksPagination: links(NEXT),
      residentsLinksPagination: links(NEXT),
      feedbacksLinksPagination: links(NEXT),
      myRequestsLinkPagination: links(NEXT),
      residentsSearchText: 'a b',
    });
  // Expected in the request as q, themes=4,9 and period=7; the "date" field is sent under the name
  // "period".
  const requestsFilter = {
    ...requestReducer(undefined, { type: 'init' }),
    searchRequestText: 'IT consulting',
    requestFilter: { themes: [4, 9].map((id) => ({ id, label: null, value: null })), date: 7 },
  };
  // Branches are marked: the residents searches send them, a resident's requests never do.
  const withBranches = {
    ...chosenFilter(),
    userFilials: [
      make(UserFilials, { id: 1, checked: true }),
      make(UserFilials, { id: 2, checked: true }),
    ],
  };

  // Each row gives a name, the preloaded state, the dispatch and the URL it must produce. The
  // order of parameters counts, since whole strings are compared. The event search differs from
  // the plain one: it says "position" instead of "positions", and its first page puts expertises
  // before statuses while its next page puts them after.
  it.each<[string, Partial<RootState>, (store: AppStore) => Promise<unknown>, string]>([
    [
      'a search without text or filter',
      {},
      (s) => s.dispatch(getResidentsSearch({ withFilter: true })),
      '/userList.index?&page=1&limit=14',
    ],
    [
      'a search with text and filter',
      withText,
      (s) => s.dispatch(getResidentsSearch({ withFilter: true })),
      `/userList.index?&page=1&limit=14&q=a%20b${FILTER_SEARCH}`,
    ],
    [
      'a search without its filter',
      withText,
      (s) => s.dispatch(getResidentsSearch({ withFilter: false })),
      '/userList.index?&page=1&limit=14&q=a%20b',
    ],
    [
      'a search with every part of the filter',
      {
        filter: {
          ...withBranches,
          cityFilter: [make(City, { city_id: 8 })],
          checkedCompany: [make(Company, { id: 11 }), make(Company, { id: 12 })],
          checkedRequest: [make(ExpertiseOrRequest, { id: 13 })],
        },
      },
      (s) => s.dispatch(getResidentsSearch({ withFilter: true })),
      '/userList.index?&page=1&limit=14&countries=1,2&cities=8&companies=11,12&packages=3&statuses=4&expertises=9&requests=13&positions=CEO%20%26%20Co&filials=1,2',
    ],
    [
      'a search next page',
      { residents: blocks([]), filter: chosenFilter() },
      (s) => s.dispatch(getResidentsSearchMore({ withFilter: true })),
      `${NEXT}&limit=14&q=a%20b${FILTER_SEARCH}`,
    ],
    [
      'the first page of event 7 without text',
      {},
      (s) => s.dispatch(getResidentsSearchByEvent({ idEvent: 7 })),
      '/event.eventUsers?id=7&q=&page=1&limit=14',
    ],
    [
      'the first page of event 7 with the filter',
      withText,
      (s) => s.dispatch(getResidentsSearchByEvent({ idEvent: 7 })),
      '/event.eventUsers?id=7&q=a%20b&page=1&limit=14&countries=1,2&packages=3&expertises=9&statuses=4&position=CEO%20%26%20Co',
    ],
    [
      'an event next page',
      { residents: blocks([]), filter: chosenFilter() },
      (s) => s.dispatch(getResidentsSearchByEventMore(7)),
      `${NEXT}&id=7&limit=14&q=a%20b&countries=1,2&packages=3&statuses=4&expertises=9&position=CEO%20%26%20Co`,
    ],
    [
      'the feedbacks of resident 5',
      {},
      (s) => s.dispatch(getResidentFeedbacks({ residentId: 5 })),
      '/review.getByUserId?id=5&page=1&limit=20',
    ],
    [
      'a next page of them',
      { residents: blocks([]) },
      (s) => s.dispatch(getResidentFeedbacksMore({ residentId: 5 })),
      `${NEXT}&id=5&limit=20`,
    ],
    [
      'the profile blocks of resident 5',
      {},
      (s) => s.dispatch(getResidentPersonalInfo(5)),
      '/profile.getAllInfoUser?id=5',
    ],
    [
      'the header of resident 5',
      {},
      (s) => s.dispatch(getResidentById(5)),
      '/profile.getByUserId?id=5',
    ],
    ['the six lists', {}, (s) => s.dispatch(getResidentsMain()), '/resident.familiar'],
    [
      'the birthdays block',
      {},
      (s) => s.dispatch(getResidentsByCategory({ type: ResidentsCategory.BD })),
      '/resident.gallery?page=1&limit=3&block=bd',
    ],
    [
      'its next page with 5, 9 and 12 shown',
      { residents: blocks([5, 9, 12]) },
      (s) => s.dispatch(getResidentsByCategoryMore({ type: ResidentsCategory.BD })),
      `${NEXT}&except=5,9,12&block=bd&page=1`,
    ],
    [
      'the next page of an empty block',
      { residents: blocks([]) },
      (s) => s.dispatch(getResidentsByCategoryMore({ type: ResidentsCategory.BD })),
      `${NEXT}&block=bd&page=1`,
    ],
    [
      'the "meet" full list',
      {},
      (s) => s.dispatch(getAllResidentsByCategory({ type: ResidentsCategory.MEET })),
      '/resident.filter?page=1&limit=15&block=meet',
    ],
    [
      'its next page',
      { residents: blocks([]) },
      (s) => s.dispatch(getAllResidentsByCategoryMore({ type: ResidentsCategory.MEET })),
      `${NEXT}&block=meet&limit=15`,
    ],
    [
      "a resident's requests",
      { filter: withBranches, request: requestsFilter },
      (s) => s.dispatch(getRequestsMy({ user: 12 })),
      '/requests.getList?limit=5&user=12&q=IT%20consulting&themes=4,9&period=7',
    ],
    [
      "their next page, by this state's link",
      { filter: withBranches, request: requestsFilter, residents: blocks([]) },
      (s) => s.dispatch(getRequestsMyMore({ user: 12 })),
      `${NEXT}&limit=5&user=12&themes=4,9&q=IT%20consulting&period=7`,
    ],
    [
      "a resident's requests without search or filter",
      {},
      (s) => s.dispatch(getRequestsMy({ user: 12 })),
      '/requests.getList?limit=5&user=12',
    ],
  ])('%s', async (_case, state, run, url) => {
    // A handler with no URL answers every GET, so a wrong address shows up in the comparison below
    // and not as a failed request.
    apiMock.onGet().reply(200, {});
    await run(storeWith(state));
    // Rows that follow a stored link give the full address; the others give a path that gets the
    // base address in front.
    expect(urls()).toEqual([url.startsWith('http') ? url : `${API_BASE}${url}`]);
  });
});

describe('the steps of the residents actions', () => {
  // The failures here are provoked, and each is logged under its action's name.
  const log = expectOnlyFailureLines(
    /^(residents getResidentsSearch|residents getResidentsSearchByEvent|resident getResidentsMain|resident getResidentPersonalInfo|resident getRequestsMy|resident getAllResidentsByCategoryMorer|resident getResidentById) \/ catch error /,
  );

  it('store a search with its links and flags, and append its next page', async () => {
    const store = storeWith();
    apiMock.onGet(/userList/).replyOnce(200, page([1, 2], NEXT));
    const first = store.dispatch(getResidentsSearch({ withFilter: false }));
    // Read before the await, because the pending action reaches the store during the dispatch
    // itself. dataLoaded is already true while the page loads; it is a failure that turns it
    // false, so it does not tell that rows have arrived.
    expect(residentsOf(store)).toMatchObject({ isLoading: true, dataLoaded: true });
    await first;
    expect(residentsOf(store)).toMatchObject({
      isLoading: false,
      dataLoaded: true,
      residents: [{ id: 1 }, { id: 2 }],
      residentsLinksPagination: { next: NEXT },
    });

    // The handler takes this exact address only, so the test also proves that the stored link was
    // used and the limit added.
    apiMock.onGet(NEXT + '&limit=14').replyOnce(200, page([3]));
    const more = store.dispatch(getResidentsSearchMore({ withFilter: false }));
    expect(residentsOf(store).isLoadingMore).toBe(true);
    await more;
    expect(residentsOf(store)).toMatchObject({
      isLoadingMore: false,
      residents: [{ id: 1 }, { id: 2 }, { id: 3 }],
      residentsLinksPagination: { next: null },
    });
  });

  it.each([
    ['succeeds', 200, true],
    ['fails', 500, false],
  ])(
    'a refresh that %s ends with the refresh flag off, set around the request',
    async (_case, status, loaded) => {
      const store = storeWith();
      const seen: string[] = [];
      store.subscribe(() => {
        const { isLoading, isLoadingRefresh } = residentsOf(store);
        seen.push(`${isLoading ? 'loading' : 'idle'} ${isLoadingRefresh ? 'refresh' : '-'}`);
      });
      apiMock.onGet().replyOnce(status, status === 200 ? page([1]) : { message: 'Server Error' });
      await store.dispatch(getResidentsSearchByEvent({ idEvent: 7, isRefresh: true }));
      // The subscriber notes the flags after every dispatch. Loading starts first, the refresh
      // flag goes on and off inside it, and loading ends last; the refresh flag is thus off before
      // the action settles, for the 200 and the 500 alike.
      expect(seen).toEqual(['loading -', 'loading refresh', 'loading -', 'idle -']);
      expect(residentsOf(store)).toMatchObject({ isLoadingRefresh: false, dataLoaded: loaded });
    },
  );

  it('reject a failure after logging it, keeping the list', async () => {
    const store = storeWith({
      residents: residentsWith({ residents: [make(UserProfileFull, { id: 4 }) as never] }),
    });
    apiMock.onGet().replyOnce(500, { message: 'Server Error' });
    // A dispatched thunk resolves with its rejected action instead of throwing, so the outcome is
    // read from meta and needs no try block.
    const action = await store.dispatch(getResidentsSearch({ withFilter: false }));
    expect(action.meta.requestStatus).toBe('rejected');
    // Resident 4 was in the store before the request and must survive it: a failed search changes
    // the flags, not the rows.
    expect(residentsOf(store)).toMatchObject({
      isLoading: false,
      dataLoaded: false,
      residents: [{ id: 4 }],
    });
    expect(log()).toHaveBeenCalledWith(
      expect.stringMatching(/^residents getResidentsSearch \/ catch error /),
    );
  });

  it.each<
    [string, (store: AppStore) => Promise<{ meta: { requestStatus: string } }>, object, string]
  >([
    [
      'a search page',
      (s) => s.dispatch(getResidentsSearch({ withFilter: false })),
      { data: {} },
      'residents getResidentsSearch',
    ],
    [
      'the six lists',
      (s) => s.dispatch(getResidentsMain()),
      { news: [], familiar: [] },
      'resident getResidentsMain',
    ],
    [
      'the profile blocks',
      (s) => s.dispatch(getResidentPersonalInfo(3)),
      { data: { generalInfo: {} } },
      'resident getResidentPersonalInfo',
    ],
    [
      "a resident's requests",
      (s) => s.dispatch(getRequestsMy({ user: 3 })),
      { data: [] },
      'resident getRequestsMy',
    ],
    [
      "the full list's next page",
      (s) => s.dispatch(getAllResidentsByCategoryMore({ type: ResidentsCategory.NEWS })),
      { data: null },
      'resident getAllResidentsByCategoryMorer',
    ],
  ])('reject %s whose body lacks its list, with no flash', async (_case, run, body, logName) => {
    // The answers are successful by status, yet each lacks a list its action needs: an object or
    // null stands where an array belongs, four of the six lists are absent, or the requests come
    // under "data" instead of "resource". Such a body has to reject, not store an empty list.
    apiMock.onGet().replyOnce(200, { success: true, ...body });
    const action = await run(storeWith());
    expect(action.meta.requestStatus).toBe('rejected');
    expect(showMessage).not.toHaveBeenCalled();
    expect(log()).toHaveBeenCalledWith(expect.stringContaining(`${logName} / catch error `));
  });

  it('reject the header when the client resolves with no answer, keeping the open resident', async () => {
    const store = storeWith({
      residents: residentsWith({ resident: make(UserProfileFull, { id: 5 }) as never }),
    });
    // The spy sits on the service's repository, so the request never reaches the HTTP mock. The
    // service throws on an undefined answer, and that becomes the rejection checked below.
    jest.spyOn(ResidentsService.api, 'getResidentById').mockResolvedValueOnce(undefined as never);
    const action = await store.dispatch(getResidentById(7));
    expect(action.meta.requestStatus).toBe('rejected');
    // Resident 5 stays open although 7 was asked for; the header is replaced only by a loaded one.
    expect(residentsOf(store)).toMatchObject({ resident: { id: 5 }, isLoadingResidentById: false });
  });

  it('store the feedbacks, and share the next-page flag with the searches', async () => {
    const store = storeWith();
    apiMock.onGet(/review.getByUserId/).replyOnce(200, page([1], NEXT));
    const first = store.dispatch(getResidentFeedbacks({ residentId: 5 }));
    expect(residentsOf(store)).toMatchObject({
      isLoadingFeedbacks: true,
      dataLoadedFeedbacks: true,
    });
    await first;
    expect(residentsOf(store)).toMatchObject({
      isLoadingFeedbacks: false,
      dataLoadedFeedbacks: true,
      residentFeedbacks: [{ id: 1 }],
      feedbacksLinksPagination: { next: NEXT },
    });
    // Keeps the reply back until answer is called, so the page is certainly still in flight when
    // the flag is read.
    const reply = held();
    apiMock.onGet(`${NEXT}&id=5&limit=20`).replyOnce(reply.reply);
    const more = store.dispatch(getResidentFeedbacksMore({ residentId: 5 }));
    // The same flag as for a search's next page, so a reader of it cannot tell which of the two
    // lists is growing.
    expect(residentsOf(store).isLoadingMore).toBe(true);
    reply.answer([200, page([2])]);
    await more;
    expect(residentsOf(store)).toMatchObject({
      isLoadingMore: false,
      residentFeedbacks: [{ id: 1 }, { id: 2 }],
    });
  });

  it('fill the open resident and the nine blocks, relationships read from "relationships"', async () => {
    const store = storeWith();
    apiMock.onGet(/getByUserId/).replyOnce(200, { data: { id: 5, name: 'Ирина', review: 4 } });
    apiMock.onGet(/getAllInfoUser/).replyOnce(200, {
      data: {
        generalInfo: { offer: 'Скидка' },
        businessInfo: [{ company_name: 'Альфа' }],
        educationInfo: [],
        courcesInfo: [],
        charityInfo: [],
        expertiseInfo: [{ id: 1, label: 'Логистика' }],
        requestsInfo: [],
        achievementsInfo: {},
        relationships: { partners: [{ link_id: 3 }] },
      },
    });
    // The blocks and the header load side by side, each with its own flag. They write different
    // parts of the state, so the order in which they finish does not matter.
    const loading = store.dispatch(getResidentPersonalInfo(5));
    expect(residentsOf(store).isLoadingResidentPersonalInfo).toBe(true);
    await Promise.all([store.dispatch(getResidentById(5)), loading]);
    expect(residentsOf(store)).toMatchObject({
      resident: { id: 5, review: 4 },
      isLoadingResidentById: false,
      isLoadingResidentPersonalInfo: false,
      generalInfo: { offer: 'Скидка' },
      businessInfo: [{ company_name: 'Альфа' }],
      expertiseInfo: [{ label: 'Логистика' }],
      relationshipsInfo: { partners: [{ link_id: 3 }] },
    });
  });

  it('change only its own block on a category next page', async () => {
    const store = storeWith();
    // The two blocks are told apart by their "block" parameter, so the parallel requests get the
    // right answers in either order.
    apiMock.onGet(/block=bd/).replyOnce(200, page([5, 9, 12], NEXT));
    apiMock.onGet(/block=news/).replyOnce(200, page([1], NEXT));
    const first = store.dispatch(getResidentsByCategory({ type: ResidentsCategory.BD }));
    expect(residentsOf(store)).toMatchObject({
      isLoadingResidentsMain: true,
      dataLoadedResidentsMain: true,
    });
    await Promise.all([
      first,
      store.dispatch(getResidentsByCategory({ type: ResidentsCategory.NEWS })),
    ]);
    // Kept for the identity checks below: reducers replace what they change and leave the rest by
    // reference.
    const before = residentsOf(store);

    // The ids already shown go out in "except", here 5, 9 and 12; the answer then adds 20 after
    // them.
    apiMock.onGet(`${NEXT}&except=5,9,12&block=bd&page=1`).replyOnce(200, page([20]));
    await store.dispatch(getResidentsByCategoryMore({ type: ResidentsCategory.BD }));
    const after = residentsOf(store);
    expect(after.residentsMain.birthdays.map(({ id }) => id)).toEqual([5, 9, 12, 20]);
    expect(after.residentsMainLinksPagination.birthdays?.next).toBeNull();
    // Compared with toBe, not toEqual: the news list must be the very same array, so a screen
    // showing it has no reason to render again.
    expect(after.residentsMain.news).toBe(before.residentsMain.news);
    expect(after.residentsMainLinksPagination.news).toBe(before.residentsMainLinksPagination.news);
    expect(after).toMatchObject({ isLoadingResidentsMain: false, dataLoadedResidentsMain: true });
  });

  it('load the full category list with its own pair of flags', async () => {
    const store = storeWith();
    apiMock.onGet(/resident.filter/).replyOnce(200, page([1], NEXT));
    const first = store.dispatch(getAllResidentsByCategory({ type: ResidentsCategory.MEET }));
    // This loaded flag is false until the list arrives, unlike dataLoaded of the searches, which
    // is true from the start of loading.
    expect(residentsOf(store)).toMatchObject({
      isLoadingResidentsByCategory: true,
      isLoadedResidentsByCategory: false,
    });
    await first;
    expect(residentsOf(store)).toMatchObject({
      isLoadingResidentsByCategory: false,
      isLoadedResidentsByCategory: true,
    });
    // The next page fails here, and the one resident already loaded has to stay while the loading
    // flag goes off.
    apiMock.onGet(`${NEXT}&block=meet&limit=15`).replyOnce(500, {});
    await store.dispatch(getAllResidentsByCategoryMore({ type: ResidentsCategory.MEET }));
    expect(residentsOf(store)).toMatchObject({
      isLoadingResidentsByCategoryMore: false,
      residentsByCategory: [{ id: 1 }],
    });
    // The name in the log line is matched as the action writes it, so renaming it there means
    // changing this pattern too.
    expect(log()).toHaveBeenCalledWith(
      expect.stringMatching(/^resident getAllResidentsByCategoryMorer \/ catch error /),
    );
  });

  it("load a resident's requests and append their next page", async () => {
    const store = storeWith();
    apiMock.onGet(/requests.getList/).replyOnce(200, page([1], NEXT, 'resource'));
    const first = store.dispatch(getRequestsMy({ user: 3 }));
    expect(residentsOf(store)).toMatchObject({ isLoadingRequests: true, isLoadedRequests: false });
    await first;
    // The second page comes from the link stored with the first one; with no search text or themes
    // in the store, only limit and user are added.
    apiMock.onGet(`${NEXT}&limit=5&user=3`).replyOnce(200, page([2], null, 'resource'));
    const more = store.dispatch(getRequestsMyMore({ user: 3 }));
    expect(residentsOf(store).isLoadingMyRequestsMore).toBe(true);
    await more;
    expect(residentsOf(store)).toMatchObject({
      isLoadingRequests: false,
      isLoadedRequests: true,
      isLoadingMyRequestsMore: false,
      myRequests: [{ fast_request_id: 1 }, { fast_request_id: 2 }],
    });
  });

  it.each([
    [
      200,
      {
        news: [],
        familiar: [],
        birthdays: [],
        usefulExpertise: [],
        similarInterests: [],
        shouldMeet: [],
      },
    ],
    [500, {}],
  ])('move only the main flag while the six lists load (answer %s)', async (status, body) => {
    const store = storeWith();
    const before = residentsOf(store);
    apiMock.onGet().replyOnce(status, body);
    const loading = store.dispatch(getResidentsMain());
    expect(residentsOf(store).isLoadingResidentsMain).toBe(true);
    await loading;
    // The whole state must equal the one from before. Six empty lists store nothing new and a
    // failure writes no lists, so any other flag left changed by the load would show here.
    expect(residentsOf(store)).toEqual(before);
  });
});

describe('the plain residents actions', () => {
  it('resetResidents empties the list and its links, leaving the flags and the text', () => {
    // A next link, a raised loading flag and a typed text are put in so that the reset has
    // something to keep as well as something to clear. The search screen dispatches it on losing
    // focus, when a request may still be running and the text is needed for the return.
    const state = residentsWith({
      residents: [make(UserProfileFull, { id: 1 }) as never],
      residentsLinksPagination: links(NEXT),
      isLoading: true,
      dataLoaded: false,
      residentsSearchText: 'Ан',
    });
    expect(residentsReducer(state, resetResidents())).toMatchObject({
      residents: [],
      residentsLinksPagination: { next: null },
      isLoading: true,
      dataLoaded: false,
      residentsSearchText: 'Ан',
    });
    expect(residentsReducer(state, searchResidentsText('Анна')).residentsSearchText).toBe('Анна');
  });

  it('clearResident empties the header and the blocks but keeps relationships, feedbacks and requests', async () => {
    const store = storeWith();
    apiMock
      .onGet(/getByUserId/)
      .replyOnce(200, { data: { id: 5, review: 4, avatars: [{ url: 'a' }] } });
    apiMock.onGet(/review/).replyOnce(200, page([1]));
    apiMock.onGet(/requests/).replyOnce(200, page([2], null, 'resource'));
    // The answer has neither generalInfo nor achievementsInfo, and the relationships are stored
    // all the same, so a body may leave those two out.
    apiMock.onGet(/getAllInfoUser/).replyOnce(200, {
      data: {
        businessInfo: [{ company_name: 'Альфа' }],
        educationInfo: [],
        courcesInfo: [],
        charityInfo: [],
        expertiseInfo: [],
        requestsInfo: [{ id: 1 }],
        relationships: { clients: [{ link_id: 1 }] },
      },
    });
    await Promise.all([
      store.dispatch(getResidentById(5)),
      store.dispatch(getResidentFeedbacks({ residentId: 5 })),
      store.dispatch(getRequestsMy({ user: 5 })),
      store.dispatch(getResidentPersonalInfo(5)),
    ]);
    // Must come after all four loads have settled; an answer arriving later would fill the state
    // again and hide what was cleared.
    store.dispatch(clearResident());
    const initial = residentsWith({});
    // The requestsInfo block is emptied while the separate myRequests list stays. Relationships,
    // feedbacks and requests of the previous resident therefore remain until their own loads
    // replace them.
    expect(residentsOf(store)).toMatchObject({
      resident: { id: null, name: null, surname: null, avatar: null, avatars: [], review: null },
      businessInfo: [],
      requestsInfo: [],
      generalInfo: initial.generalInfo,
      achievementsInfo: initial.achievementsInfo,
      relationshipsInfo: { clients: [{ link_id: 1 }] },
      residentFeedbacks: [{ id: 1 }],
      myRequests: [{ fast_request_id: 2 }],
    });
  });
});

describe('overlapping searches', () => {
  it("keep the later dispatch's first page when the earlier answers last", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeWith();
    const early = held();
    const late = held();
    // A plain search and an event search are used on purpose: both fill the same list, so the rule
    // that the later dispatch wins has to hold across the two actions.
    apiMock.onGet(/userList/).replyOnce(early.reply);
    apiMock.onGet(/eventUsers/).replyOnce(late.reply);
    const first = store.dispatch(getResidentsSearch({ withFilter: false }));
    const second = store.dispatch(getResidentsSearchByEvent({ idEvent: 7 }));

    // The second request answers first, which is the order that could let an old result overwrite
    // a new one.
    late.answer([200, page([2], NEXT)]);
    await second;
    expect(residentsOf(store)).toMatchObject({ isLoading: false, residents: [{ id: 2 }] });

    // The overtaken search still rejects and is still logged, but it no longer touches the state:
    // dataLoaded stays true, and resident 2 and the next link remain.
    early.answer([500, { message: 'Server Error' }]);
    expect((await first).meta.requestStatus).toBe('rejected');
    expect(residentsOf(store)).toMatchObject({
      isLoading: false,
      dataLoaded: true,
      residents: [{ id: 2 }],
      residentsLinksPagination: { next: NEXT },
    });
    expect(loggedLines(log)).toEqual([
      'residents getResidentsSearch / catch error status 500 Server Error',
    ]);
  });

  it('keep loading while the later first page runs, whatever the earlier one answers', async () => {
    const store = storeWith();
    const early = held();
    const late = held();
    // Both requests have the same address pattern. Each one-time handler is used up by one request
    // in order of registration, so the first dispatch gets the early reply and the second the late
    // one.
    apiMock
      .onGet(/userList/)
      .replyOnce(early.reply)
      .onGet(/userList/)
      .replyOnce(late.reply);
    const first = store.dispatch(getResidentsSearch({ withFilter: false }));
    const second = store.dispatch(getResidentsSearch({ withFilter: false }));
    early.answer([200, page([1])]);
    expect((await first).meta.requestStatus).toBe('fulfilled');
    // The first search counts as fulfilled for its caller, but resident 1 is not stored and
    // loading stays on, because both now belong to the second search.
    expect(residentsOf(store)).toMatchObject({ isLoading: true, residents: [] });
    late.answer([200, page([2])]);
    await second;
    expect(residentsOf(store)).toMatchObject({ isLoading: false, residents: [{ id: 2 }] });
  });

  it('drop a next page overtaken by a new first page, clearing its flag', async () => {
    const store = storeWith({
      residents: residentsWith({ residentsLinksPagination: links(NEXT) }),
    });
    // The next page is asked for first and held back, so a fresh first page can overtake it.
    const nextPage = held();
    apiMock.onGet(`${NEXT}&limit=14`).replyOnce(nextPage.reply);
    apiMock.onGet(/userList/).replyOnce(200, page([7]));
    const more = store.dispatch(getResidentsSearchMore({ withFilter: false }));
    await store.dispatch(getResidentsSearch({ withFilter: false }));

    // Residents 3 and 4 belong to the old search. If they were appended, the list would read 7, 3,
    // 4 and the old link would come back, sending the next scroll on through the wrong results.
    nextPage.answer([200, page([3, 4], NEXT)]);
    expect((await more).meta.requestStatus).toBe('fulfilled');
    // The next-page flag has to end false even though the page was dropped; otherwise the list
    // would look as if it were loading more for good.
    expect(residentsOf(store)).toMatchObject({
      isLoadingMore: false,
      residents: [{ id: 7 }],
      residentsLinksPagination: { next: null },
    });
  });
});
