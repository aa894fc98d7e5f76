/*
 * Runs the sign-in, token check and sign-out actions against a real store, with the HTTP answers
 * mocked and navigation replaced by spies. A test prepares the device's storage and the store,
 * dispatches an action, then looks at what is left: the state, the stored values, the requested
 * screens, the request headers and the logged lines. The later groups check that the last member's
 * data goes together with the token, and stays when a sign-in or log-out does not succeed. Storage
 * and the client's header are shared between tests, so beforeEach has to clear them.
 */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { getBiometricState } from '@/app/security/biometricsActions';
import { SecurityService } from '@/app/security/SecurityService';
import { makeStore } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { MyTracker } from '@/core/platform/myTracker';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { deletePushToken } from '@test/fakes/pushMessaging';
import { secureStoreContents } from '@test/fakes/secureStore';
import { API_BASE, apiMock } from '@test/apiMock';
import { expectOnlyFailureLines, loggedLines } from '@test/failureLog';
import { lastMembersData, memberSlices } from '@test/memberData';

import { AuthService } from '../services/AuthService';
import { TokenService } from '../services/TokenService';
import {
  getSecretCodeState,
  getSecurityState,
  isAuthorized,
  login,
  loginPreparation,
  logout,
  logoutOnLockout,
} from './authActions';
import { setAccessToken, setAuthForm, setLoginPrepare, setSecurity } from './authStateActions';

/**
 * Gives null when the request carries no such header, so that a missing key can be asserted
 * directly.
 */
const apiKeyOf = (config: AxiosRequestConfig): string | null => {
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get('x-api-key');
  return typeof value === 'string' ? value : null;
};

/** A store holding a filled sign-in form, as the sign-in screen leaves it. */
const storeWithForm = (security = false) => {
  // The phone, code and flags are set by the same state actions the app dispatches, since login
  // reads them from the store and takes only the dial code as its argument.
  const store = makeStore();
  store.dispatch(setAuthForm({ type: 'phone', text: '9990000008' }));
  store.dispatch(setAuthForm({ type: 'password', text: '111111' }));
  store.dispatch(setLoginPrepare(true));
  store.dispatch(setSecurity(security));
  return store;
};

/**
 * A null onboarding stands for a member without a step, and an empty token for an answer that
 * signs nobody in.
 */
const loginAnswer = (onboarding: number | null, token: string | null = 'token-1') => ({
  success: true,
  data: { token, user: { id: 4, onboarding } },
});

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;

/**
 * Lists the navigate calls first and the replace calls after them, marked by a leading 'replace'.
 * The order between the two kinds is therefore lost, which does no harm while a case expects a
 * single call.
 */
const routed = () => [
  ...navigate.mock.calls,
  ...replace.mock.calls.map((call) => ['replace', ...call]),
];

beforeEach(async () => {
  await clearDeviceStorage();
  apiMock.reset();
  // A sign-in and a token check both ask for the chat link on their own, so it gets a standing
  // answer that the individual tests need not repeat.
  apiMock.onGet(`${API_BASE}/profile.chat`).reply(200, { resource: { chat: '@manager' } });
  TokenService.tokenApi.clearAccessToken();
  jest.mocked(showMessage).mockClear();
  deletePushToken.mockClear();
  MyTracker.clearRecordedCalls();
  // The spies record the requested screens and do nothing else, so no mounted navigator is needed.
  navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
});

// Puts back the navigation and console spies, so that one test's silenced log does not hide the
// lines of the next.
afterEach(() => jest.restoreAllMocks());

