/*
 * Checks the two request lists, the others' and the member's own, and the rating load, against
 * mocked HTTP answers. The first half fixes the exact addresses built from the search text, the
 * themes, the period and the ticked branches. The second follows the state through first pages,
 * next pages and calls that overtake each other, with held answers setting the order in which they
 * finish. A next page continues from the link kept by its list's first page, so tests of next
 * pages load first pages beforehand.
 */
import { held } from '@test/heldReply';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { getFilials } from '@/features/residents/filter/store/filterActions';
import { UserFilials } from '@/features/residents/filter/models/UserFilials';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { loggedLines } from '@test/failureLog';

import { getScoring } from './loansActions';
import {
  getRequests,
  getRequestsMore,
  getRequestsMy,
  getRequestsMyMore,
} from './requestListActions';
import { filterThemes, setFilterPeriod, setSearchRequestText } from './requestStateActions';

const page = (title: string) => ({
  success: true,
  resource: [{ fast_request_id: 1, title }],
  links: { next: `${BASE}/requests.getList?page=2` },
  meta: {},
});

beforeEach(() => {
  mock.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the residents filter by dispatching the fulfilled action directly, so no branch request
 * appears in the mock's history. Branches 1 and 3 are ticked, which should give filials=1,3.
 */
const withBranches = () => {
  const store = makeStore();
  const branches = [
    { id: 1, title: 'Москва', checked: true },
    { id: 2, title: 'Казань', checked: false },
    { id: 3, title: 'Сочи', checked: true },
  ].map((branch) => modelFactory.create(UserFilials, branch));
  store.dispatch(getFilials.fulfilled(branches, 'load'));
  return store;
};

describe('the request list loads', () => {
  it('ask the others’ requests by the ticked branches and the member’s own without them', async () => {
    // Each answer carries the asked address as its title, so the state shows which call filled
    // which list.
    mock.onGet().reply((config) => [200, page(config.url ?? '')]);
    const store = withBranches();
    await store.dispatch(getRequests({ other: 1 }));
    await store.dispatch(getRequestsMy({ user: 4 }));
    expect(mock.history.get.map(({ url }) => url)).toEqual([
      `${BASE}/requests.getList?limit=5&other=1&filials=1,3`,
      `${BASE}/requests.getList?limit=5&user=4`,
    ]);
    const { requests, myRequests, requestsLinkPagination, isLoadedRequests } =
      store.getState().request;
    expect(requests[0].title).toContain('other=1');
    expect(myRequests[0].title).toContain('user=4');
    expect(requestsLinkPagination.next).toBe(`${BASE}/requests.getList?page=2`);
    expect(isLoadedRequests).toBe(true);
  });

  it('keep the lists and clear both flags when a load fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first GET succeeds once and later ones fail, so the second load meets a list that
    // already has one item.
    mock.onGet().replyOnce(200, page('first')).onGet().reply(500);
    const store = makeStore();
    await store.dispatch(getRequestsMy({ user: 4 }));
    const failed = await store.dispatch(getRequestsMy({ user: 4 }));
    expect(failed.meta.requestStatus).toBe('rejected');
    const { myRequests, isLoadingRequests, isLoadedRequests } = store.getState().request;
    expect(myRequests).toHaveLength(1);
    // The loaded flag goes back to false although the list is kept, so it speaks of the latest
    // load and not of whether there are items.
    expect([isLoadingRequests, isLoadedRequests]).toEqual([false, false]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^request getRequestsMy \/ catch error /),
    );
  });
});

/**
 * The link already has a query, so a next page's parameters are joined to it with "&".
 */
const NEXT = `${BASE}/requests.getList?page=2`;
const pageOf = (...ids: number[]) => ({
  resource: ids.map((id) => ({ fast_request_id: id })),
  links: { next: NEXT },
});
const ids = (list: { fast_request_id: number | null }[]) =>
  list.map((item) => item.fast_request_id);

