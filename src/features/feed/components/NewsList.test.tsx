/*
 * Checks the news list and its card against a mocked API, with the real store behind the rendered
 * components. The list does not load its first page itself, so the paging and refresh tests
 * register their replies first and then go through a helper that renders and dispatches the load.
 * Timers are faked for each test, which lets the refresh delay be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { modelFactory } from '@/core/models/ModelFactory';
import { changeCountTabEventsClick } from '@/features/events/store/eventSlice';
import { CommentIcon } from '@/ui/icons/CommentIcon';
import { CommentWithDotsIcon } from '@/ui/icons/CommentWithDotsIcon';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { renderWithProviders } from '@test/renderWithProviders';

import { News } from '../models/News';
import { getNews } from '../store/newsActions';
import { NewsCard } from './NewsCard';
import { NEWS_REFRESH_MS, NewsList } from './NewsList';

/**
 * Builds one reply body. The next link is what drives paging: an address allows another request,
 * null ends the list.
 */
const page = (ids: number[], next: string | null) => ({
  success: true,
  resource: ids.map((news_id) => ({ news_id, title: `Новость ${news_id}`, comment_count: 0 })),
  links: { first: null, last: null, prev: null, next },
  meta: {},
});
/**
 * Both ends are included: range(6, 10) gives 6, 7, 8, 9, 10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const cards = () => screen.queryAllByTestId(/^news-card-/).length;
const feedRequests = () =>
  mock.history.get.filter((request) => /news\.getList/.test(request.url ?? ''));

beforeEach(() => {
  jest.useFakeTimers();
});
// Clears the replies and the recorded requests, so request counts start from zero in each test,
// and puts back the scroll method replaced by a spy.
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Replies must be registered before this call. Awaiting the dispatch inside act means the first
 * page is in the store on return.
 */
const drawLoaded = async () => {
  const result = renderWithProviders(<NewsList />);
  await act(() => result.store.dispatch(getNews()));
  return result;
};

describe('the news list', () => {
  // The list draws ten cards at first, so the count is read from what it holds.
  it('of 12 items holds 5, then 10, then 12, and asks nothing past the last page', async () => {
    const page2 = `${BASE}/news.getList?page=2`;
    const page3 = `${BASE}/news.getList?page=3`;
    mock
      .onGet(`${BASE}/news.getList?limit=5`)
      .reply(200, page(range(1, 5), page2))
      .onGet(`${page2}&limit=5`)
      .reply(200, page(range(6, 10), page3))
      .onGet(`${page3}&limit=5`)
      .reply(200, page([11, 12], null));
    const { store } = await drawLoaded();
    const held = () => store.getState().news.news.length;
    const seen = [held()];
    // The third reach comes when the next link is already null, so it must add neither items nor a
    // request.
    for (let reach = 0; reach < 3; reach += 1) {
      // Advancing by 0 ms lets the pending reply settle without moving the clock. Otherwise the
      // next reach could find isLoadingNewsMore still set and be ignored.
      await act(async () => {
        fireEvent(screen.getByTestId('news-list'), 'endReached');
        await jest.advanceTimersByTimeAsync(0);
      });
      seen.push(held());
    }
    expect(seen).toEqual([5, 10, 12, 12]);
    expect(feedRequests()).toHaveLength(3);
  });

  it('holds the spinner 1000 ms after a pull, then reloads the first page', async () => {
    // The first reply serves one request only, so the reload gets the second: seven items are
    // replaced by five, which tells a replaced list from an appended one.
    mock
      .onGet(`${BASE}/news.getList?limit=5`)
      .replyOnce(200, page(range(1, 7), null))
      .onGet(`${BASE}/news.getList?limit=5`)
      .reply(200, page(range(21, 25), null));
    await drawLoaded();
    const refreshControl = () => screen.getByTestId('news-list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);

    // One millisecond short of the limit there is still only the first load's request; the last
    // millisecond ends the spinner and sends the second.
    await act(() => jest.advanceTimersByTimeAsync(NEWS_REFRESH_MS - 1));
    expect(feedRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(feedRequests()).toHaveLength(2);
    expect(screen.getByTestId('news-card-21')).toBeTruthy();
    expect(cards()).toBe(5);
  });

  it('a second Home press in a row with no news moves nothing', () => {
    // The list scrolls through its ref, an instance of FlatList, so a spy on the prototype catches
    // the call.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { store } = renderWithProviders(<NewsList />);
    act(() => {
      store.dispatch(changeCountTabEventsClick());
      store.dispatch(changeCountTabEventsClick());
    });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('a news card', () => {
  // Null is tested apart from 0 because a plain truthiness check would treat the two alike.
  it.each([
    ['0 comments: the plain icon', 0, CommentIcon],
    ['2 comments: the icon with dots', 2, CommentWithDotsIcon],
    ['no count: the icon with dots', null, CommentWithDotsIcon],
  ])('%s', (_case, comment_count, icon) => {
    renderWithProviders(
      <NewsCard item={modelFactory.create(News, { news_id: 3, comment_count })} />,
    );
    expect(screen.UNSAFE_queryAllByType(icon)).toHaveLength(1);
  });

  it('writes its date as "dd.MM.yy"', () => {
    // Day 5 and month 3 differ, so a swapped order would fail, and both need their leading zero.
    renderWithProviders(
      <NewsCard
        item={modelFactory.create(News, { news_id: 3, created_at: '2024-03-05T10:00:00' })}
      />,
    );
    expect(screen.getByTestId('news-date')).toHaveTextContent('05.03.24');
  });
});
