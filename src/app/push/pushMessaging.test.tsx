import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PushMessage } from '@/core/platform/pushMessaging';
import { notificationsReducer } from '@/features/feed/store/notificationsSlice';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shown,
  startApp,
} from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import {
  appBadgeCount,
  resetFakeNotifications,
  shownNotifications,
  tapNotification,
} from '@test/fakes/notifications';
import {
  getPushToken,
  pushListenerCounts,
  receiveBackgroundMessage,
  receiveForegroundMessage,
  resetFakePush,
  setFakePush,
} from '@test/fakes/pushMessaging';
import { expectOnlyFailureLines, HOME_LOADS, unanswered } from '@test/failureLog';

import { setAccessToken } from '../auth/store/authStateActions';
import { TokenService } from '../auth/services/TokenService';
import { Screens } from '../navigation/routes';
import { makeStore } from '../store/makeStore';
import { resetPushRegistration } from './pushActions';
import { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';

/** The addresses of the device tokens the back-end received, in order. */
const sentTokens = () =>
  mock.history.post
    .filter((request) => request.url?.includes('/fcm.setToken'))
    .map((request) => ({ url: request.url, body: request.data }));

const markedRead = () =>
  mock.history.post
    .filter((request) => request.url?.endsWith('/notice.update'))
    .map((request) => JSON.parse(request.data));

const signIn = async (preloadedState?: Parameters<typeof startApp>[0]) => {
  await TokenService.tokenLocal.set('member-token');
  const started = await startApp(preloadedState);
  await settle();
  return started;
};

// The home tab and the feedbacks a message opens load with no answer here; the token check of
// a member signed out is refused.
const log = expectOnlyFailureLines(
  unanswered(...HOME_LOADS, 'getFeedbacksAboutMe', 'getMyFeedbacks'),
  /^isAuthorized \/ catch error status 401 Unauthenticated\.$/,
  /^Firebase error SERVICE_NOT_AVAILABLE$/,
);

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  mock.onGet(`${BASE}/profile.chat`).reply(200, { success: true, resource: { chat: '' } });
  mock.onPost(/fcm\.setToken/).reply(200, { success: true });
  mock.onPost(`${BASE}/notice.update`).reply(200, { success: true, data: { badge: 0 } });
  // The home screen asks the count each time it shows.
  mock.onGet(`${BASE}/notice.waiting`).reply(200, { success: true, data: 2 });
  TokenService.tokenApi.clearAccessToken();
  resetFakePush();
  resetFakeNotifications();
  resetPushRegistration();
  fakeAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('push registration', () => {
  it('sends a fresh device token, encoded, once the token check has signed the member in', async () => {
    setFakePush({ token: 'dev:ice/to+ken' });
    await signIn();

    expect(sentTokens()).toEqual([
      { url: `${BASE}/fcm.setToken?fcm_token=dev%3Aice%2Fto%2Bken`, body: undefined },
    ]);
    expect(pushListenerCounts()).toEqual({ foreground: 1, opened: 1 });
  });

  it('registers nothing while nobody is signed in', async () => {
    mock.onGet(`${BASE}/check.token`).reply(401, { message: 'Unauthenticated.' });
    await startApp();
    await settle();

    expect(sentTokens()).toEqual([]);
    expect(pushListenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });

  it('sends no token without the permission, but still listens', async () => {
    setFakePush({ permission: 'denied' });
    await signIn();

    expect(sentTokens()).toEqual([]);
    expect(pushListenerCounts()).toEqual({ foreground: 1, opened: 1 });
  });

  it('logs a failing token fetch and sends nothing', async () => {
    jest.mocked(getPushToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await signIn();

    expect(sentTokens()).toEqual([]);
    expect(log()).toHaveBeenCalledWith('Firebase error SERVICE_NOT_AVAILABLE');
  });

  it('keeps one listener and one handler across sign-ins and removes them at sign-out', async () => {
    const { store } = await signIn();

    act(() => {
      store.dispatch(setAccessToken('second-token'));
    });
    await settle();
    expect(sentTokens()).toHaveLength(2);
    expect(pushListenerCounts()).toEqual({ foreground: 1, opened: 1 });

    act(() => {
      store.dispatch(setAccessToken(null));
    });
    await settle();
    expect(pushListenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('a message in the foreground', () => {
  const message: PushMessage = {
    notification: { body: 'Вам оставили отзыв', badge: 5, ios: { badge: 4 } },
    data: { type: 'review.created', notice_id: '31' },
  };

  it('becomes the local notification on the app’s channel, with its data', async () => {
    await signIn();
    act(() => receiveForegroundMessage(message));
    await settle();

    expect(shownNotifications()).toEqual([
      expect.objectContaining({
        id: '1',
        channelId: 'com.Velmora',
        message: 'Вам оставили отзыв',
        data: { type: 'review.created', notice_id: '31' },
        priority: 'high',
        sound: true,
        vibrationMs: 300,
        autoCancel: true,
      }),
    ]);
  });

  it.each([
    ['iOS: the iOS section’s badge, also on the icon', 'ios', message, 4, 4],
    [
      'iOS: no badge gives no value',
      'ios',
      { ...message, notification: { body: 'text' } },
      undefined,
      undefined,
    ],
    ['Android: the notification’s badge', 'android', message, 5, undefined],
    [
      'Android: no notification part leaves the count',
      'android',
      { data: message.data },
      2,
      undefined,
    ],
    [
      'Android: a badge that is no number gives no value',
      'android',
      { ...message, notification: { body: 'text', badge: 'many' } },
      undefined,
      undefined,
    ],
  ] as const)('sets the unread count (%s)', async (_case, os, received, count, iconBadge) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = await signIn({
      notifications: {
        ...notificationsReducer(undefined, { type: 'start' }),
        countUnreadNotifications: 2,
      },
    });
    act(() => receiveForegroundMessage(received as PushMessage));
    await settle();

    expect(store.getState().notifications.countUnreadNotifications).toBe(count);
    expect(appBadgeCount()).toBe(iconBadge);
  });

  it('opens its screen when the notification is tapped in the foreground, and only then', async () => {
    await signIn();
    act(() => receiveForegroundMessage(message));
    await settle();
    const [notification] = shownNotifications();

    act(() => tapNotification(notification, false));
    await settle();
    expect(shown()).toBe(Screens.HOME);
    expect(markedRead()).toEqual([]);

    act(() => tapNotification(notification, true));
    await settle();
    expect(shown()).toBe(Screens.USER_FEEDBACKS);
    expect(markedRead()).toEqual([{ read_at: 1, notice_id: '31' }]);
  });
});

describe('a message in the background', () => {
  it('sets the unread count while a member is signed in, and nothing otherwise', async () => {
    const { store } = await signIn();
    registerBackgroundMessageHandler(store);

    await act(() => receiveBackgroundMessage({ notification: { ios: { badge: 7 } }, data: {} }));
    expect(store.getState().notifications.countUnreadNotifications).toBe(7);

    await act(async () => {
      await TokenService.deleteToken();
      store.dispatch(setAccessToken(null));
    });
    await act(() => receiveBackgroundMessage({ notification: { ios: { badge: 9 } }, data: {} }));
    expect(store.getState().notifications.countUnreadNotifications).toBe(7);
  });

  it('takes the count in a process started only for the message, before any start-up action', async () => {
    await TokenService.tokenLocal.set('member-token');
    const store = makeStore();
    registerBackgroundMessageHandler(store);

    await receiveBackgroundMessage({ notification: { ios: { badge: 4 } }, data: {} });

    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().notifications.countUnreadNotifications).toBe(4);
  });
});
