/*
 * Exercises the knowledge-base thunks through a real store, with the API, the file transfer and
 * the document viewer replaced by fakes. The first group follows a download from request to
 * deletion of the local copy. The second checks the exact addresses and bodies sent, the loading
 * flags, and what the lists keep after a failure. The last holds answers back and releases them
 * out of order, to show that an overtaken request cannot overwrite a newer one. The fakes and the
 * API mock are shared between tests, so each group resets what it uses.
 */
import { held } from '@test/heldReply';
import { makeStore, type AppStore, type RootState } from '@/app/store/makeStore';
import { LinksPagination } from '@/core/models/LinksPagination';
import { modelFactory } from '@/core/models/ModelFactory';
import { KnowledgeFilterThemes } from '@/features/residents/filter/models/KnowledgeFilterThemes';
import { filterReducer, type FilterState } from '@/features/residents/filter/store/filterSlice';
import { shown, resetFakeDocumentViewer } from '@test/fakes/documentViewer';
import {
  FAKE_DOCUMENTS,
  answerDownloads,
  failDownloads,
  files,
  resetFakeFileTransfer,
} from '@test/fakes/fileTransfer';
import { API_BASE, apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import {
  addBookmarkKnowledgeEvents,
  downloadFilesAndOpenWithViewer,
  estimateKnowledgeEvents,
  getKnowledgeEvents,
  getKnowledgeEventsMore,
  getMyKnowledgeEvents,
  getMyKnowledgeEventsMore,
} from './knowledgeBaseActions';
import { knowledgeBaseReducer, type KnowledgeBaseState } from './knowledgeBaseSlice';

/**
 * Keeps the address and the extension fixed, so that a test varies the file name alone.
 */
const download = (store: ReturnType<typeof makeStore>, fileName?: string | null) =>
  store.dispatch(
    downloadFilesAndOpenWithViewer({ url: 'https://files.example/7', fileName, extension: 'pdf' }),
  );

describe('downloadFilesAndOpenWithViewer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The fakes keep their files and shown documents outside the store, so a new store does not
  // clear them; without these resets one test's download would be visible to the next.
  afterEach(() => {
    log.mockRestore();
    resetFakeFileTransfer();
    resetFakeDocumentViewer();
  });

  it('downloads into the documents folder, opens the copy and deletes it once the viewer closes', async () => {
    const store = makeStore();
    const running = download(store, 'Annual report');
    // The flag is checked before the await, while the download is still under way.
    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(true);
    await running;

    // The blank becomes "_" and the extension is appended: "Annual report" with "pdf" gives
    // "Annual_report.pdf".
    const path = `${FAKE_DOCUMENTS}/Annual_report.pdf`;
    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(false);
    // The fake records the source address under the local path, so this checks both where the copy
    // went and where it came from.
    expect(files.get(path)).toBe('https://files.example/7');
    expect(shown.map((entry) => entry.path)).toEqual([path]);
    expect(log).toHaveBeenCalledWith('res 200');

    // The copy has to outlive the thunk, since the viewer is still showing it; closing the viewer
    // is what triggers the deletion. Awaiting a resolved promise lets the pending callbacks run
    // before the check.
    shown[0].dismiss();
    await Promise.resolve();
    expect(files.has(path)).toBe(false);
  });

  it('settles as failed when the download fails, logging it and clearing the flag', async () => {
    // Here the transfer itself fails, so there is no status: the log line carries the error's
    // message alone.
    failDownloads(new Error('Network request failed'));
    const store = makeStore();
    const result = await download(store, 'Annual report');
    expect(downloadFilesAndOpenWithViewer.rejected.match(result)).toBe(true);
    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(false);
    expect(shown).toEqual([]);
    expect(log).toHaveBeenCalledWith('downloadFile error: Network request failed');
  });

  it.each([404, 500])(
    'settles as failed on a %i answer, deleting what came and opening nothing',
    async (status) => {
      // The transfer completes but with an error status. The status is logged first as an ordinary
      // result, then again in the failure line, and the file that arrived has to be removed
      // because it is not the document.
      answerDownloads(status);
      const store = makeStore();
      const result = await download(store, 'Annual report');
      expect(downloadFilesAndOpenWithViewer.rejected.match(result)).toBe(true);
      expect(store.getState().knowledgeBase.isLoadingFiles).toBe(false);
      expect(files.has(`${FAKE_DOCUMENTS}/Annual_report.pdf`)).toBe(false);
      expect(shown).toEqual([]);
      expect(log).toHaveBeenCalledWith(`res ${status}`);
      expect(log).toHaveBeenCalledWith(`downloadFile error: status ${status} Download failed`);
    },
  );
});

