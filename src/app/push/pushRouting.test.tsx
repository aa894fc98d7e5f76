import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { PushData } from '@/core/platform/pushMessaging';
import { Notification } from '@/features/feed/models/Notification';
import { notificationsReducer } from '@/features/feed/store/notificationsSlice';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shown,
  shownRoute,
  startApp,
} from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { openMessage, resetFakePush, setFakePush } from '@test/fakes/pushMessaging';
import { expectOnlyFailureLines, HOME_LOADS, unanswered } from '@test/failureLog';

import { AuthService } from '../auth/services/AuthService';
import { TokenService } from '../auth/services/TokenService';
import { login, logout, logoutOnLockout } from '../auth/store/authActions';
import { NavigationC } from '../navigation/NavigationC';
import { Screens, Tabs } from '../navigation/routes';
import { SecurityService } from '../security/SecurityService';
import type { AppStore } from '../store/makeStore';
import { resetPushRegistration } from './pushActions';

const emptyPage = { success: true, resource: [], links: {}, meta: {} };

/** What the back-end received: the read-markings' bodies and the reloads' addresses. */
const received = () => ({
  markedRead: mock.history.post
    .filter((request) => request.url?.endsWith('/notice.update'))
    .map((request) => JSON.parse(request.data)),
  reloads: mock.history.get
    .map((request) => request.url?.replace(BASE, '') ?? '')
    .filter((url) => /news\.getList|publication\.getList/.test(url)),
});

const unreadNotice = () => Object.assign(new Notification(), { id: 31, read: false });

const signIn = async () => {
  await TokenService.tokenLocal.set('member-token');
  const started = await startApp({
    notifications: {
      ...notificationsReducer(undefined, { type: 'start' }),
      notifications: [unreadNotice()],
      countUnreadNotifications: 1,
    },
  });
  await settle();
  mock.resetHistory();
  return started;
};

const tap = async (data: PushData) => {
  act(() => openMessage({ notification: { body: 'text' }, data }));
  await settle();
};

const open = async (name: Parameters<typeof NavigationC.navigate>[0], params?: object) => {
  NavigationC.navigate(name, params);
  await settle();
};

const tabsState = () =>
  NavigationC.navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
const shownTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index]?.name;
};
const stackOf = (tab: string) =>
  tabsState()?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;

