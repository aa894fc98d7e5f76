/*
 * Runs the app against a fake clock, a mocked back-end and a fake application state, and checks
 * what start-up and a return to the foreground do. The start-up cases read the dispatched actions
 * and the recorded platform calls. The return cases sign a member in, move the app out and back,
 * and shift the system time in between to set the length of the absence. There the token check
 * counter tells whether a sign-in check went out, and the shown screen tells where it led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as keyValueStore from '@/core/platform/keyValueStore';
import { MyTracker } from '@/core/platform/myTracker';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { hideSplashScreen } from '@/core/platform/splashScreen';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  moveApp,
  pastQuestionnaire,
  settle,
  shown,
  startApp,
  wait,
} from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { reportReachability, resetFakeNetInfo } from '@test/fakes/netInfo';
import { expectOnlyFailureLines, HOME_LOADS, unanswered } from '@test/failureLog';

import { AuthService } from '../auth/services/AuthService';
import { TokenService } from '../auth/services/TokenService';
import { NavigationC } from '../navigation/NavigationC';
import { Screens, Stacks } from '../navigation/routes';

/**
 * The fake clock starts here and signedIn goes back to it, so this instant is the departure time
 * expected in storage.
 */
const LEFT_AT = new Date('2025-03-01T09:00:00.000Z').getTime();
const MINUTE = 60_000;

/** Every GET of the token check the back-end received. */
let tokenChecks = 0;
/**
 * Counts only the checks answered through this helper: a handler put on the mock directly, such as
 * networkError(), leaves tokenChecks as it was.
 */
const answerTokenCheck = (...answer: [number, unknown?]) => {
  mock.onGet(`${BASE}/check.token`).reply(() => {
    tokenChecks += 1;
    return answer;
  });
};

// A member let in finds the home tab, whose loads no answer serves here; the token checks and
// the sign-in that fail here do so on purpose.
expectOnlyFailureLines(
  unanswered(...HOME_LOADS),
  /^isAuthorized \/ catch error (status 401 Unauthenticated\.|Network Error)$/,
  /^login \/ catch error status 422 /,
);

// The default replies are registered after mock.reset(), which would drop them. The access token,
// the tracker calls and the two platform mocks live in modules shared by the tests, so clearing
// the device storage alone would let them leak from one case into the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: LEFT_AT });
  await clearDeviceStorage();
  mock.reset();
  mock.onGet(`${BASE}/profile.chat`).reply(200, { success: true, resource: { chat: '' } });
  tokenChecks = 0;
  TokenService.tokenApi.clearAccessToken();
  MyTracker.clearRecordedCalls();
  jest.mocked(hideSplashScreen).mockClear();
  jest.mocked(lockPortrait).mockClear();
  mock.onPost(/fcm\.setToken/).reply(200, { success: true });
  resetFakeNetInfo();
  fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('sets up analytics, then starts the start-up actions in their order, and locks portrait', async () => {
    answerTokenCheck(401, { message: 'Unauthenticated.' });
    const { actions } = await startApp();

    // The list is compared whole, so order counts too. setDebugMode is in it because __DEV__ is
    // true under the tests.
    expect(MyTracker.recordedCalls()).toEqual([
      { name: 'trackLocation', argument: 0 },
      { name: 'setDebugMode', argument: true },
      { name: 'trackLaunchEnable', argument: true },
      { name: 'trackLaunchTimeout', argument: 30 },
    ]);
    // A thunk sends its pending action when it is dispatched, ahead of its result, so this filter
    // shows the order of starting and not of finishing.
    expect(actions.filter((type) => type.endsWith('/pending'))).toEqual([
      'auth/isAuthorized/pending',
      'push/handleNotificationAction/pending',
      // started by the one above, with nothing to route
      'push/handleNavigation/pending',
      'auth/getSecretCodeState/pending',
      'lang/setupLanguage/pending',
      'biometrics/checkAvailableBiometrics/pending',
      'auth/getBiometricState/pending',
      'auth/getSecurityState/pending',
      // started by the biometric check once it has read the sensor
      'auth/saveBiometricState/pending',
    ]);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  // The token check answers after 1000 ms, and only then does Promise.allSettled let the 500 ms
  // timer be set. The launch screen is therefore still up at 1000 + 499 ms and goes at 1500 ms,
  // with the home tab already drawn beneath it.
  it('hides the launch screen 500 ms after the slowest start-up action settles', async () => {
    await TokenService.tokenLocal.set('member-token');
    mock
      .onGet(`${BASE}/check.token`)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, pastQuestionnaire]), 1000)),
      );
    await startApp();

    await wait(1000);
    await wait(499);
    expect(shown()).toBe(Screens.HOME);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await wait(1);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  // The failed check has no delay of its own, so the 500 ms run from the start; a failure counts
  // as settled just like a success.
  it('hides the launch screen even when the sign-in check fails, leaving the sign-in screen', async () => {
    await TokenService.tokenLocal.set('member-token');
    mock.onGet(`${BASE}/check.token`).networkError();
    await startApp();

    await wait(499);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await wait(1);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(Screens.AUTH_MAIN);
  });

  // The listener passes on booleans only. The first null leaves the initial null in place, and the
  // null after false must not wipe out the known answer.
  it('reports definite reachability answers only', async () => {
    answerTokenCheck(401, { message: 'Unauthenticated.' });
    const { store } = await startApp();

    act(() => reportReachability(null));
    expect(store.getState().netInfo.isConnected).toBeNull();
    act(() => reportReachability(false));
    act(() => reportReachability(null));
    expect(store.getState().netInfo.isConnected).toBe(false);
  });
});