/**
 * The next links as the server would send them. They already carry "?page=2", so the thunks have
 * to append further parameters with "&".
 */
const NEXT = `${API_BASE}/education.index?page=2`;
const MY_NEXT = `${API_BASE}/education.myBookmark?page=2`;

const links = (next: string | null) => modelFactory.create(LinksPagination, { next });
/**
 * A page answer with one titled item per id. Leaving out next gives null, which marks the last
 * page; page([3, 4], NEXT) gives two items and a further link.
 */
const page = (ids: number[], next: string | null = null) => ({
  success: true,
  data: ids.map((id) => ({ id, title: `T${id}` })),
  links: { first: null, last: null, prev: null, next },
  meta: { current_page: 1 },
});
/**
 * The reducer returns its initial state for an action it does not know, so a test names just the
 * fields it cares about and the rest stay at their defaults.
 */
const knowledgeWith = (fields: Partial<KnowledgeBaseState> = {}): KnowledgeBaseState => ({
  ...knowledgeBaseReducer(undefined, { type: 'init' }),
  ...fields,
});
// Rating 4, the week and the themes 12 then 7.
const chosenFilter = (): FilterState => {
  // Starts from the filter's own initial state, so the list of periods comes from the reducer and
  // the test merely ticks the one tagged "week".
  const filter = filterReducer(undefined, { type: 'init' });
  return {
    ...filter,
    knowledgeFilter: {
      ...filter.knowledgeFilter,
      rating: 4,
      period: filter.knowledgeFilter.period.map((entry) => ({
        ...entry,
        checked: entry.tag === 'week',
      })),
      checkedThemes: [12, 7].map((id) =>
        modelFactory.create(KnowledgeFilterThemes, { id, label: `L${id}` }),
      ),
    },
  };
};
/**
 * The themes appear as 12 then 7, in the order they were chosen and not sorted, with "tags[]"
 * repeated for each one.
 */
const FILTER = '&rating=4&period=week&tags[]=12&tags[]=7';
const ids = (items: { id: number | null }[]) => items.map(({ id }) => id);
const knowledgeOf = (store: AppStore) => store.getState().knowledgeBase;