describe('the code request and the sign-in', () => {
  it('send their bodies with the keys in order and the dial code reduced to digits', async () => {
    // The raw JSON text is collected because its comparison also covers the order of the keys,
    // which a comparison of parsed objects would ignore.
    const bodies: string[] = [];
    apiMock.onPost(`${API_BASE}/auth.preparation`).reply((config) => {
      bodies.push(config.data);
      return [200, { success: true }];
    });
    apiMock.onPost(`${API_BASE}/auth.login`).reply((config) => {
      bodies.push(config.data);
      return [200, loginAnswer(8)];
    });
    const store = storeWithForm(true);

    await store.dispatch(loginPreparation('+7'));
    await store.dispatch(login('+7'));

    expect(bodies).toEqual([
      '{"phone":"79990000008"}',
      '{"phone":"79990000008","password":"111111","uuid":"test-device-id","os":"ios"}',
    ]);
  });

  it('shows the code step only when the server confirms the SMS', async () => {
    const store = storeWithForm();
    // storeWithForm turns the flag on, so it is turned off first; otherwise a refused request
    // could not be seen to leave the code step hidden.
    store.dispatch(setLoginPrepare(false));
    apiMock.onPost(`${API_BASE}/auth.preparation`).replyOnce(200, { success: false });
    await store.dispatch(loginPreparation('+7'));
    expect(store.getState().auth.loginPrepare).toBeFalsy();
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({
      message: '',
      description: 'Unknown error',
    });

    // The second request is confirmed, which shows that the refusal before it does not block
    // another try from the same form.
    apiMock.onPost(`${API_BASE}/auth.preparation`).replyOnce(200, { success: true });
    await store.dispatch(loginPreparation('+7'));
    expect(store.getState().auth.loginPrepare).toBe(true);
  });

  it('stores the token in the protected store, puts it on the client and loads the chat link', async () => {
    apiMock.onPost(`${API_BASE}/auth.login`).reply(200, loginAnswer(8));
    const store = storeWithForm(true);

    await store.dispatch(login('+7'));

    expect(store.getState().auth.accessToken).toBe('token-1');
    // The store keeps values as JSON text, hence the quotes inside the expected string.
    expect(secureStoreContents().accessToken).toBe('"token-1"');
    // One more request is sent just to read its header: this shows that the client itself holds
    // the token, not only the state and the storage.
    let sent: string | null = null;
    apiMock.onGet(`${API_BASE}/check.token`).replyOnce((config) => {
      sent = apiKeyOf(config);
      return [200, { data: { user: { id: 4, onboarding: 8 } } }];
    });
    await AuthService.api.isAuthorized();
    expect(sent).toBe('token-1');
    // login starts the chat link request without waiting for it; the request awaited above gives
    // that answer time to arrive.
    expect(store.getState().user.chatLink?.chat).toBe('@manager');
  });

  // Step 7 is the last one of the questionnaire and opens its screen even with the lock on. Step 8
  // is past it, so the lock decides: on leads to the main app, off to the PIN screen. Step 0 still
  // counts as a step, because the action compares with null and not for truthiness, while a null
  // step requests no screen at all.
  it.each([
    ['no step', null, true, []],
    ['step 3', 3, false, [[Stacks.ON_BOARDING, { screen: Screens.ON_BOARDING_THIRD }]]],
    [
      'step 7 with the lock on',
      7,
      true,
      [[Stacks.ON_BOARDING, { screen: Screens.ON_BOARDING_SEVENTH }]],
    ],
    ['step 8 with the lock on', 8, true, [['replace', Screens.MAIN_APP]]],
    [
      'step 8 with the lock off',
      8,
      false,
      [['replace', Stacks.AUTH, { screen: Screens.SECURUTY_CODE }]],
    ],
    ['step 0', 0, false, [['replace', Screens.MAIN_APP]]],
  ])('routes a sign-in with %s', async (_case, step, security, expected) => {
    apiMock.onPost(`${API_BASE}/auth.login`).reply(200, loginAnswer(step));
    await storeWithForm(security).dispatch(login('+7'));
    expect(routed()).toEqual(expected);
  });

  it('sends the analytics sentence with the 12-hour time after a sign-in without a step', async () => {
    // The clock stands still at a known time, while nextTick, setImmediate and queueMicrotask stay
    // real so that the awaited requests can still finish.
    jest.useFakeTimers({
      now: new Date('2025-03-03T14:05:00+03:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    apiMock.onPost(`${API_BASE}/auth.login`).reply(200, loginAnswer(null));
    const store = storeWithForm();
    await store.dispatch(login('+7'));
    jest.useRealTimers();

    expect(store.getState().auth.accessToken).toBe('token-1');
    // 14:05 appears as 02.05: the hour is on a 12-hour clock and carries no mark for the
    // afternoon.
    expect(MyTracker.recordedCalls()).toContainEqual({
      name: 'trackEvent',
      argument: 'Резидент авторизовался в приложении 03.03.2025 в 02.05',
    });
  });

  it('keeps the form and stores nothing when the answer has no token', async () => {
    // An empty token is treated like a missing one. The action ends before anything is saved or
    // routed, so the member stays on the code step with the number still filled in.
    apiMock.onPost(`${API_BASE}/auth.login`).reply(200, loginAnswer(8, ''));
    const store = storeWithForm();
    await store.dispatch(login('+7'));
    expect(store.getState().auth.authForm.phone).toBe('9990000008');
    expect(store.getState().auth.loginPrepare).toBe(true);
    expect(secureStoreContents().accessToken).toBeUndefined();
    expect(routed()).toEqual([]);
  });

  it('removes an earlier token and returns to an empty phone step when the sign-in fails', async () => {
    // The failure is expected, so its line is kept off the console and checked at the end of the
    // test instead.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The earlier token is put in the storage here and in the state below, because a failed
    // sign-in has to clear both.
    await TokenService.saveToken('earlier-token');
    apiMock.onPost(`${API_BASE}/auth.login`).reply(422, { message: 'Неверный код из SMS' });
    const store = storeWithForm();
    store.dispatch(setAccessToken('earlier-token'));
    store.dispatch(setAuthForm({ type: 'phoneError', text: 'old error' }));

    const result = await store.dispatch(login('+7'));

    // Awaiting a dispatched thunk does not throw when the thunk fails; the failure shows only in
    // the status of the resulting action.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(secureStoreContents().accessToken).toBeUndefined();
    expect(store.getState().auth).toMatchObject({
      accessToken: null,
      loginPrepare: false,
      authButtonLoader: false,
      authForm: { phone: '', password: '', phoneError: '', passwordError: '' },
    });
    expect(loggedLines(log)).toEqual(['login / catch error status 422 Неверный код из SMS']);
  });
});

describe('the token check', () => {
  // Unlike after a sign-in, a stored lock comes before the questionnaire: step 3 with the lock on
  // leads to the PIN screen, not to the third onboarding screen. A missing step comes before both
  // and leads to the sign-in screen. A flag that was never stored acts like a lock that is off.
  it.each([
    ['no step', null, null, [['replace', Stacks.AUTH, { screen: Screens.AUTH_MAIN }]]],
    [
      'step 3 with the lock on',
      3,
      true,
      [['replace', Stacks.AUTH, { screen: Screens.SECURUTY_CODE }]],
    ],
    [
      'step 8 with the lock on',
      8,
      true,
      [['replace', Stacks.AUTH, { screen: Screens.SECURUTY_CODE }]],
    ],
    [
      'step 3 and no flag stored',
      3,
      null,
      [[Stacks.ON_BOARDING, { screen: Screens.ON_BOARDING_THIRD }]],
    ],
    ['step 8 with the lock off', 8, false, [['replace', Screens.MAIN_APP]]],
  ])('routes %s', async (_case, step, storedLock, expected) => {
    await TokenService.tokenLocal.set('stored-token');
    // Null in the table means that no flag is written at all, a different state of the device from
    // a stored false.
    if (storedLock != null) await SecurityService.saveSecurityState(storedLock);
    apiMock
      .onGet(`${API_BASE}/check.token`)
      .reply(200, { data: { user: { id: 4, onboarding: step } } });
    const store = makeStore();

    await store.dispatch(isAuthorized());

    expect(routed()).toEqual(expected);
    expect(store.getState().auth.accessToken).toBe('stored-token');
  });

  it('asks without "x-api-key" when nothing is stored, and routes nowhere when refused', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The starting value is not null, so the check for null below passes only if the request was
    // really made and had no key.
    let sent: string | null = 'unset';
    apiMock.onGet(`${API_BASE}/check.token`).reply((config) => {
      sent = apiKeyOf(config);
      return [401, { message: 'Unauthenticated.' }];
    });
    const store = makeStore();
    const result = await store.dispatch(isAuthorized());
    expect(sent).toBeNull();
    expect(result.meta.requestStatus).toBe('rejected');
    expect(routed()).toEqual([]);
    // The loader has to end on a refusal too, since no screen change follows that would take it
    // away.
    expect(store.getState().auth.authLoader).toBe(false);
    expect(loggedLines(log)).toEqual([
      expect.stringMatching(/^isAuthorized \/ catch error status 401/),
    ]);
  });

  it('fails cleanly on an answer without data', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await TokenService.tokenLocal.set('stored-token');
    // The status is 200 but the body has no data, so the error comes from AuthService.isAuthorized
    // and not from the HTTP client.
    apiMock.onGet(`${API_BASE}/check.token`).reply(200, { success: true });
    const result = await makeStore().dispatch(isAuthorized());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(routed()).toEqual([]);
    expect(loggedLines(log)).toEqual([expect.stringMatching(/^isAuthorized \/ catch error /)]);
  });
});

describe('signing out', () => {
  // Gives each stored value something other than what nothingLeft expects, so that a value the
  // sign-out forgets makes the comparison fail.
  const signedIn = async () => {
    const store = makeStore();
    await TokenService.saveToken('token-1');
    await SecurityService.saveSecretCodeState('123456');
    await SecurityService.saveSecurityState(true);
    await SecurityService.saveBiometricState(true);
    await SecurityService.saveSecretCodeAttempts(2);
    store.dispatch(setLoginPrepare(true));
    return store;
  };

  /** What a sign-out leaves on the phone: the biometric flag is written false, not removed. */
  const nothingLeft = { token: null, pin: null, lock: null, biometric: false, attempts: 0 };

  // Reads the token from the local repository and not through TokenService.getToken, which would
  // also change the client's header.
  const storedLockValues = async () => ({
    token: await TokenService.tokenLocal.get(),
    pin: await SecurityService.getSecretCodeState(),
    lock: await SecurityService.getSecurityState(),
    biometric: await SecurityService.getBiometricState(),
    attempts: await SecurityService.getSecretCodeAttempts(),
  });

  it('removes the token, the PIN and the flags once the server confirms', async () => {
    const store = await signedIn();
    apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: true });

    const result = await store.dispatch(logout());
    // One turn of the event loop lets work that the sign-out started without waiting for it finish
    // before the checks.
    await new Promise((resolve) => setImmediate(resolve));

    expect(result.payload).toBe(true);
    expect(await storedLockValues()).toEqual(nothingLeft);
    expect(store.getState().auth).toMatchObject({
      accessToken: null,
      loginPrepare: false,
      security: false,
    });
    expect(deletePushToken).toHaveBeenCalled();
  });

  it('keeps everything when the server answers success false', async () => {
    const store = await signedIn();
    apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: false });

    const result = await store.dispatch(logout());

    // A refusal is a completed action with the payload false, not a rejected one, so a caller has
    // to look at the payload.
    expect(result.payload).toBe(false);
    expect(await storedLockValues()).toEqual({
      token: 'token-1',
      pin: '123456',
      lock: true,
      biometric: true,
      attempts: 2,
    });
    expect(deletePushToken).not.toHaveBeenCalled();
  });

  it('on a lockout tells the server with the token and removes everything even when it fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await signedIn();
    let sent: string | null = null;
    apiMock.onGet(`${API_BASE}/auth.logout`).reply((config) => {
      // The header is read when the request reaches the mock, which proves that the token's
      // removal did not overtake the request.
      sent = apiKeyOf(config);
      return [500, { message: 'Server Error' }];
    });

    await store.dispatch(logoutOnLockout());

    expect(sent).toBe('token-1');
    expect(await storedLockValues()).toEqual(nothingLeft);
    expect(store.getState().auth).toMatchObject({
      accessToken: null,
      loginPrepare: false,
      secretCode: '',
    });
    // The line starts with "logout" because logoutOnLockout logs the failed request under that
    // name.
    expect(loggedLines(log)).toEqual([expect.stringMatching(/^logout \/ catch error status 500/)]);
  });
});