describe('return to the foreground', () => {
  // Starting and settling can move the fake clock on, so it is set back to LEFT_AT; the absences
  // below are then exact to the millisecond.
  const signedIn = async () => {
    await TokenService.tokenLocal.set('member-token');
    answerTokenCheck(200, pastQuestionnaire);
    const started = await startApp();
    await settle();
    expect(shown()).toBe(Screens.HOME);
    jest.setSystemTime(LEFT_AT);
    return started;
  };

  // The rule is strictly more than 60 minutes: 3,600,000 ms gives exactly 60 and passes, 3,600,001
  // ms gives slightly more and re-checks. The difference is taken as an absolute value, so a clock
  // set back by 3,600,001 ms counts as the same long absence.
  it.each([
    ['exactly 60 minutes later', 60 * MINUTE, false],
    ['a millisecond past 60 minutes', 60 * MINUTE + 1, true],
    ['with the clock set back by more than an hour', -(60 * MINUTE + 1), true],
  ])('returning %s re-checks: %s', async (_case, away, rechecks) => {
    await signedIn();
    const checksAtStart = tokenChecks;

    await moveApp('background');
    expect(JSON.parse((await keyValueStore.getItem('backgroundTime')) ?? 'null')).toBe(
      '2025-03-01T09:00:00.000Z',
    );
    // Moves the date without running timers, so the absence itself fires nothing.
    jest.setSystemTime(LEFT_AT + away);
    await moveApp('active');

    await wait(1);
    // Waits well past the 500 ms delay, so that a check that was merely late would still be
    // caught.
    if (!rechecks) {
      expect(shown()).toBe(Screens.HOME);
      await wait(1000);
      expect(tokenChecks).toBe(checksAtStart);
      return;
    }
    expect(shown()).toBe(Screens.LOADING);
    expect(screen.getByTestId('loading-screen')).toBeVisible();
    // The waits add up to the re-check delay: 1 + 498 = 499 ms without a request, and the next
    // millisecond sends it.
    await wait(498);
    expect(tokenChecks).toBe(checksAtStart);
    await wait(1);
    expect(tokenChecks).toBe(checksAtStart + 1);
    await settle();
    expect(shown()).toBe(Screens.HOME);
  });

  // With nothing stored the departure counts as 1970, far more than 60 minutes ago, so the member
  // is checked rather than let through.
  it('re-checks on the first return when no departure time is stored', async () => {
    await signedIn();
    await moveApp('inactive');
    await keyValueStore.removeItem('backgroundTime');
    await moveApp('active');
    await wait(1);
    expect(shown()).toBe(Screens.LOADING);
  });

  // The second departure stores a new time but does not clear the timer set by the return, so
  // exactly one check still goes out.
  it('does not cancel the re-check when the app leaves again before it starts', async () => {
    await signedIn();
    const checksAtStart = tokenChecks;
    await moveApp('background');
    jest.setSystemTime(LEFT_AT + 2 * 60 * MINUTE);
    await moveApp('active');
    await moveApp('background');
    await wait(500);
    expect(tokenChecks).toBe(checksAtStart + 1);
  });

  // The application state listener exists only while there is an access token. Without one no
  // departure time is written, and even three hours away lead to no check.
  it('watches nothing while no member is signed in', async () => {
    answerTokenCheck(401, { message: 'Unauthenticated.' });
    await startApp();
    const checksAtStart = tokenChecks;

    await moveApp('background');
    jest.setSystemTime(LEFT_AT + 3 * 60 * MINUTE);
    await moveApp('active');
    await wait(1000);

    expect(await keyValueStore.getItem('backgroundTime')).toBeNull();
    expect(shown()).toBe(Screens.AUTH_MAIN);
    expect(tokenChecks).toBe(checksAtStart);
  });

  // Two hours is past the 60 minute limit; the 500 ms wait lets the delayed check start, and
  // settling lets its answer and routing finish.
  const awayTooLong = async () => {
    await moveApp('background');
    jest.setSystemTime(LEFT_AT + 2 * 60 * MINUTE);
    await moveApp('active');
    await wait(500);
    await settle();
  };

  it('offers a retry when the re-check cannot reach the back-end and retries when the network returns', async () => {
    await signedIn();
    mock.onGet(`${BASE}/check.token`).networkError();
    await awayTooLong();

    expect(shown()).toBe(Screens.LOADING);
    expect(screen.getByText('Проверьте подключение к интернету')).toBeVisible();

    // Still unreachable: a press checks again and stays here.
    act(() => reportReachability(false));
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(shown()).toBe(Screens.LOADING);
    expect(screen.getByText('Обновить')).toBeVisible();

    // The failed checks above were not counted, so the one extra check expected below comes from
    // the network's return alone. The good answer has to be in place before reachability is
    // reported, because that report sets off the check.
    const checksBefore = tokenChecks;
    answerTokenCheck(200, pastQuestionnaire);
    act(() => reportReachability(true));
    await settle();
    expect(tokenChecks).toBe(checksBefore + 1);
    expect(shown()).toBe(Screens.HOME);
  });

  // The refused request clears the token and with it the application state listener. The wrong
  // code must not bring either back, or the long absence would pull the member off the sign-in
  // screen.
  it('after a 401 and a wrong SMS code stays on the sign-in screen past a long absence', async () => {
    const { store } = await signedIn();
    mock.onGet(`${BASE}/profile.chat`).reply(401, { message: 'Unauthenticated.' });
    mock.onPost(`${BASE}/auth.preparation`).reply(200, { success: true });
    mock.onPost(`${BASE}/auth.login`).reply(422, { message: 'Неверный код из SMS' });

    // Any request the server refuses once the session has ended on its side.
    await act(() => AuthService.api.apiClient.get({ url: '/profile.chat' }).catch(() => undefined));
    await settle();
    expect(shown()).toBe(Screens.AUTH_MAIN);

    fireEvent.changeText(screen.getByTestId('phone-input'), '9990000008');
    fireEvent.press(screen.getByText('Получить код'));
    fireEvent.changeText(await screen.findByTestId('code-input'), '000000');
    fireEvent.press(screen.getByText('Войти'));
    await settle();
    expect(store.getState().auth.accessToken).toBeNull();
    expect(screen.getByText('Получить код')).toBeVisible();

    // The token check would still answer 200 here, so a check sent by mistake would show up in the
    // counter.
    const checksBefore = tokenChecks;
    await awayTooLong();
    await wait(1000);
    expect(shown()).toBe(Screens.AUTH_MAIN);
    expect(tokenChecks).toBe(checksBefore);
  });

  // A 401 also rejects the check, but the app has left the loading screen by the time
  // recheckSignIn looks at the current route, so no retry is offered.
  it('leaves a refused token to the sign-in screen rather than the retry', async () => {
    await signedIn();
    answerTokenCheck(401, { message: 'Unauthenticated.' });
    await awayTooLong();

    expect(shown()).toBe(Screens.AUTH_MAIN);
    // The sign-in stack is the only root route left, so there is no member screen to go back to.
    expect(NavigationC.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Stacks.AUTH,
    ]);
  });
});