describe('the knowledge-base list and item actions', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    apiMock.reset();
  });

  // Both lists have a next link, a search text and a filter at once, so a request that took the
  // wrong list's link or skipped a criterion would show in its address.
  const searched = {
    knowledgeBase: knowledgeWith({
      knowledgeSearchText: 'Налоги & право',
      knowledgeEventsPagination: links(NEXT),
      myKnowledgeEventsPagination: links(MY_NEXT),
    }),
    filter: chosenFilter(),
  };
  // The text holds blanks and an "&" on purpose: unencoded, the "&" would end the q parameter
  // early and cut the search down to its first word.
  const TEXT = encodeURIComponent('Налоги & право');

  // Each row gives a description, the preloaded state, the action and the one address expected. A
  // first page puts q, page and limit after the method name; a next page keeps the server's link
  // and appends limit and q. The filter follows last in both, and is left out when withFilter is
  // false.
  it.each<[string, Partial<RootState>, (store: AppStore) => Promise<unknown>, string]>([
    [
      'an empty filter and no text',
      {},
      (store) => store.dispatch(getKnowledgeEvents({ withFilter: true })),
      `${API_BASE}/education.index?q=&page=1&limit=6`,
    ],
    [
      'a first page with the filter',
      searched,
      (store) => store.dispatch(getKnowledgeEvents({ withFilter: true })),
      `${API_BASE}/education.index?q=${TEXT}&page=1&limit=6${FILTER}`,
    ],
    [
      'a first page without the filter, though one is set',
      searched,
      (store) => store.dispatch(getKnowledgeEvents({ withFilter: false, isRefresh: true })),
      `${API_BASE}/education.index?q=${TEXT}&page=1&limit=6`,
    ],
    [
      'its next page, which always takes the filter',
      searched,
      (store) => store.dispatch(getKnowledgeEventsMore()),
      `${NEXT}&limit=6&q=${TEXT}${FILTER}`,
    ],
    [
      'a first page of bookmarks',
      searched,
      (store) => store.dispatch(getMyKnowledgeEvents({ withFilter: true })),
      `${API_BASE}/education.myBookmark?q=${TEXT}&page=1&limit=6${FILTER}`,
    ],
    [
      'a next page of bookmarks',
      searched,
      (store) => store.dispatch(getMyKnowledgeEventsMore()),
      `${MY_NEXT}&limit=6&q=${TEXT}${FILTER}`,
    ],
  ])('ask %s', async (_case, state, run, url) => {
    // Answers whatever address is asked, so a wrong one surfaces in the comparison below rather
    // than as a failed request.
    apiMock.onGet().reply(200, page([1]));
    await run(makeStore(state));
    // Comparing the whole history also proves that the action sent exactly one request.
    expect(apiMock.history.get.map((request) => request.url)).toEqual([url]);
  });

  it('post the bookmark and the grade with the item id', async () => {
    apiMock.onPost().reply(200, { data: { id: 5 } });
    const store = makeStore();
    await store.dispatch(addBookmarkKnowledgeEvents(5));
    await store.dispatch(estimateKnowledgeEvents({ knowledgeEventId: 5, grade: 3 }));
    // The mock records a request body as JSON text, hence the parse before comparing. The store's
    // knowledgeEventId is sent as education_id.
    expect(apiMock.history.post.map(({ url, data }) => [url, JSON.parse(data)])).toEqual([
      [`${API_BASE}/education.bookmark`, { education_id: 5 }],
      [`${API_BASE}/education.review`, { education_id: 5, grade: 3 }],
    ]);
  });

  // The first two rows swap the raised and the other flag: isRefresh decides which of the two goes
  // up, so that a refresh and a plain load can be shown differently. The third repeats the refresh
  // case for the bookmarks.
  it.each([
    [
      'all items',
      false,
      'isLoadingKnowledgeEvents',
      'isLoadingKnowledgeEventsRefresh',
      'knowledgeEvents',
      getKnowledgeEvents,
    ],
    [
      'all items',
      true,
      'isLoadingKnowledgeEventsRefresh',
      'isLoadingKnowledgeEvents',
      'knowledgeEvents',
      getKnowledgeEvents,
    ],
    [
      'bookmarks',
      true,
      'isLoadingMyKnowledgeEventsRefresh',
      'isLoadingMyKnowledgeEvents',
      'myKnowledgeEvents',
      getMyKnowledgeEvents,
    ],
  ] as const)(
    'the first page of %s with isRefresh %s holds %s and not %s, then fills %s',
    async (_list, isRefresh, raised, other, list, action) => {
      // A held reply keeps the request pending until answer is called, which gives the test time
      // to look at the flags in between.
      const reply = held();
      apiMock.onGet().replyOnce(reply.reply);
      const store = makeStore({ knowledgeBase: knowledgeWith({ [list]: [] }) });
      const running = store.dispatch(action({ withFilter: false, isRefresh }));
      await Promise.resolve();
      expect(knowledgeOf(store)).toMatchObject({ [raised]: true, [other]: false });

      reply.answer([200, page([1, 2], NEXT)]);
      await running;
      expect(knowledgeOf(store)).toMatchObject({ [raised]: false, [other]: false });
      expect(ids(knowledgeOf(store)[list])).toEqual([1, 2]);
    },
  );

  it('append a next page and keep the list and its links after a failure', async () => {
    // The two handlers cannot take each other's request: the next page's address has "?page=2"
    // right after the method name, while a first page has "?q=" there. The first is answered with
    // item 3 and no further link, the second with a failure.
    apiMock
      .onGet(`${NEXT}&limit=6&q=`)
      .replyOnce(200, page([3], null))
      .onGet(/education\.index\?q=/)
      .replyOnce(500, { message: 'Server Error' });
    const store = makeStore({
      knowledgeBase: knowledgeWith({
        knowledgeEvents: [modelFactory.create(KnowledgeBaseEvent, { id: 1 })],
        knowledgeEventsPagination: links(NEXT),
      }),
    });
    const more = store.dispatch(getKnowledgeEventsMore());
    expect(knowledgeOf(store).isLoadingKnowledgeEventsMore).toBe(true);
    await more;
    expect(knowledgeOf(store)).toMatchObject({ isLoadingKnowledgeEventsMore: false });
    // Item 1 was preloaded and item 3 came with the next page: appended after it, not put in its
    // place.
    expect(ids(knowledgeOf(store).knowledgeEvents)).toEqual([1, 3]);

    // A failed first page lowers the loaded flag yet leaves items 1 and 3 in place. The next link
    // stays null, as the page before had set it.
    const failed = await store.dispatch(getKnowledgeEvents({ withFilter: false }));
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(knowledgeOf(store)).toMatchObject({
      dataLoadedKnowledgeEvents: false,
      isLoadingKnowledgeEvents: false,
      knowledgeEventsPagination: { next: null },
    });
    expect(ids(knowledgeOf(store).knowledgeEvents)).toEqual([1, 3]);
    expect(log).toHaveBeenCalledWith(
      'knowledgeBase getKnowledgeEvents / catch error status 500 Server Error',
    );
  });

  it.each([
    [
      'addBookmarkKnowledgeEvents',
      (store: AppStore) => store.dispatch(addBookmarkKnowledgeEvents(5)),
    ],
    [
      'estimateKnowledgeEvents',
      (store: AppStore) =>
        store.dispatch(estimateKnowledgeEvents({ knowledgeEventId: 5, grade: 3 })),
    ],
  ])('log a failed %s with its label and leave the lists', async (label, run) => {
    apiMock.onPost().reply(404, { message: 'Not found' });
    const before = knowledgeWith({
      knowledgeEvents: [modelFactory.create(KnowledgeBaseEvent, { id: 5 })],
    });
    const store = makeStore({ knowledgeBase: before });
    expect((await run(store)).meta.requestStatus).toBe('rejected');
    // The same array has to remain, not an equal copy: a failed toggle or grade gives the reducer
    // nothing to change in the list.
    expect(knowledgeOf(store).knowledgeEvents).toBe(before.knowledgeEvents);
    expect(knowledgeOf(store).isLoadingEstimate).toBe(false);
    expect(log).toHaveBeenCalledWith(`${label} / catch error status 404 Not found`);
  });
});