/** Branches 1 and 2 ticked, "IT consulting", themes 4 and 9, the last 7 days. */
const searched = () => {
  const store = makeStore();
  const branches = [
    { id: 1, title: 'Москва', checked: true },
    { id: 2, title: 'Казань', checked: true },
    { id: 3, title: 'Сочи', checked: false },
  ].map((branch) => modelFactory.create(UserFilials, branch));
  store.dispatch(getFilials.fulfilled(branches, 'load'));
  store.dispatch(setSearchRequestText('IT consulting'));
  store.dispatch(filterThemes([4, 9].map((id) => ({ id, label: `${id}`, value: `${id}` }))));
  store.dispatch(setFilterPeriod(7));
  return store;
};
type Store = ReturnType<typeof makeStore>;
/**
 * Loads both first pages so that each list has a next link: the others' list gets item 1 and the
 * own list item 2, in the order of the dispatches. The history is then emptied, leaving only the
 * load under test to be checked.
 */
const withNextLinks = async (store: Store) => {
  mock.onGet().replyOnce(200, pageOf(1)).onGet().replyOnce(200, pageOf(2));
  await store.dispatch(getRequests({ other: 1 }));
  await store.dispatch(getRequestsMy({ user: 4 }));
  mock.resetHistory();
};
const SEARCH = 'q=IT%20consulting';

describe('the request list paths', () => {
  // The addresses are compared as whole strings, so the order of the parameters counts: a first
  // page puts the text before the themes, a next page the themes before the text. Only the others'
  // list ends with the branches.
  it.each([
    [
      'the others’ first page',
      (store: Store) => store.dispatch(getRequests({ other: 1 })),
      `${BASE}/requests.getList?limit=5&other=1&${SEARCH}&themes=4,9&period=7&filials=1,2`,
    ],
    [
      'the own first page, without the branches',
      (store: Store) => store.dispatch(getRequestsMy({ user: 4 })),
      `${BASE}/requests.getList?limit=5&user=4&${SEARCH}&themes=4,9&period=7`,
    ],
    [
      'the others’ next page, the themes ahead of the text',
      (store: Store) => store.dispatch(getRequestsMore({ other: 1 })),
      `${NEXT}&limit=5&other=1&themes=4,9&${SEARCH}&period=7&filials=1,2`,
    ],
    [
      'the own next page, without the branches',
      (store: Store) => store.dispatch(getRequestsMyMore({ user: 4 })),
      `${NEXT}&limit=5&user=4&themes=4,9&${SEARCH}&period=7`,
    ],
  ])('asks %s with the search and the filter', async (_case, load, url) => {
    const store = searched();
    await withNextLinks(store);
    mock.onGet().replyOnce(200, pageOf(3));
    await load(store);
    expect(mock.history.get.map((request) => request.url)).toEqual([url]);
  });

  // Unset filters must leave no empty parameter behind, such as "q=" or "themes=".
  it('adds nothing for an empty search, no themes, no period and no ticked branch', async () => {
    mock.onGet().reply(200, pageOf());
    await makeStore().dispatch(getRequests({ other: 1 }));
    expect(mock.history.get[0].url).toBe(`${BASE}/requests.getList?limit=5&other=1`);
  });
});

