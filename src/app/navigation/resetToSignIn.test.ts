/*
 * Drives a started app through a 401 answer and checks that navigation is reset to the sign-in
 * screen by the time the caller sees the request fail. The replacement is mocked, so it is
 * recorded without navigating.
 */
import { ApiError } from '@/core/api/ApiError';
import { apiMock, API_BASE, fakeAppState, settle, startApp } from '@test/appHarness';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { loggedLines } from '@test/failureLog';

import { AuthService } from '../auth/services/AuthService';
import { NavigationC } from './NavigationC';

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  apiMock.reset();
  fakeAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the app’s answer to a refused token', () => {
  it('returns to the sign-in screen before the request fails as unauthorized', async () => {
    // The started app's token check finds no answer here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startApp();
    const { apiClient } = AuthService.api;
    // Spied on only after start-up, so navigation during the start does not count towards the one
    // expected call.
    const replace = jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
    apiClient.setAccessToken('token-1');
    apiMock.onGet(`${API_BASE}/profile.get`).reply(401, { message: 'Unauthenticated.' });

    // The calls are counted inside the rejection handler: 1 there proves the reset came before the
    // caller learned of the failure, which a count taken after the await could not show.
    const failure = apiClient.get({ url: '/profile.get' }).then(
      () => null,
      (error: unknown) => ({ error, resets: replace.mock.calls.length }),
    );
    await settle();
    const result = await failure;

    expect(result?.error).toBeInstanceOf(ApiError);
    expect((result?.error as ApiError).kind).toBe('unauthorized');
    expect(result?.resets).toBe(1);
    expect(replace).toHaveBeenCalledWith('AUTH_STACK', { screen: 'AUTH_MAIN_SCREEN' });
    apiClient.clearAccessToken();
    expect(loggedLines(log)).toEqual([
      expect.stringMatching(/^isAuthorized \/ catch error status 404/),
    ]);
  });
});