describe('overlapping knowledge-base loads', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    apiMock.reset();
  });

  it('keep the later first page, and its flags, when the earlier one answers last', async () => {
    const early = held();
    const late = held();
    // Handlers are used up in order, so the first request waits on early and the second on late.
    apiMock.onGet().replyOnce(early.reply).onGet().replyOnce(late.reply);
    const store = makeStore();
    // The two loads differ in isRefresh, so each has its own flag and the check below can tell
    // whose is up: starting the second also lowers the refresh flag that the first had raised.
    const first = store.dispatch(getKnowledgeEvents({ withFilter: false, isRefresh: true }));
    const second = store.dispatch(getKnowledgeEvents({ withFilter: true }));
    await Promise.resolve();
    expect(knowledgeOf(store)).toMatchObject({
      isLoadingKnowledgeEvents: true,
      isLoadingKnowledgeEventsRefresh: false,
    });

    // The overtaken answer arrives while the newer request is still running. It may neither fill
    // the list with item 1 nor lower the newer request's loading flag.
    early.answer([200, page([1])]);
    await first;
    expect(knowledgeOf(store)).toMatchObject({
      isLoadingKnowledgeEvents: true,
      knowledgeEvents: [],
    });

    // Just the later request's answer counts: item 2 and its next link are stored, and the flag
    // goes down.
    late.answer([200, page([2], NEXT)]);
    await second;
    expect(knowledgeOf(store)).toMatchObject({
      isLoadingKnowledgeEvents: false,
      knowledgeEventsPagination: { next: NEXT },
    });
    expect(ids(knowledgeOf(store).knowledgeEvents)).toEqual([2]);
  });

  it('drop a late failure of an overtaken first page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const early = held();
    apiMock
      .onGet()
      .replyOnce(early.reply)
      .onGet()
      .replyOnce(200, page([2]));
    const store = makeStore();
    const first = store.dispatch(getMyKnowledgeEvents({ withFilter: false }));
    // Awaited in full, so item 2 is already held when the earlier request fails.
    await store.dispatch(getMyKnowledgeEvents({ withFilter: false }));
    early.answer([500, { message: 'Server Error' }]);
    // The thunk itself still settles as rejected and its failure is still logged; what must not
    // happen is that it clears the loaded flag of the newer answer.
    expect((await first).meta.requestStatus).toBe('rejected');
    expect(knowledgeOf(store)).toMatchObject({
      dataLoadedMyKnowledgeEvents: true,
      isLoadingMyKnowledgeEvents: false,
    });
    expect(ids(knowledgeOf(store).myKnowledgeEvents)).toEqual([2]);
    expect(loggedLines(log)).toEqual([
      'knowledgeBase getMyKnowledgeEvents / catch error status 500 Server Error',
    ]);
  });

  it('drop a next page overtaken by a first page of its list, but not by one of the other list', async () => {
    const nextPage = held();
    const myNextPage = held();
    // The two next-page handlers come before the catch-all, which would otherwise answer them too;
    // the catch-all is left for the first page.
    apiMock
      .onGet(/education\.index\?page=2/)
      .replyOnce(nextPage.reply)
      .onGet(/education\.myBookmark\?page=2/)
      .replyOnce(myNextPage.reply)
      .onGet()
      .reply(200, page([7]));
    const store = makeStore({
      knowledgeBase: knowledgeWith({
        knowledgeEventsPagination: links(NEXT),
        myKnowledgeEventsPagination: links(MY_NEXT),
      }),
    });
    const more = store.dispatch(getKnowledgeEventsMore());
    const myMore = store.dispatch(getMyKnowledgeEventsMore());
    // This first page finishes while both next pages are pending. It replaces the list of all
    // items and so outdates that list's next page; the bookmarks are not concerned.
    await store.dispatch(getKnowledgeEvents({ withFilter: false }));

    // The outdated answer differs from the first page in its items and its link, so either one
    // leaking into the state would be noticed.
    nextPage.answer([200, page([3, 4], NEXT)]);
    myNextPage.answer([200, page([5])]);
    await Promise.all([more, myMore]);
    expect(knowledgeOf(store)).toMatchObject({
      isLoadingKnowledgeEventsMore: false,
      isLoadingMyKnowledgeEventsMore: false,
      knowledgeEventsPagination: { next: null },
    });
    // Items 3 and 4 are dropped because they continued a list that no longer exists, while
    // bookmark 5 is appended to its own empty list.
    expect(ids(knowledgeOf(store).knowledgeEvents)).toEqual([7]);
    expect(ids(knowledgeOf(store).myKnowledgeEvents)).toEqual([5]);
  });
});
