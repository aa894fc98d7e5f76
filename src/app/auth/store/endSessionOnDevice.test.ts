/*
 * Signs a member into a started app, ends the session in different ways and checks what the device
 * and the store still hold. signedInApp fills both, whatIsLeft reads them back into one snapshot,
 * and nothingLeft is the snapshot expected once a session has ended. The three ways to end a
 * session share that one expectation, so a value that one of them forgets fails under its own
 * name. A log-out the server refuses is the opposite case: the member's values must stay.
 */
import { act } from '@testing-library/react-native';

import { setNotification } from '@/app/push/pushSlice';
import { SecurityService } from '@/app/security/SecurityService';
import { makeStore } from '@/app/store/makeStore';
import type { PushMessage } from '@/core/platform/pushMessaging';
import { apiMock, API_BASE, fakeAppState, settle, startApp } from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { appBadgeCount, resetFakeNotifications, setAppBadgeCount } from '@test/fakes/notifications';
import { deletePushToken } from '@test/fakes/pushMessaging';
import { expectOnlyFailureLines } from '@test/failureLog';
import { lastMembersData, memberSlices } from '@test/memberData';

import { NavigationC } from '../../navigation/NavigationC';
import { AuthService } from '../services/AuthService';
import { TokenService } from '../services/TokenService';
import { getSecretCodeState, logout, logoutOnLockout } from './authActions';
import { setAccessToken, setAuthForm, setLoginPrepare, setSecurity } from './authStateActions';

/**
 * The expected member data comes from a new store that this test never dispatches to, so it
 * follows the slices when their starting values change.
 */
const fresh = makeStore().getState();
const leftBehind = lastMembersData();

/**
 * Only the data part is filled in, hence the double cast to the full message type.
 */
const heldMessage: PushMessage = { data: { type: 'news', id: '7' } } as unknown as PushMessage;

/** The app signed in as a member who set a PIN, got a message and has unread notices. */
const signedInApp = async () => {
  const app = await startApp(leftBehind);
  await TokenService.saveToken('token-1');
  await SecurityService.saveSecretCodeState('123456');
  await SecurityService.saveSecurityState(true);
  await SecurityService.saveBiometricState(true);
  await SecurityService.saveSecretCodeAttempts(2);
  await setAppBadgeCount(3);
  const { store } = app;
  act(() => {
    store.dispatch(setAuthForm({ type: 'phone', text: '9990000008' }));
    store.dispatch(setAuthForm({ type: 'password', text: '111111' }));
    store.dispatch(setLoginPrepare(true));
    store.dispatch(setSecurity(true));
    store.dispatch(setAccessToken('token-1'));
    store.dispatch(setNotification(heldMessage));
  });
  // Brings the PIN saved above into the slice. Without it secretCode could still be its initial
  // "", and the check that the session's end empties it would prove nothing.
  await act(() => store.dispatch(getSecretCodeState()));
  // Forgets the calls made so far, so pushTokenDeleted tells only of what happens after the
  // sign-in.
  deletePushToken.mockClear();
  return store;
};

type Store = Awaited<ReturnType<typeof signedInApp>>;

/** What the device and the store keep of a member, as the next member would find them. */
const whatIsLeft = async (store: Store) => {
  // The auth and push parts come from this first read, while memberData reads the store again
  // after the storage waits. The app must have settled before the call, or the snapshot could mix
  // two moments.
  const { auth, push } = store.getState();
  return {
    storedToken: await TokenService.tokenLocal.get(),
    tokenOnRequests: AuthService.api.apiClient.http.defaults.headers.common['x-api-key'] ?? null,
    pin: await SecurityService.getSecretCodeState(),
    lock: await SecurityService.getSecurityState(),
    biometric: await SecurityService.getBiometricState(),
    attempts: await SecurityService.getSecretCodeAttempts(),
    badge: appBadgeCount(),
    pushTokenDeleted: deletePushToken.mock.calls.length > 0,
    auth: {
      accessToken: auth.accessToken,
      loginPrepare: auth.loginPrepare,
      authForm: auth.authForm,
      secretCode: auth.secretCode,
      security: auth.security,
    },
    heldMessage: push.pushNotification,
    memberData: memberSlices(store.getState()),
  };
};

/**
 * The lock is null on the device but false in the store, because the stored flag is deleted while
 * resetSecurity writes false. The biometric flag is saved as false instead of being deleted, and
 * deleted attempts read back as 0.
 */
const nothingLeft = {
  storedToken: null,
  tokenOnRequests: null,
  pin: null,
  lock: null,
  biometric: false,
  attempts: 0,
  badge: 0,
  pushTokenDeleted: true,
  auth: {
    accessToken: null,
    loginPrepare: false,
    authForm: { phone: '', password: '', phoneError: '', passwordError: '' },
    secretCode: '',
    security: false,
  },
  heldMessage: null,
  memberData: memberSlices(fresh),
};

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  resetFakeNotifications();
  apiMock.reset();
  fakeAppState();
  jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
});

afterEach(() => {
  // The API client outlives a test. After the refused log-out the session goes on, so its token
  // has to be taken off here before the next test starts.
  AuthService.api.apiClient.clearAccessToken();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('every way a session ends', () => {
  // The started app checks the token and sends the device token, which no answer here serves;
  // the lockout's own log-out fails on purpose.
  expectOnlyFailureLines(
    /^isAuthorized \/ catch error status 404/,
    /^setDeviceToken \/ catch error status 404/,
    /^logout \/ catch error status 500/,
  );

  it.each([
    [
      'a confirmed log-out',
      async (store: Store) => {
        apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: true });
        await store.dispatch(logout());
      },
    ],
    [
      'the PIN lockout, whatever the server answers',
      async (store: Store) => {
        // The request fails, yet the row expects the same empty device as a confirmed log-out: the
        // lockout must not depend on the server.
        apiMock.onGet(`${API_BASE}/auth.logout`).reply(500);
        await store.dispatch(logoutOnLockout());
      },
    ],
    [
      'an answer 401 to a signed-in request',
      async () => {
        apiMock.onGet(`${API_BASE}/profile.get`).reply(401, { message: 'Unauthenticated.' });
        // The failed request itself is of no interest, so its rejection is swallowed; what counts
        // is the reset that the 401 sets off.
        await AuthService.api.apiClient.get({ url: '/profile.get' }).catch(() => undefined);
      },
    ],
  ])('leaves nothing of the member on the device: %s', async (_, end) => {
    const store = await signedInApp();

    await act(() => end(store));
    // endSessionOnDevice does not wait for the push token's removal or the badge, so both get time
    // to finish before the snapshot is taken.
    await settle();

    expect(await whatIsLeft(store)).toEqual(nothingLeft);
  });

  it('leaves everything after a log-out the server refuses', async () => {
    const store = await signedInApp();
    // The status is 200 and only the body says no, so this also shows that the status alone does
    // not end a session.
    apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: false });

    await act(() => store.dispatch(logout()));
    await settle();

    expect(await whatIsLeft(store)).toMatchObject({
      storedToken: 'token-1',
      pin: '123456',
      lock: true,
      attempts: 2,
      badge: 3,
      pushTokenDeleted: false,
      heldMessage,
    });
  });
});
