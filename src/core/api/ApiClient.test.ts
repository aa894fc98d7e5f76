/*
 * Pins down how the API client turns answers into results, typed errors and on-screen flashes,
 * using a mock adapter in place of the network. Each case makes its own client, registers a reply,
 * sends a request and then looks at three things: the error's kind, the flashes raised in order,
 * and whether the sign-in reset was called. The reset handler is static on the class and the
 * language is global, so both are restored after each case. Later groups check the headers and
 * URLs that leave the client, and that repositories share one client.
 */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { showMessage } from 'react-native-flash-message';
import { API_BASE } from '@test/apiBase';

import { LangType } from '../localization/LangType';
import { Localization } from '../localization/Localization';
import { AbstractApiRepository } from './AbstractApiRepository';
import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';

/** Every flash raised, as [title, description]; the last one is what the member sees. */
const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([message]) => [message.message, message.description]);

/**
 * Reads `client.http` straight away, which works here because the HTTP library is present at
 * construction.
 */
const setUp = () => {
  const client = new ApiClient(API_BASE);
  // A fresh client per case, not the shared one, so its own adapter.
  const mock = new MockAdapter(client.http);
  return { client, mock };
};

/**
 * Returns the error for inspection, but lets anything other than an `ApiError` through, so an
 * unexpected exception fails the case with its own message. A request that succeeds fails the case
 * as well.
 */
const failureOf = async (promise: Promise<unknown>): Promise<ApiError> => {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
};

// Stands in for the app's reset to the sign-in screen.
const replace = jest.fn();

// Calls are cleared before each case because the expectations compare the full list of flashes and
// exact call counts.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  replace.mockClear();
  ApiClient.setUnauthorizedHandler(replace);
});

// The handler belongs to the class, not to one client, and one case switches the language to
// English; without this, both would carry over into later cases.
afterEach(async () => {
  ApiClient.setUnauthorizedHandler(null);
  await Localization.changeLanguage(LangType.RU);
});

