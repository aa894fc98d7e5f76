/*
 * Drives the notification centre against a mocked API and checks loading, read marks, navigation,
 * refreshing and paging. The draw helper registers the first page and the read-mark answer,
 * renders the screen with a signed-in member and waits for the first load. The tests then press
 * cards or call list props, let the replies settle, and count the requests the mock recorded.
 * Because those counts run from the last mock reset, the first load is normally included in them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { MyTracker } from '@/core/platform/myTracker';
import { UserProfile } from '@/features/member/models/UserProfile';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { loggedLines } from '@test/failureLog';
import { renderWithProviders } from '@test/renderWithProviders';

import { NOTIFICATIONS_REFRESH_MS, NotificationsMainScreen } from './NotificationsMainScreen';

/**
 * The first page is matched by its full URL. The next link carries no limit of its own; the paging
 * test expects the request for it with limit=10 appended.
 */
const FIRST_PAGE = `${BASE}/notice.index?limit=10`;
const NEXT = `${BASE}/notice.index?page=2`;

/**
 * Builds a page answer; a null next link means there are no further pages.
 */
const page = (notices: object[], next: string | null = null) => ({
  success: true,
  data: notices,
  links: { next },
  meta: {},
});
/**
 * An unread notice whose press opens a screen, used wherever a test needs an ordinary card.
 */
const review = {
  id: 1,
  type: 'review.created',
  read: false,
  extra: { name: 'Анна', surname: 'Ли' },
};
/**
 * The is_deleted flag of 1 sends a press to the dialog, where the review notice opens a screen.
 */
const deactivated = {
  id: 2,
  type: 'loan.created',
  read: true,
  extra: { is_deleted: 1, creditor: { name: 'Иван', surname: 'Орлов', gender: 'man' } },
};
/**
 * Twelve lines, well above the five shown when collapsed, so the text has something to fold.
 */
const longText = Array.from({ length: 12 }, (_, index) => `Строка ${index + 1}`).join('\n');
const handSent = {
  id: 3,
  type: 'handle.notice.created',
  read: false,
  extra: { description: longText },
};

/**
 * Ten milliseconds are enough for mocked replies and redraws, yet far below the refresh delay, so
 * settling alone does not trigger a delayed reload.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Compares the whole URL, so requests for further pages are not counted.
 */
const firstPages = () => mock.history.get.filter((request) => request.url === FIRST_PAGE).length;
/**
 * Request bodies are recorded as JSON strings; they are parsed here and kept in sending order, so
 * tests can compare repeated marks exactly.
 */
const marks = () => mock.history.post.map((request) => JSON.parse(request.data));
const card = (id: number) => screen.getByTestId(`notice-card-${id}`);
const isUnread = (id: number) => within(card(id)).queryByTestId('notice-unread') != null;

/**
 * The user slice starts from a fresh store's state with only the profile replaced, which keeps its
 * other fields valid. The feedback screen is registered as an extra route so that a card press has
 * somewhere to go.
 */
const draw = async (notices: object[], { next = null as string | null, userId = 4 } = {}) => {
  mock.onGet(FIRST_PAGE).reply(200, page(notices, next));
  mock.onPost(`${BASE}/notice.update`).reply(200, { success: true, data: { badge: 1 } });
  const result = renderWithProviders(<NotificationsMainScreen />, {
    route: { name: Screens.NOTIFICATIONS_MAIN },
    extraRoutes: [Screens.USER_FEEDBACKS],
    preloadedState: {
      user: {
        ...makeStore().getState().user,
        userProfile: Object.assign(new UserProfile(), {
          id: userId,
          name: 'Глеб',
          surname: 'Романов',
        }),
      },
    },
  });
  await settle();
  return result;
};

