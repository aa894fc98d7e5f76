/*
 * Runs the notification thunks and actions through a store from makeStore and checks the resulting
 * state, the requests sent, the app icon badge and the log lines. Most cases answer at the HTTP
 * level through apiMock, so the service code runs too; the unread count cases stub the service
 * method instead. The request history and the fake badge are shared between tests, so the hooks
 * below clear them around each one.
 */
import { makeStore } from '@/app/store/makeStore';
import { resetMemberData } from '@/app/store/memberReset';
import { appBadgeCount, resetFakeNotifications } from '@test/fakes/notifications';
import { API_BASE, apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { Notification } from '../models/Notification';
import { NotificationsService } from '../services/NotificationsService';
import {
  getAllNotification,
  getAllNotificationMore,
  getCountUnreadNotifications,
  setCountUnreadNotifications,
  updateNotification,
  updateNotifications,
} from './notificationsActions';

/**
 * Both ends are included: range(11, 20) has 20 - 11 + 1 = 10 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Builds a page answer in the back-end's shape. A null `next` marks the last page.
 */
const noticePage = (ids: number[], next: string | null) => ({
  success: true,
  data: ids.map((id) => ({ id, type: 'news.created', read: false })),
  links: { first: null, last: null, prev: null, next },
  meta: { current_page: 1 },
});
const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().notifications.notifications.map((notice) => notice.id);
/**
 * Lists the GET requests in the order they were sent. It starts empty in each test because the
 * history is reset after the one before.
 */
const urls = () => apiMock.history.get.map((request) => request.url);

beforeEach(() => {
  // The failed mark test expects the badge to be undefined, which holds only if no earlier badge
  // value is left over.
  resetFakeNotifications();
});
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('the notice pages', () => {
  it('pages 10 + 10 + 10 by the next link, appending "&limit=10" to a link holding a query', async () => {
    const store = makeStore();
    const page2 = `${API_BASE}/notice.index?page=2`;
    const page3 = `${API_BASE}/notice.index?page=3`;
    // Each handler matches one exact URL and answers once, so a wrong or repeated request would
    // not receive the page meant for it.
    apiMock
      .onGet(`${API_BASE}/notice.index?limit=10`)
      .replyOnce(200, noticePage(range(1, 10), page2))
      .onGet(`${page2}&limit=10`)
      .replyOnce(200, noticePage(range(11, 20), page3))
      .onGet(`${page3}&limit=10`)
      .replyOnce(200, noticePage(range(21, 30), null));

    await store.dispatch(getAllNotification());
    // Each load has to finish before the next starts, because getAllNotificationMore reads the
    // next link from the state that the previous page left there.
    await store.dispatch(getAllNotificationMore());
    await store.dispatch(getAllNotificationMore());

    // Thirty ids in order show that later pages are appended and do not replace the first.
    expect(ids(store)).toEqual(range(1, 30));
    expect(urls()).toEqual([
      `${API_BASE}/notice.index?limit=10`,
      `${page2}&limit=10`,
      `${page3}&limit=10`,
    ]);
    const state = store.getState().notifications;
    expect(state.notificationPagination.next).toBeNull();
    expect([state.isLoadedNotification, state.isLoadingNotificationMore]).toEqual([true, false]);
  });

  it('replaces the list with a fresh first page, empty included, and keeps it after a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    // The same URL is registered three times and the replies are used up in order: a page of two,
    // a 500, then an empty page.
    apiMock
      .onGet(`${API_BASE}/notice.index?limit=10`)
      .replyOnce(200, noticePage([1, 2], `${API_BASE}/notice.index?page=2`))
      .onGet(`${API_BASE}/notice.index?limit=10`)
      .replyOnce(500, { success: false, message: 'Server Error' })
      .onGet(`${API_BASE}/notice.index?limit=10`)
      .replyOnce(200, noticePage([], null));

    await store.dispatch(getAllNotification());
    // The promise of a dispatched async thunk resolves even when the thunk fails, so the outcome
    // is read from requestStatus rather than caught.
    const failed = await store.dispatch(getAllNotification());
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(ids(store)).toEqual([1, 2]);
    // The flag speaks of the last first-page load, so it drops to false although the two notices
    // are still in the list.
    expect(store.getState().notifications.isLoadedNotification).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^notifications \/ catch error /));

    await store.dispatch(getAllNotification());
    // An empty page is a valid answer: it clears [1, 2] and counts as loaded, unlike the failure
    // before it.
    expect(ids(store)).toEqual([]);
    expect(store.getState().notifications.isLoadedNotification).toBe(true);
  });

  it('fails a page without a list and keeps what it had', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    // The status is 200 but `data` is absent, so the rejection comes from reading the list and not
    // from the HTTP layer.
    apiMock.onGet(`${API_BASE}/notice.index?limit=10`).reply(200, { success: true, links: {} });
    const result = await store.dispatch(getAllNotification());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().notifications.isLoadingNotification).toBe(false);
    expect(loggedLines(log)).toEqual([
      'notifications / catch error Notification list expected, got undefined',
    ]);
  });
});