describe('ApiClient failures', () => {
  it.each([
    [
      'a 202 with a message',
      202,
      { message: 'Заявка ещё в работе' },
      [['', 'Заявка ещё в работе']],
      'rejected',
    ],
    ['a 202 without a message', 202, {}, [['', 'Unknown error']], 'rejected'],
    [
      'a 422 whose errors map fields to texts',
      422,
      {
        message: 'Данные заполнены неверно',
        errors: { phone: ['Неверный номер', 'Слишком короткий номер'], code: 'Неверный код' },
      },
      [['Данные заполнены неверно', 'Неверный номер\nСлишком короткий номер\nНеверный код']],
      'rejected',
    ],
    [
      'a 422 whose errors object is empty',
      422,
      { message: 'Данные заполнены неверно', errors: {} },
      [['Данные заполнены неверно', 'Unknown error']],
      'rejected',
    ],
    [
      'a 400 whose errors are a list',
      400,
      { message: 'Плохой запрос', errors: ['a', 'b'] },
      [['Плохой запрос', undefined]],
      'rejected',
    ],
    [
      'a 404, whatever its body says',
      404,
      { message: 'Not found' },
      [
        ['Not found', undefined],
        ['Ошибка ввода', 'Попробуйте снова'],
      ],
      'notFound',
    ],
    [
      'a 500 with a message',
      500,
      { message: 'Server Error' },
      [
        ['Server Error', undefined],
        ['Сервер недоступен', 'Попробуйте позже'],
      ],
      'server',
    ],
    ['a 503 without a body', 503, undefined, [], 'server'],
    [
      'a 502 page from a proxy',
      502,
      '<html><head><title>Bad Gateway</title></head><body>nginx</body></html>',
      [['Сервер недоступен', 'Попробуйте позже']],
      'server',
    ],
    [
      'a 503 page from a proxy',
      503,
      '<html><head><title>Service Unavailable</title></head><body>nginx</body></html>',
      [['Сервер недоступен', 'Попробуйте позже']],
      'server',
    ],
    [
      'a 504 page from a proxy',
      504,
      '<html><head><title>Gateway Time-out</title></head><body>nginx</body></html>',
      [['Сервер недоступен', 'Попробуйте позже']],
      'server',
    ],
    [
      'a 503 with the server’s own message',
      503,
      { message: 'Идут работы' },
      [['Идут работы', undefined]],
      'server',
    ],
    ['a 403 without a message', 403, { success: false }, [], 'rejected'],
    [
      'a 401 while signed out',
      401,
      { message: 'Unauthenticated.' },
      [['Unauthenticated.', undefined]],
      'unauthorized',
    ],
    ['a body that is not an object', 422, 'oops', [], 'rejected'],
  ])('%s', async (_case, status, body, expected, kind) => {
    const { client, mock } = setUp();
    mock.onPost(`${API_BASE}/auth.login`).reply(status, body);

    const error = await failureOf(client.post({ url: '/auth.login', data: { phone: '7' } }));

    // Flashes are compared in the order raised. A 404 with a message gives two, the server's text
    // and then the general one, and the second is what stays visible. For the 422 with mapped
    // errors, the two phone texts and the single code text are joined by line breaks into one
    // description. A proxy's HTML page contributes no text of its own, so only the general flash
    // remains.
    expect(flashes()).toEqual(expected);
    expect(error.kind).toBe(kind);
    expect(error.status).toBe(status);
    // No token was set on this client, so even the 401 row must leave the reset alone.
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows only the connection flash for a network failure', async () => {
    const { client, mock } = setUp();
    mock.onGet(`${API_BASE}/review.getMy`).networkError();
    const error = await failureOf(client.get({ url: '/review.getMy' }));
    expect(flashes()).toEqual([['Проблемы со связью', 'Проверьте подключение к интернету']]);
    expect(error.kind).toBe('network');
  });

  it('shows the general error when a request ends without an answer', async () => {
    const { client, mock } = setUp();
    // The adapter rejects the request with no response attached, which the client tells apart from
    // a network failure.
    mock.onGet(`${API_BASE}/review.getMy`).abortRequest();
    const error = await failureOf(client.get({ url: '/review.getMy' }));
    expect(flashes()).toEqual([['Ошибка', 'Что то пошло не так']]);
    expect(error.kind).toBe('noAnswer');
  });

  it('ends a request that is never answered as a network failure', async () => {
    const { client, mock } = setUp();
    // The adapter rejects at once as a timeout would, so the case does not wait out the real
    // limit.
    mock.onGet(`${API_BASE}/loan.getList`).timeout();
    const error = await failureOf(client.get({ url: '/loan.getList' }));
    expect(flashes()).toEqual([['Проблемы со связью', 'Проверьте подключение к интернету']]);
    expect(error.kind).toBe('network');
  });

  it('gives a request 30 s and an upload two minutes', async () => {
    const { client, mock } = setUp();
    mock.onAny().reply(200, { success: true });
    await client.get({ url: '/loan.getList' });
    await client.post({
      url: '/file.upload',
      data: {},
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
    // Limits are in milliseconds. The GET history is spread first, so the order is the plain
    // request and then the upload.
    expect([...mock.history.get, ...mock.history.post].map(({ timeout }) => timeout)).toEqual([
      30_000, 120_000,
    ]);
  });

  it('returns to the sign-in screen on a 401 while signed in and fails as unauthorized', async () => {
    const { client, mock } = setUp();
    client.setAccessToken('token-1');
    mock.onGet(`${API_BASE}/profile.get`).reply(401, { message: 'Unauthenticated.' });

    let resetBeforeFailure = false;
    const error = await failureOf(
      client.get({ url: '/profile.get' }).catch((failure: unknown) => {
        // Records whether the handler had already run when the caller received the failure. The
        // error is thrown again so that `failureOf` still sees it.
        resetBeforeFailure = replace.mock.calls.length === 1;
        throw failure;
      }),
    );

    expect(error.kind).toBe('unauthorized');
    expect(flashes()).toEqual([['Unauthenticated.', undefined]]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(resetBeforeFailure).toBe(true);
  });

  // Covers an answer that belongs to a session which is over: the request still fails as
  // unauthorized, but the current session must not be disturbed by it.
  it.each([
    ['the member signed out', null],
    ['another member signed in', 'token-2'],
  ])(
    'shows nothing and resets nothing for a 401 that arrives after %s',
    async (_case, tokenNow) => {
      const { client, mock } = setUp();
      client.setAccessToken('token-1');
      mock.onGet(`${API_BASE}/event.filtered`).reply(() => {
        // Changing the token inside the reply puts the change after the request has left with
        // `token-1` and before its 401 comes back. Setting it earlier would send the request with
        // the new token and test something else.
        client.setAccessToken(tokenNow);
        return [401, { message: 'Unauthenticated.' }];
      });

      const error = await failureOf(client.get({ url: '/event.filtered' }));

      expect(error.kind).toBe('unauthorized');
      expect(flashes()).toEqual([]);
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it('never shows the token check’s own message, for a GET only', async () => {
    const { client, mock } = setUp();
    client.setAccessToken('stale');
    mock.onGet(`${API_BASE}/check.token`).reply(401, { message: 'Unauthenticated.' });
    mock.onPost(`${API_BASE}/check.token`).reply(422, { message: 'Проверка не удалась' });

    const error = await failureOf(client.get({ url: '/check.token' }));
    expect(error.kind).toBe('unauthorized');
    expect(flashes()).toEqual([]);
    // Only the flash is held back: a token was set, so the 401 still leads to the sign-in screen.
    expect(replace).toHaveBeenCalledTimes(1);

    // The same path by POST is treated as an ordinary request, and its message is shown.
    await failureOf(client.post({ url: '/check.token' }));
    expect(flashes()).toEqual([['Проверка не удалась', undefined]]);
  });

  it('raises its flashes in the language current at the time', async () => {
    const { client, mock } = setUp();
    mock.onGet(`${API_BASE}/events.list`).reply(500, {});
    // The switch comes before the request, and the expected texts are English, so the flash texts
    // must be looked up when raised and not fixed when the client is built.
    await Localization.changeLanguage(LangType.EN);
    await failureOf(client.get({ url: '/events.list' }));
    expect(flashes()).toEqual([['The server is unavailable', 'Try again later']]);
  });

  it('keeps the request and its headers out of the error', async () => {
    const { client, mock } = setUp();
    client.setAccessToken('secret-token');
    mock.onGet(`${API_BASE}/fcm.setToken?token=push-secret`).reply(422, { message: 'Нет' });
    const error = await failureOf(client.get({ url: '/fcm.setToken?token=push-secret' }));
    // The spread copies the error's own enumerable fields, and `message` is added by hand because
    // it is not enumerable on an `Error`. Both the header token and the one in the query contain
    // "secret", so a single pattern catches either.
    expect(JSON.stringify({ ...error, message: error.message })).not.toMatch(/secret/);
  });
});

describe('ApiClient answers', () => {
  // 202 is absent on purpose from this list: it is a 2xx status, yet the client rejects it, as the
  // failure table above shows.
  it.each([200, 201, 204])('succeed with a %s and show nothing', async (status) => {
    const { client, mock } = setUp();
    mock.onPut(`${API_BASE}/profile.update`).reply(status, { success: true, data: { id: 4 } });
    const response = await client.put({ url: '/profile.update', data: {} });
    expect(response).toMatchObject({ status, data: { success: true, data: { id: 4 } } });
    expect(flashes()).toEqual([]);
  });
});

describe('ApiClient requests', () => {
  // Answers every request with 200 and keeps a plain copy of its headers, one entry per request in
  // sending order.
  const captureHeaders = (mock: MockAdapter) => {
    const seen: Record<string, unknown>[] = [];
    mock.onAny().reply((config) => {
      seen.push(AxiosHeaders.from(config.headers as AxiosHeaders).toJSON());
      return [200, { success: true }];
    });
    return seen;
  };

  it('carry the shared headers, the token only while one is set', async () => {
    const { client, mock } = setUp();
    const seen = captureHeaders(mock);

    await client.get({ url: '/check.token' });
    client.setLanguage('ru');
    client.setAccessToken('token-1');
    await client.delete({ url: '/review.delete/5' });
    client.clearAccessToken();
    await client.get({ url: '/check.token' });

    // `toEqual` allows no extra headers, so this also proves that neither a token nor a language
    // is sent before one is set.
    expect(seen[0]).toEqual({
      Accept: 'application/json, text/plain, */*',
      'App-Version': '1.0.0 (7)',
      uuid: 'test-device-id',
      os: 'ios',
      'Content-Timezone': 'Europe/Moscow',
      'Content-Type': 'application/json',
    });
    expect(seen[1]).toMatchObject({ 'Accept-Language': 'ru', 'x-api-key': 'token-1' });
    // Clearing the token removes the header itself, not just its value, and leaves the language in
    // place.
    expect(seen[2]).not.toHaveProperty('x-api-key');
    expect(seen[2]).toHaveProperty('Accept-Language', 'ru');
  });

  it('treat an empty token as none', async () => {
    const { client, mock } = setUp();
    const seen = captureHeaders(mock);
    client.setAccessToken('token-1');
    // Starting from a real token shows that the empty one removes it and is not merely ignored.
    client.setAccessToken('');
    await client.get({ url: '/check.token' });
    expect(seen[0]).not.toHaveProperty('x-api-key');
  });

  it('take the headers current when each request is made', async () => {
    const { client, mock } = setUp();
    const seen = captureHeaders(mock);
    client.setLanguage('ru');
    // Deliberately not awaited: the language changes while this request is under way. It must
    // still go out with `ru`, so the headers have to be fixed at the moment of the call.
    const first = client.get({ url: '/check.token' });
    client.setLanguage('en');
    await first;
    expect(seen[0]).toHaveProperty('Accept-Language', 'ru');
  });

  it('let an upload give its own content type', async () => {
    const { client, mock } = setUp();
    const seen = captureHeaders(mock);
    const form = new FormData();
    form.append('type', 'avatar');
    await client.post({
      url: '/file.upload',
      data: form,
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
    // The request's own header wins over the shared `application/json` seen in the first header
    // case.
    expect(seen[0]).toHaveProperty('Content-Type', 'multipart/form-data');
  });

  // Paths are joined to the base, while full links, such as those for a next page, are sent to the
  // API's origin with their path and query kept. In the second link case the scheme, host and port
  // 8080 all give way. In the last one the API's host name is only the user part before the `@`,
  // so comparing the start of the text would take the link for the API's own.
  it.each([
    ['a path after the base', '/news.list?limit=5', `${API_BASE}/news.list?limit=5`],
    [
      'a next link of the API’s origin unchanged',
      'https://api.velmora.example/v3/news.list?page=2&limit=5',
      'https://api.velmora.example/v3/news.list?page=2&limit=5',
    ],
    [
      'a next link of another origin at the API’s origin',
      'http://elsewhere.example:8080/v3/news.list?page=2&limit=5',
      'https://api.velmora.example/v3/news.list?page=2&limit=5',
    ],
    [
      'a next link whose host hides behind a user name at the API’s origin',
      'https://api.velmora.example@elsewhere.example/v3/news.list?page=2',
      'https://api.velmora.example/v3/news.list?page=2',
    ],
  ])('send %s', async (_case, url, expected) => {
    const { client, mock } = setUp();
    const urls: (string | undefined)[] = [];
    mock.onAny().reply((config) => {
      // Records the URL as the adapter receives it, after the client has resolved it.
      urls.push(config.url);
      return [200, {}];
    });
    await client.get({ url });
    expect(urls).toEqual([expected]);
  });
});

describe('AbstractApiRepository', () => {
  // The base class is abstract, so two empty subclasses stand in for real repositories.
  class FirstRepository extends AbstractApiRepository {}
  class SecondRepository extends AbstractApiRepository {}

  it('gives every repository the one shared client', () => {
    // `toBe` compares identity: a token set through one repository's client therefore holds for
    // the others, unless `setApiClient` has given a repository another client.
    expect(new FirstRepository().apiClient).toBe(new SecondRepository().apiClient);
    expect(new FirstRepository().apiClient).toBeInstanceOf(ApiClient);
  });
});