beforeEach(() => {
  jest.useFakeTimers();
});
// Clears handlers, history, spies and the fake clock, so that request counts and pending timers do
// not leak into the next test.
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the notification centre', () => {
  it('loads the first page on its first show and sends the analytics sentence', async () => {
    const track = jest.spyOn(MyTracker, 'trackEvent');
    await draw([review]);
    expect(firstPages()).toBe(1);
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(within(card(1)).getByText('Анна Ли оставила отзыв о Вас')).toBeTruthy();
    // The date and time at the end depend on the clock, so only their shape is matched; the
    // surname comes before the name.
    expect(track).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Резидент Романов Глеб перешел на экран уведомлений \d\d\.\d\d\.\d{4} в \d\d\.\d\d$/,
      ),
    );
  });

  it('shows the header and nothing else without notices', async () => {
    await draw([]);
    expect(screen.getByTestId('notifications-read-all')).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });

  it('shows the loader, not an empty screen, while the first page is on its way', async () => {
    // This promise never resolves, which holds the screen in its loading state. The screen is
    // rendered directly because draw would register an answer for the same URL.
    mock.onGet(FIRST_PAGE).reply(() => new Promise(() => undefined));
    renderWithProviders(<NotificationsMainScreen />, {
      route: { name: Screens.NOTIFICATIONS_MAIN },
    });
    await settle();
    expect(screen.getByTestId('data-shower-loading')).toBeTruthy();
  });

  // A reply with status 200 still counts as a failure when its data is not a list.
  it.each([
    ['a server error', 500, {}],
    ['a malformed answer', 200, { success: true, data: 'x' }],
  ])(
    'after %s shows the error view, whose retry loads the notices',
    async (_case, status, body) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Registered before draw, so the first load uses up this single failure and the retry
      // reaches the good page that draw sets.
      mock.onGet(FIRST_PAGE).replyOnce(status, body);
      await draw([review]);
      expect(screen.getByTestId('data-shower-error')).toBeTruthy();
      fireEvent.press(screen.getByText('Обновить'));
      await settle();
      expect(firstPages()).toBe(2);
      expect(within(card(1)).getByText('Анна Ли оставила отзыв о Вас')).toBeTruthy();
      expect(loggedLines(log)).toEqual([expect.stringMatching(/^notifications \/ catch error /)]);
    },
  );

  it('keeps the notices on show when a reload fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw([review]);
    // The reset also clears the history, so the single first-page request counted below is the
    // reload. Both handlers must be registered again afterwards.
    mock.reset();
    mock.onGet(FIRST_PAGE).reply(500, {});
    mock.onPost(`${BASE}/notice.update`).reply(200, { success: true, data: { badge: 1 } });
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    await settle();
    expect(firstPages()).toBe(1);
    expect(screen.queryByTestId('data-shower-error')).toBeNull();
    expect(card(1)).toBeTruthy();
    expect(loggedLines(log)).toEqual([
      'notifications / catch error status 500 Request failed with status 500',
    ]);
  });

  it('redraws a pressed card read at once and sends the read mark on every press', async () => {
    await draw([review]);
    expect(isUnread(1)).toBe(true);

    // The unread mark is checked before anything settles, so the redraw cannot be waiting for the
    // server's answer.
    fireEvent.press(card(1));
    expect(isUnread(1)).toBe(false);
    await settle();
    expect(NavigationC.getCurrentRouteName()).toBe(Screens.USER_FEEDBACKS);
    expect(NavigationC.navigationRef.getCurrentRoute()?.params).toEqual({ tabIndex: 1 });

    // Back on the list, the card is already read, yet a second press must send the same mark
    // again.
    act(() => NavigationC.pop());
    fireEvent.press(card(1));
    await settle();
    expect(marks()).toEqual([
      { read_at: 1, notice_id: 1 },
      { read_at: 1, notice_id: 1 },
    ]);
  });

  it('opens the deactivated-member dialog instead of a screen; its button reloads the list', async () => {
    await draw([deactivated]);
    fireEvent.press(card(2));
    await settle();

    // The route stays the same while the read mark is still sent, so the dialog replaces only the
    // navigation.
    expect(NavigationC.getCurrentRouteName()).toBe(Screens.NOTIFICATIONS_MAIN);
    expect(marks()).toEqual([{ read_at: 1, notice_id: 2 }]);
    expect(screen.getByText('Резидент отключен')).toBeTruthy();
    expect(screen.getByText('Данный резидент больше \n не состоит в клубе')).toBeTruthy();

    // Closing the dialog raises the first-page count from 1, the initial load, to 2.
    fireEvent.press(screen.getByText('ОК'));
    await settle();
    expect(screen.queryByText('Резидент отключен')).toBeNull();
    expect(firstPages()).toBe(2);
  });

  it('shows a hand-sent text in 5 lines or whole, marking it read on each press', async () => {
    await draw([handSent]);
    const text = () => within(card(3)).getByTestId('notice-text');
    expect(text().props.numberOfLines).toBe(5);

    // Expanding removes the line limit altogether, so the property becomes undefined and not a
    // larger number.
    fireEvent.press(within(card(3)).getByTestId('notice-text-toggle'));
    expect(text().props.numberOfLines).toBeUndefined();
    expect(isUnread(3)).toBe(false);
    fireEvent.press(within(card(3)).getByTestId('notice-text-toggle'));
    expect(text().props.numberOfLines).toBe(5);
    await settle();

    // Unfolding and folding each send a mark, which makes two for one notice.
    expect(marks()).toEqual([
      { read_at: 1, notice_id: 3 },
      { read_at: 1, notice_id: 3 },
    ]);
    expect(NavigationC.getCurrentRouteName()).toBe(Screens.NOTIFICATIONS_MAIN);
  });

  it('reads all with the member’s id, then reloads the first page, even after a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw([review]);
    // Set after draw, so it takes the place of the successful answer registered there; the first
    // load is not affected.
    mock.onPost(`${BASE}/notice.update`).reply(500, { success: false, message: 'Server Error' });
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    await settle();
    expect(marks()).toEqual([{ client_id: 4, read_at: 1 }]);
    expect(firstPages()).toBe(2);
    // The cards wait for the reloaded page.
    expect(isUnread(1)).toBe(true);
    // Only the failed mark is logged, which shows that the reload after it succeeded.
    expect(loggedLines(log)).toEqual(['notifications / catch error status 500 Server Error']);
  });

  it('sends no read-all without the member’s id, and still reloads', async () => {
    // Null has to be passed explicitly: undefined would bring back the default id of 4.
    await draw([review], { userId: null as unknown as number });
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    await settle();
    expect(marks()).toEqual([]);
    expect(firstPages()).toBe(2);
  });

  it('reloads the first page 2000 ms after a pull to refresh', async () => {
    await draw([review]);
    const list = screen.getByTestId('notifications-list');
    // The refresh handler is called straight from the list's props, as no pull gesture is
    // simulated. The list is then looked up again to read the props of the new render.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    // One millisecond before the delay ends there is still only the initial load; the 10 ms of
    // settle then carry the clock past the delay and the second request appears.
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATIONS_REFRESH_MS - 1));
    expect(firstPages()).toBe(1);
    await settle();
    expect(firstPages()).toBe(2);
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('loads more only with a next link and not while a further page is under way', async () => {
    await draw([review], { next: NEXT });
    // A placeholder until the mocked request arrives and stores its resolver here. That is why the
    // test settles before calling it.
    let answer: (value: [number, object]) => void = () => undefined;
    mock
      .onGet(`${NEXT}&limit=10`)
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    const endReached = () =>
      act(() => screen.getByTestId('notifications-list').props.onEndReached());

    // Two calls in a row while the reply is held back must give one request.
    endReached();
    endReached();
    await settle();
    const further = () => mock.history.get.filter((request) => request.url === `${NEXT}&limit=10`);
    expect(further()).toHaveLength(1);

    // This page has no next link, so reaching the end once more must leave the count at one. The
    // notice gets the id 5 to tell its card from the first.
    answer([200, page([{ ...review, id: 5 }])]);
    await settle();
    expect(card(5)).toBeTruthy();
    endReached();
    await settle();
    expect(further()).toHaveLength(1);
  });
});