// The home tab and the screens the messages open load with no answer here.
expectOnlyFailureLines(
  unanswered(
    ...HOME_LOADS,
    'getFeedbacksAboutMe',
    'getMyFeedbacks',
    'resident getResidentById',
    'resident getResidentPersonalInfo',
    'resident getResidentsByCategory',
    'news getNewsById',
    'news getComments',
    'request getRequest',
    'request getComments',
    'publications getPublication',
    'getChats',
  ),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  mock.onGet(`${BASE}/profile.chat`).reply(200, { success: true, resource: { chat: '' } });
  mock.onPost(/fcm\.setToken/).reply(200, { success: true });
  mock.onPost(`${BASE}/notice.update`).reply(200, { success: true, data: { badge: 0 } });
  mock.onGet(/news\.getList|publication\.getList/).reply(200, emptyPage);
  TokenService.tokenApi.clearAccessToken();
  resetFakePush();
  resetPushRegistration();
  fakeAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const read = [{ read_at: 1, notice_id: '31' }];
const newsReload = ['/news.getList?limit=5'];
/** The home screen's own first show loads the news and the approved publications. */
const homeFirstShow = ['/news.getList?limit=5', '/publication.getList?limit=5&status=approved'];
const publicationsReload = ['/publication.getList?limit=5&status=approved'];

describe('a tapped push message', () => {
  it.each([
    ['review.created', {}, Screens.USER_FEEDBACKS, { tabIndex: 1 }, []],
    ['review.removed', {}, Screens.USER_FEEDBACKS, { tabIndex: 1 }, []],
    ['user.onboarding', { user_id: '12' }, Screens.RESIDENTS_PROFILE, { id: 12 }, []],
    ['news.created', { newsId: '5' }, Screens.NEWS, { newsId: 5 }, newsReload],
    ['fast_request.created', { fast_request_id: '7' }, Screens.REQUEST, { id: 7 }, []],
    [
      'news.comment.created',
      { newsId: '5', commentId: '50', rootCommentId: '49' },
      Screens.COMMENTS,
      { newsId: 5, commentId: 50, rootCommentId: 49 },
      [],
    ],
    ...['fast_request.comment.created', 'fast_request.comment.reply.created'].map((type) => [
      type,
      { fast_request_id: '7', commentId: '70', rootCommentId: '69' },
      Screens.REQUEST_COMMENTS,
      { requestId: 7, commentId: 70, rootCommentId: 69 },
      [],
    ]),
    ...['publication.created', 'publication.moderated'].map((type) => [
      type,
      { publication_id: '9' },
      Screens.PUBLICATION,
      { publicationId: 9 },
      publicationsReload,
    ]),
    ...['publication.comment.created', 'publication.comment.reply.created'].map((type) => [
      type,
      { publication_id: '9', user_id: '12', comment_id: '90', root_comment_id: '89' },
      Screens.PUBLICATIONS_COMMENTS,
      { publicId: 9, userId: 12, commentId: 90, rootCommentId: 89 },
      [],
    ]),
    ['handle.notice.created', {}, Screens.NOTIFICATIONS_MAIN, undefined, []],
    ...['loan.created', 'loan.not_repaid', 'loan.repaid_during', 'loan.repaid_overdue'].map(
      (type) => [type, {}, Screens.LOANS, { index: 1 }, []],
    ),
    ...['loan.rejected', 'loan.repaid'].map((type) => [type, {}, Screens.LOANS, { index: 0 }, []]),
  ] as [string, PushData, string, object | undefined, string[]][])(
    '"%s" opens its screen with its parameters and marks the notice read',
    async (type, fields, route, params, reloads) => {
      await signIn();
      await tap({ type, notice_id: '31', ...fields });

      expect(shownRoute()).toMatchObject({ name: route, params });
      expect(received()).toEqual({ markedRead: read, reloads });
    },
  );

  it('of a type the app does not know opens the home tab and marks nothing read', async () => {
    await signIn();
    await open(Tabs.RESIDENTS);
    await tap({ type: 'party.started', notice_id: '31' });

    expect(shownTab()).toBe(Tabs.HOME);
    expect(received()).toEqual({ markedRead: [], reloads: [] });
  });

  it.each([
    ['without a type', { notice_id: '31' }],
    ['with an empty type', { type: '', notice_id: '31' }],
  ])('%s does nothing', async (_case, data) => {
    await signIn();
    await open(Screens.NOTIFICATIONS_MAIN);
    await tap(data);

    expect(shown()).toBe(Screens.NOTIFICATIONS_MAIN);
    expect(received()).toEqual({ markedRead: [], reloads: [] });
  });

  it('about a notice marks it read in the loaded list too', async () => {
    const { store } = await signIn();
    await tap({ type: 'handle.notice.created', notice_id: '31' });
    expect(store.getState().notifications.notifications[0].read).toBe(true);
  });

  it('opens in the shown tab when its stack has the screen, else through the home tab', async () => {
    await signIn();
    await open(Tabs.RESIDENTS);
    await tap({ type: 'review.created', notice_id: '31' });
    expect([shownTab(), shown()]).toEqual([Tabs.RESIDENTS, Screens.USER_FEEDBACKS]);

    await open(Tabs.CHATS);
    await tap({ type: 'news.created', notice_id: '31', newsId: '5' });
    expect([shownTab(), shown()]).toEqual([Tabs.HOME, Screens.NEWS]);
    expect(shownRoute()?.params).toEqual({ newsId: 5 });
  });

  it('about a resident opens another profile even when one is shown, in any tab', async () => {
    await signIn();
    await tap({ type: 'user.onboarding', notice_id: '31', user_id: '12' });
    await tap({ type: 'user.onboarding', notice_id: '31', user_id: '13' });
    const profiles = () =>
      stackOf(Tabs.HOME)
        ?.routes.filter((route) => route.name === Screens.RESIDENTS_PROFILE)
        .map((route) => route.params);
    expect(profiles()).toEqual([{ id: 12 }, { id: 13 }]);

    await open(Tabs.CHATS);
    await tap({ type: 'user.onboarding', notice_id: '31', user_id: '12' });
    expect(shownTab()).toBe(Tabs.HOME);
    expect(profiles()).toEqual([{ id: 12 }, { id: 13 }, { id: 12 }]);
    expect(shownRoute()?.params).toEqual({ id: 12 });
  });

  it.each([
    ['fast_request.created', 'fast_request_id', '17a', Screens.REQUEST],
    ['fast_request.created', 'fast_request_id', '-3', Screens.REQUEST],
    ['fast_request.created', 'fast_request_id', '1.5', Screens.REQUEST],
    ['news.created', 'newsId', '12/../../profile.index', Screens.NEWS],
    ['news.created', 'newsId', 'abc', Screens.NEWS],
    ['user.onboarding', 'user_id', '12/../../profile.index', Screens.RESIDENTS_PROFILE],
  ])(
    '"%s" with the %s %p opens its screen without an id, which asks for nothing by it',
    async (type, field, id, route) => {
      await signIn();
      await tap({ type, notice_id: '31', [field]: id });

      expect(shownRoute()?.name).toBe(route);
      expect(
        Object.values(shownRoute()?.params ?? {}).filter((value) => value !== undefined),
      ).toEqual([]);
      expect(mock.history.get.filter((request) => request.url?.includes(id))).toEqual([]);
    },
  );
});

describe('a message that started the app', () => {
  it('waits behind the PIN screen and is routed once by the home screen, then marked read', async () => {
    await SecurityService.saveSecurityState(true);
    setFakePush({ startMessage: { data: { type: 'news.created', notice_id: '31', newsId: '5' } } });
    const { store } = await signIn();

    expect(shown()).toBe(Screens.SECURUTY_CODE);
    expect(store.getState().push.pushNotification?.data?.newsId).toBe('5');
    expect(received()).toEqual({ markedRead: [], reloads: [] });

    // The right PIN lets the member in.
    NavigationC.replace(Screens.MAIN_APP);
    await settle();
    await settle();

    expect(shown()).toBe(Screens.NEWS);
    const { markedRead, reloads } = received();
    expect(markedRead).toEqual(read);
    expect([...reloads].sort()).toEqual([...newsReload, ...homeFirstShow].sort());
    expect(store.getState().push.pushNotification).toBeNull();
  });

  it.each([
    ['the member signs out', (store: AppStore) => store.dispatch(logout())],
    ['the PIN lockout signs out', (store: AppStore) => store.dispatch(logoutOnLockout())],
    [
      'a 401 sends the app to sign-in',
      (_store: AppStore) =>
        AuthService.api.apiClient.get({ url: '/refused' }).catch(() => undefined),
    ],
    [
      'a 401 sends the app to sign-in and another member signs in',
      async (store: AppStore) => {
        await AuthService.api.apiClient.get({ url: '/refused' }).catch(() => undefined);
        await store.dispatch(login('+7'));
      },
    ],
  ])('is dropped when %s, so the next member never opens it', async (_case, signOut) => {
    await SecurityService.saveSecurityState(true);
    setFakePush({ startMessage: { data: { type: 'news.created', notice_id: '31', newsId: '5' } } });
    const { store } = await signIn();
    setFakePush({ startMessage: null });
    mock.onGet(`${BASE}/refused`).reply(401, { message: 'Unauthenticated.' });
    mock.onGet(`${BASE}/auth.logout`).reply(200, { success: true });
    mock
      .onPost(`${BASE}/auth.login`)
      .reply(200, { success: true, data: { token: 'next-token', user: { id: 2, onboarding: 8 } } });

    await act(async () => {
      await signOut(store);
    });
    await settle();
    expect(store.getState().push.pushNotification).toBeNull();

    NavigationC.replace(Screens.MAIN_APP);
    await settle();
    await settle();
    expect(shown()).toBe(Screens.HOME);
    expect(received().markedRead).toEqual([]);
  });

  it('without a type is never held', async () => {
    setFakePush({ startMessage: { data: { notice_id: '31' } } });
    const { store } = await signIn();
    expect(store.getState().push.pushNotification).toBeNull();
    expect(shown()).toBe(Screens.HOME);
  });
});