describe("a member's data", () => {
  // The lockout sign-out and the sign-in fail here on purpose.
  expectOnlyFailureLines(/^logout \/ catch error status 500/, /^login \/ catch error status 500/);
  // The state of an untouched store is the measure of an emptied one.
  const fresh = makeStore().getState();
  // Every member slice holds something of the last member; the slices that outlive a member
  // are left as a sign-in or sign-out leaves them anyway.
  const leftBehind = lastMembersData();

  // Saves the token so that the requests can carry it, and fills the form for the cases that sign
  // in. The language is set beside the member's data because it has to come through the reset
  // unchanged.
  const storeOfLastMember = async () => {
    await TokenService.saveToken('token-1');
    const store = makeStore({ ...leftBehind, lang: { ...fresh.lang, lang: LangType.EN } });
    store.dispatch(setAuthForm({ type: 'phone', text: '9990000008' }));
    store.dispatch(setAuthForm({ type: 'password', text: '111111' }));
    return store;
  };

  // Derived from the helper, so the table's functions get a dispatch that accepts thunks without
  // the store's type being written out.
  type Store = Awaited<ReturnType<typeof storeOfLastMember>>;
  const signIn = (store: Store) => store.dispatch(login('+7'));
  const logOut = (store: Store) => store.dispatch(logout());

  // The answers are functions because the table is built before beforeEach runs: an answer
  // registered right away would be wiped by the reset of the mock.
  it.each([
    [
      'a sign-in',
      () => apiMock.onPost(`${API_BASE}/auth.login`).reply(200, loginAnswer(8)),
      signIn,
    ],
    [
      'a confirmed log-out',
      () => apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: true }),
      logOut,
    ],
    [
      'a lockout sign-out',
      () => apiMock.onGet(`${API_BASE}/auth.logout`).reply(500),
      (store: Store) => store.dispatch(logoutOnLockout()),
    ],
  ])('is emptied by %s, and the language stays', async (_, answer, run) => {
    answer();
    const store = await storeOfLastMember();

    await run(store);

    // The link is taken from the resulting state itself, so the comparison holds for the sign-in,
    // which loads one, as well as for the sign-outs.
    const { user } = store.getState();
    // The sign-in asks the new member's chat link once the old data is gone.
    expect(memberSlices(store.getState())).toEqual({
      ...memberSlices(fresh),
      user: { ...fresh.user, chatLink: user.chatLink },
    });
    expect(store.getState().lang.lang).toBe(LangType.EN);
  });

  // A screen still mounted on the way out that finds its data gone while the state still holds
  // a token asks for that data again, without the token.
  it.each([
    [
      'a confirmed log-out',
      () => apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: true }),
      logOut,
    ],
    [
      'a lockout sign-out',
      () => apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: true }),
      (store: Store) => store.dispatch(logoutOnLockout()),
    ],
  ])('goes in the same step as the token on %s', async (_, answer, run) => {
    answer();
    const store = await storeOfLastMember();
    // The state needs a token of its own here, since saveToken fills only the storage and the
    // client.
    store.dispatch(setAccessToken('token-1'));
    // The starting text survives if no update empties the slice, and the test then fails instead
    // of passing on a null nobody observed.
    let tokenWhenEmptied: string | null | undefined = 'never emptied';
    // Subscribers run after a dispatched action, so the first state without the leftBehind mark
    // shows the token as of that same update. If the token went one action later, 'token-1' would
    // be caught here.
    const unsubscribe = store.subscribe(() => {
      const { filter, auth } = store.getState();
      if (tokenWhenEmptied === 'never emptied' && !('leftBehind' in filter)) {
        tokenWhenEmptied = auth.accessToken;
      }
    });

    await run(store);
    unsubscribe();

    expect(tokenWhenEmptied).toBeNull();
  });

  // Neither case ends with a new or a closed session, so the member's data must not be touched.
  // The log-out is refused with a 200 answer and the sign-in fails with a 500, which covers both a
  // completed and a rejected action.
  it.each([
    [
      'a refused log-out',
      () => apiMock.onGet(`${API_BASE}/auth.logout`).reply(200, { success: false }),
      logOut,
    ],
    ['a failed sign-in', () => apiMock.onPost(`${API_BASE}/auth.login`).reply(500), signIn],
  ])('stays after %s', async (_, answer, run) => {
    answer();
    const store = await storeOfLastMember();

    await run(store);

    // Compared with a new store built from the same data, so that whatever the store's setup adds
    // is present on both sides.
    expect(memberSlices(store.getState())).toEqual(memberSlices(makeStore(leftBehind).getState()));
  });
});

describe('the PIN-state reads on an empty device', () => {
  // A missing PIN is read as an empty string, while a missing flag stays null and can still be
  // told from a stored false.
  it('give an empty PIN and no flags', async () => {
    const store = makeStore();
    await store.dispatch(getSecretCodeState());
    await store.dispatch(getSecurityState());
    await store.dispatch(getBiometricState());
    expect(store.getState().auth.secretCode).toBe('');
    expect(store.getState().auth.security).toBeNull();
    expect(store.getState().biometrics.biometric).toBeNull();
  });
});
