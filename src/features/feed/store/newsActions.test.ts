/*
 * Checks the loading of club news through a real store with mocked replies: the paged feed first,
 * then the single item. The feed tests follow the next link from page to page and look at the
 * requested addresses as well as the state. Both groups pin down one rule: a failed or running
 * request leaves the data already shown in place, and only the flags change.
 */
import { held } from '@test/heldReply';
import { makeStore } from '@/app/store/makeStore';
import { API_BASE, apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { getNews, getNewsById, getNewsMore } from './newsActions';

/**
 * One page as the server sends it. `next` drives the paging: null marks the last page.
 */
const newsPage = (ids: number[], next: string | null) => ({
  success: true,
  resource: ids.map((news_id) => ({ news_id, title: `News ${news_id}` })),
  links: { first: null, last: null, prev: null, next },
  meta: { current_page: 1 },
});
/**
 * Both ends are included: range(6, 10) gives 6, 7, 8, 9, 10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * The addresses requested so far, in order, which shows both the query and that no extra request
 * was made.
 */
const urls = () => apiMock.history.get.map((request) => request.url);
const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().news.news.map((item) => item.news_id);

afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('the news feed', () => {
  it('pages 5, 10, then 12 items and asks nothing once no next link is left', async () => {
    const store = makeStore();
    const page2 = `${API_BASE}/news.getList?page=2`;
    const page3 = `${API_BASE}/news.getList?page=3`;
    // Each page answers once and only at its exact address. The first request brings its own
    // "?limit=5", while the next links already hold a query, so the limit follows with "&".
    apiMock
      .onGet(`${API_BASE}/news.getList?limit=5`)
      .replyOnce(200, newsPage(range(1, 5), page2))
      .onGet(`${page2}&limit=5`)
      .replyOnce(200, newsPage(range(6, 10), page3))
      .onGet(`${page3}&limit=5`)
      .replyOnce(200, newsPage([11, 12], null));

    await store.dispatch(getNews());
    // Records the length after each load: 5 items, then 5 more, then 2, giving 5, 10, 12. The
    // third page has no next link, which ends the loop.
    const seen = [ids(store).length];
    // As the feed does: a further page only while the last one named a next link.
    while (store.getState().news.newsLinkPagination.next) {
      await store.dispatch(getNewsMore());
      seen.push(ids(store).length);
    }

    expect(seen).toEqual([5, 10, 12]);
    expect(ids(store)).toEqual(range(1, 12));
    expect(urls()).toEqual([
      `${API_BASE}/news.getList?limit=5`,
      `${page2}&limit=5`,
      `${page3}&limit=5`,
    ]);
    expect(store.getState().news).toMatchObject({
      isLoadedNews: true,
      isLoadingNews: false,
      isLoadingNewsMore: false,
    });
  });

  // The link is used as it came, with its extra `sort` parameter, and the limit is only added to
  // its end.
  it('puts "&limit=5" behind a next link that already holds a query', async () => {
    const store = makeStore();
    const next = `${API_BASE}/news.getList?page=2&sort=new`;
    apiMock
      .onGet()
      .replyOnce(200, newsPage([1], next))
      .onGet()
      .replyOnce(200, newsPage([2], null));
    await store.dispatch(getNews());
    await store.dispatch(getNewsMore());
    expect(urls()[1]).toBe(`${next}&limit=5`);
  });

  // An empty list is a valid answer, so isLoadedNews becomes true and tells "no news" apart from
  // "not loaded yet".
  it('shows an empty first page as loaded, with the links the server sent', async () => {
    const store = makeStore();
    apiMock.onGet().replyOnce(200, { ...newsPage([], null), links: { first: `${API_BASE}/f` } });
    await store.dispatch(getNews());
    expect(store.getState().news).toMatchObject({
      news: [],
      isLoadedNews: true,
      newsLinkPagination: { first: `${API_BASE}/f`, next: null },
    });
  });

  it('keeps the feed after a failed refresh and marks it not loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    apiMock
      .onGet()
      .replyOnce(200, newsPage([1, 2], null))
      .onGet()
      .replyOnce(500, {});
    await store.dispatch(getNews());
    // Left unawaited so that the state during the refresh can be read: isLoadedNews falls as soon
    // as the refresh starts, and the failure does not raise it again.
    const refresh = store.dispatch(getNews());
    expect(store.getState().news).toMatchObject({ isLoadingNews: true, isLoadedNews: false });
    await refresh;
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().news).toMatchObject({ isLoadingNews: false, isLoadedNews: false });
    expect(log).toHaveBeenCalledWith(
      'news getNews / catch error status 500 Request failed with status 500',
    );
  });

  it('keeps the feed and its links after a failed further page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    const next = `${API_BASE}/news.getList?page=2`;
    // The second answer has status 200 but its list is under `data` instead of `resource`. It must
    // still be rejected, or the feed would be extended from a list that is not there.
    apiMock
      .onGet()
      .replyOnce(200, newsPage([1], next))
      .onGet()
      .replyOnce(200, { data: [] });
    await store.dispatch(getNews());
    const result = await store.dispatch(getNewsMore());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(ids(store)).toEqual([1]);
    // The next link survives, so the same page can be asked for again.
    expect(store.getState().news.newsLinkPagination.next).toBe(next);
    expect(loggedLines(log)).toEqual([
      'news getNewsMore / catch error News list expected, got undefined',
    ]);
  });
});

describe('one news item', () => {
  it('keeps the item shown while the next one loads, then replaces it', async () => {
    const store = makeStore();
    // A reply the test releases itself, which keeps the second request open while the state in
    // between is checked.
    const second = held();
    apiMock
      .onGet(`${API_BASE}/news.getById/7`)
      .replyOnce(200, { data: { news_id: 7, title: 'First' } })
      .onGet(`${API_BASE}/news.getById/8`)
      .replyOnce(second.reply);

    await store.dispatch(getNewsById(7));
    // The id is given as text here and must still request the path ending in 8.
    const loading = store.dispatch(getNewsById('8'));
    expect(store.getState().news).toMatchObject({
      singleNews: { news_id: 7, title: 'First' },
      isLoadingSingleNews: true,
      isLoadedSingleNews: false,
    });

    second.answer([200, { data: { news_id: 8, title: 'Second' } }]);
    await loading;
    expect(store.getState().news).toMatchObject({
      singleNews: { news_id: 8, title: 'Second' },
      isLoadingSingleNews: false,
      isLoadedSingleNews: true,
    });
  });

  it('keeps the item shown when the next one fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    apiMock
      .onGet()
      .replyOnce(200, { data: { news_id: 7 } })
      .onGet()
      .replyOnce(404, {});
    await store.dispatch(getNewsById(7));
    await store.dispatch(getNewsById(8));
    // Item 7 stays visible, but isLoadedSingleNews is false because the last request, for item 8,
    // failed.
    expect(store.getState().news).toMatchObject({
      singleNews: { news_id: 7 },
      isLoadingSingleNews: false,
      isLoadedSingleNews: false,
    });
    expect(loggedLines(log)).toEqual([
      'news getNewsById / catch error status 404 Request failed with status 404',
    ]);
  });
});