describe('read marks', () => {
  // Fills the list by dispatching the fulfilled action by hand, with no request. Id 2 appears
  // twice so that a test can tell marking every match from marking the first one.
  const loaded = () => {
    const store = makeStore();
    store.dispatch({
      type: getAllNotification.fulfilled.type,
      payload: {
        items: NotificationsService.notificationFactory.createList(Notification, [
          { id: 1, read: false },
          { id: 2, read: false },
          { id: 2, read: false },
        ]),
        links: {},
        meta: {},
      },
    });
    return store;
  };

  it('marks every notice with the id as a new copy, leaving the previous state and the others', () => {
    const store = loaded();
    const before = store.getState().notifications.notifications;
    // The id is given as text while the loaded ids are numbers; the reducer compares both as
    // strings.
    store.dispatch(updateNotifications('2'));
    const after = store.getState().notifications.notifications;

    expect(after.map((notice) => notice.read)).toEqual([false, true, true]);
    // toBe compares references: the untouched notice must stay the same object, and the marked one
    // must be a new object for its card to draw again.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(before.map((notice) => notice.read)).toEqual([false, false, false]);
  });

  it('changes nothing for an id that is not loaded', () => {
    const store = loaded();
    const before = store.getState().notifications.notifications;
    store.dispatch(updateNotifications(9));
    // With no match the reducer assigns nothing, so even the array keeps its reference.
    expect(store.getState().notifications.notifications).toBe(before);
  });

  it('puts a read-all answer of badge 0 on the app icon and leaves the count', async () => {
    const store = makeStore();
    // A count other than the answered badge makes it visible that the answer goes to the icon and
    // not into the state.
    store.dispatch(setCountUnreadNotifications(5));
    apiMock.onPost(`${API_BASE}/notice.update`).reply(200, { success: true, data: { badge: 0 } });

    const result = await store.dispatch(updateNotification({ client_id: 4, read_at: 1 }));

    expect(JSON.parse(apiMock.history.post[0].data)).toEqual({ client_id: 4, read_at: 1 });
    expect(result.payload).toMatchObject({ badge: 0 });
    expect(appBadgeCount()).toBe(0);
    expect(store.getState().notifications.countUnreadNotifications).toBe(5);
  });

  it('leaves the app icon after a failed mark and completes without rejecting', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    apiMock
      .onPost(`${API_BASE}/notice.update`)
      .reply(500, { success: false, message: 'Server Error' });
    const result = await store.dispatch(updateNotification({ read_at: 1, notice_id: 3 }));
    // The thunk catches the error and returns undefined, so the action counts as fulfilled and has
    // no payload.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(appBadgeCount()).toBeUndefined();
    expect(loggedLines(log)).toEqual(['notifications / catch error status 500 Server Error']);
  });
});

describe('the unread count', () => {
  afterEach(() => jest.restoreAllMocks());

  it('puts the answered count into the state', async () => {
    // Stubbing the service leaves just the thunk and the reducer under test.
    jest.spyOn(NotificationsService, 'getCountUnreadNotifications').mockResolvedValue(3);
    const store = makeStore();
    await store.dispatch(getCountUnreadNotifications());
    expect(store.getState().notifications.countUnreadNotifications).toBe(3);
  });

  it('leaves the count not set after a failure, even when it was 0 before', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest.spyOn(NotificationsService, 'getCountUnreadNotifications');
    const store = makeStore();
    // The count is first set to a known 0, so the undefined below must come from the failed load
    // and not from the initial state, which is null.
    load.mockResolvedValueOnce(0);
    await store.dispatch(getCountUnreadNotifications());
    expect(store.getState().notifications.countUnreadNotifications).toBe(0);
    load.mockRejectedValueOnce(new Error('offline'));
    const result = await store.dispatch(getCountUnreadNotifications());

    expect(result.meta.requestStatus).toBe('fulfilled');
    // Undefined means the count is not known, whereas 0 would claim that there is nothing new.
    expect(store.getState().notifications.countUnreadNotifications).toBeUndefined();
    expect(loggedLines(log)).toEqual(['notifications / catch error offline']);
  });
});

it('returns to its initial state when the member data is reset', async () => {
  const store = makeStore();
  // Taken before anything is loaded, to compare with after the reset. The page and the count below
  // make the list, links, loaded flag and count all differ from it first.
  const initial = store.getState().notifications;
  apiMock
    .onGet(`${API_BASE}/notice.index?limit=10`)
    .reply(200, noticePage([1], `${API_BASE}/notice.index?page=2`));
  await store.dispatch(getAllNotification());
  store.dispatch(setCountUnreadNotifications(4));

  store.dispatch(resetMemberData());

  expect(store.getState().notifications).toEqual(initial);
});