describe('the request list steps', () => {
  it('loads a first page with the flags of the second kind, then appends the next', async () => {
    const store = makeStore();
    const first = held();
    mock
      .onGet()
      .replyOnce(first.reply)
      .onGet()
      .replyOnce(200, { ...pageOf(2, 3), links: {} });
    const loading = store.dispatch(getRequests({ other: 1 }));
    expect(store.getState().request).toMatchObject({
      isLoadingRequests: true,
      isLoadedRequests: false,
    });
    first.answer([200, pageOf(1)]);
    await loading;
    expect(store.getState().request).toMatchObject({
      isLoadingRequests: false,
      isLoadedRequests: true,
    });

    const more = store.dispatch(getRequestsMore({ other: 1 }));
    // Next pages have a flag of their own, apart from the isLoadingRequests flag of a first page.
    expect(store.getState().request.isLoadingRequestsMore).toBe(true);
    await more;
    const { requests, requestsLinkPagination, isLoadingRequestsMore } = store.getState().request;
    // Item 1 comes from the first page, and 2 and 3 are appended behind it in the order of the
    // answer.
    expect(ids(requests)).toEqual([1, 2, 3]);
    expect(requestsLinkPagination.next).toBeNull();
    expect(isLoadingRequestsMore).toBe(false);
  });

  it('applies only the latest first page of a list, the earlier one still settling', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    const [earlier, later] = [held(), held()];
    // Replies are used up in the order of the calls, so the first dispatch waits on "earlier" and
    // the second on "later".
    mock.onGet().replyOnce(earlier.reply).onGet().replyOnce(later.reply);
    const first = store.dispatch(getRequestsMy({ user: 4 }));
    const second = store.dispatch(getRequestsMy({ user: 4 }));
    later.answer([200, pageOf(2)]);
    await second;
    // The overtaken load fails after the newer one has filled the list. It still rejects and logs,
    // but neither the list nor the flags may change.
    earlier.answer([500, {}]);
    expect((await first).meta.requestStatus).toBe('rejected');
    expect(ids(store.getState().request.myRequests)).toEqual([2]);
    expect(store.getState().request).toMatchObject({
      isLoadingRequests: false,
      isLoadedRequests: true,
    });
    expect(loggedLines(log)).toEqual([
      'request getRequestsMy / catch error status 500 Request failed with status 500',
    ]);
  });

  it('drops a next page overtaken by a first page of its list, not by one of the other list', async () => {
    const store = makeStore();
    await withNextLinks(store);
    const [overtaken, kept] = [held(), held()];
    mock
      .onGet()
      .replyOnce(overtaken.reply)
      .onGet()
      .replyOnce(kept.reply)
      .onGet()
      .reply(200, pageOf(9));
    // This next page belongs to the others' list and the one below to the own list; only the first
    // is overtaken by the first page that follows.
    const dropped = store.dispatch(getRequestsMore({ other: 1 }));
    const appended = store.dispatch(getRequestsMyMore({ user: 4 }));
    await store.dispatch(getRequests({ other: 1 }));
    // Item 5 continues a page that has been replaced, so the others' list stays [9], while item 6
    // joins the own list's item 2.
    overtaken.answer([200, pageOf(5)]);
    kept.answer([200, pageOf(6)]);
    await Promise.all([dropped, appended]);

    const { requests, myRequests, isLoadingRequestsMore } = store.getState().request;
    expect(ids(requests)).toEqual([9]);
    expect(ids(myRequests)).toEqual([2, 6]);
    // The dropped page must not leave the flag on either, even though its answer is ignored.
    expect(isLoadingRequestsMore).toBe(false);
  });
});

describe('the rating load', () => {
  it('keeps the rating in the loans state and in the member’s general section', async () => {
    // One answer feeds two places, the loans state and the user's general section, so both are
    // checked after a single load.
    mock.onGet(`${BASE}/loan.scoring`).reply(200, { success: true, data: { scoring: 4.5 } });
    const store = makeStore();
    await store.dispatch(getScoring());
    expect(store.getState().loans.scoring?.scoring).toBe(4.5);
    expect(store.getState().user.generalInfo.scoring?.scoring).toBe(4.5);
    expect(store.getState().loans.isLoadingScoring).toBe(false);
  });

  it('keeps the last rating when a load fails', async () => {
    mock.onGet(`${BASE}/loan.scoring`).replyOnce(200, { success: true, data: { scoring: 3 } });
    // The first answer serves one call only, so the second load falls through to the 503 and the
    // rating 3 has to survive it.
    mock.onGet(`${BASE}/loan.scoring`).reply(503);
    const store = makeStore();
    await store.dispatch(getScoring());
    await store.dispatch(getScoring());
    expect(store.getState().loans.scoring?.scoring).toBe(3);
    expect(store.getState().loans.isLoadingScoring).toBe(false);
  });
});
