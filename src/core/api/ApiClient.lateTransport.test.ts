/*
 * Exercises the client when no HTTP library is present at construction and the loader supplies it
 * on the first request. The module mock sets `httpLibraryNow` to null, and each case decides how
 * `loadHttpLibrary` settles. A substitute library wraps axios so that every instance it creates
 * gets a recording adapter, and the number of adapters therefore tells how many instances the
 * client made. Headers set early, requests running side by side and a failed load followed by a
 * retry are covered.
 */
import { create, isAxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { showMessage } from 'react-native-flash-message';
import { API_BASE } from '@test/apiBase';

import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';
import { loadHttpLibrary } from './httpLibrary';

// The web build's case: no axios at construction, the library arrives with the first request.
jest.mock('./httpLibrary', () => ({ httpLibraryNow: null, loadHttpLibrary: jest.fn() }));

/** A library whose instances each answer every request with 200 through a mock adapter. */
const libraryWithMocks = () => {
  // Filled as instances are created, not up front: its length is the instance count, and
  // `mocks[0].history` holds what the first instance sent.
  const mocks: MockAdapter[] = [];
  const library = {
    isAxiosError,
    create: ((...args: Parameters<typeof create>) => {
      // The real `create` is used, so the instance behaves as axios does, and only its transport
      // is replaced.
      const instance = create(...args);
      // Each instance the late library makes is a new one, with its own adapter.
      const mock = new MockAdapter(instance);
      mock.onAny().reply(200, { ok: true });
      mocks.push(mock);
      return instance;
    }) as typeof create,
  };
  return { library, mocks };
};

beforeEach(() => {
  // `mockReset` also drops the resolved and rejected values a case has set, so one case's loader
  // cannot leak into the next; `mockClear` below forgets only the recorded calls.
  jest.mocked(loadHttpLibrary).mockReset();
  jest.mocked(showMessage).mockClear();
});

describe('ApiClient before its HTTP library is loaded', () => {
  it('sends the headers set before the first request, with one instance for requests side by side', async () => {
    const { library, mocks } = libraryWithMocks();
    jest.mocked(loadHttpLibrary).mockResolvedValue(library);
    const client = new ApiClient(API_BASE);
    // Before the library arrives there is no instance to hand out, and the getter throws instead
    // of returning undefined.
    expect(() => client.http).toThrow();
    // Token and language are set while no instance exists, so the client has to keep them itself
    // until the first request.
    client.setAccessToken('token-1');
    client.setLanguage('en');

    // Both requests start before the load has settled. If each made its own instance on arrival,
    // `mocks` would hold two.
    const answers = await Promise.all([
      client.get({ url: '/check.token' }),
      client.post({ url: '/lang.set', data: { lang: 'en' } }),
    ]);

    expect(mocks).toHaveLength(1);
    expect(answers.map((answer) => answer.data)).toEqual([{ ok: true }, { ok: true }]);
    const headers = mocks[0].history.get[0].headers ?? {};
    expect(headers).toMatchObject({ 'x-api-key': 'token-1', 'Accept-Language': 'en' });
    expect(client.http).toBeDefined();

    client.clearAccessToken();
    await client.get({ url: '/check.token' });
    // Index 1 is the second GET; index 0 is the one sent with the token. The instance is the same,
    // so clearing the token must also take effect after the library is loaded.
    expect(mocks[0].history.get[1].headers?.['x-api-key']).toBeUndefined();
  });

  it('fails as a network failure when the library cannot be fetched, and tries again next time', async () => {
    const { library, mocks } = libraryWithMocks();
    // The first load rejects and later ones resolve, so the second request passes only if the
    // client does not keep the failed load.
    jest
      .mocked(loadHttpLibrary)
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(library);
    const client = new ApiClient(API_BASE);

    // The `catch` turns the rejection into a value, so that its class and kind can be checked; a
    // request that succeeded would fail the `instanceof` check.
    const failure = await client.get({ url: '/check.token' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('network');
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(1);

    await expect(client.get({ url: '/check.token' })).resolves.toMatchObject({ status: 200 });
    // The failed attempt created no instance, so the retry's is the only one.
    expect(mocks).toHaveLength(1);
  });
});
