import MockAdapter from 'axios-mock-adapter';

import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiError } from '@/core/api/ApiError';

import '../App';
import { NavigationC } from './NavigationC';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

class SharedClient extends AbstractApiRepository {}

describe('the app’s answer to a refused token', () => {
  it('returns to the sign-in screen before the request fails as unauthorized', async () => {
    const { apiClient } = new SharedClient();
    const mock = new MockAdapter(apiClient.http);
    const replace = jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
    apiClient.setAccessToken('token-1');
    mock.onGet(/profile\.get$/).reply(401, { message: 'Unauthenticated.' });

    const failure = await apiClient.get({ url: '/profile.get' }).then(
      () => null,
      (error: unknown) => ({ error, resets: replace.mock.calls.length }),
    );

    expect(failure?.error).toBeInstanceOf(ApiError);
    expect((failure?.error as ApiError).kind).toBe('unauthorized');
    expect(failure?.resets).toBe(1);
    expect(replace).toHaveBeenCalledWith('AUTH_STACK', { screen: 'AUTH_MAIN_SCREEN' });
    apiClient.clearAccessToken();
    mock.restore();
    replace.mockRestore();
  });
});
