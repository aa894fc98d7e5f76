/*
 * Dispatches the language actions against a mocked server and reads back every place that holds
 * the language. Each test makes its own store, but the API client, the storage repository and
 * Localization are shared, so the hooks restore storage and the text lookup around each test. The
 * header is not restored, so a test that depends on its starting value sets it first. A failure is
 * expected to show as a log line on a fulfilled action, not as a rejection.
 */
import { AxiosHeaders } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { makeStore } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';
import { LocalStorageClient } from '@/core/storage/LocalStorageClient';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { API_BASE, apiMock as mock } from '@test/apiMock';

import { changeLang, sendLanguage, setupLanguage } from './langActions';
import { LangService } from './LangService';

const client = LangService.langApi.apiClient;
const plainClient = new LocalStorageClient();

/** The "Accept-Language" of the next request the app sends. */
const nextRequestLanguage = async () => {
  let seen: unknown;
  // Answers a single request, so each call of the helper registers its own handler and none is
  // left over for a later request.
  mock.onGet(`${API_BASE}/check.token`).replyOnce((config) => {
    // Read inside the handler, where the headers are those the request is really sent with.
    // AxiosHeaders finds the name in whatever letter case it was set.
    seen = AxiosHeaders.from(config.headers as AxiosHeaders).get('Accept-Language');
    return [200, {}];
  });
  await client.get({ url: '/check.token' });
  return seen;
};

/** Header, stored code, lookup and slice, which must agree after each language action. */
const languageEverywhere = async (store: ReturnType<typeof makeStore>) => ({
  header: await nextRequestLanguage(),
  stored: await LangService.getLang(),
  lookup: Localization.language,
  slice: store.getState().lang.lang,
});

let log: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStorage();
  mock.reset();
  jest.mocked(showMessage).mockClear();
  // One test swaps in a storage client that cannot write; this puts the working one back.
  LangService.langLocal.setLocalClient(plainClient);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  log.mockRestore();
  // A test that ends in English would otherwise leave the next one with English texts.
  await Localization.changeLanguage(LangType.RU);
});

describe('language actions', () => {
  it('start in Russian with both languages offered', () => {
    expect(makeStore().getState().lang).toEqual({
      lang: 'ru',
      langs: [
        { title: 'Русский', lang: 'ru' },
        { title: 'English', lang: 'en' },
      ],
    });
  });

  it('apply Russian at start-up whatever an earlier run stored', async () => {
    await LangService.langLocal.set(LangType.EN);
    await Localization.changeLanguage(LangType.EN);
    // Storage, lookup and slice all start in English, so each "ru" below has to come from the
    // action.
    const store = makeStore({ lang: { ...makeStore().getState().lang, lang: LangType.EN } });

    await store.dispatch(setupLanguage());

    expect(await languageEverywhere(store)).toEqual({
      header: 'ru',
      stored: 'ru',
      lookup: 'ru',
      slice: 'ru',
    });
  });

  it('set the header before any wait, so a request sent alongside already carries it', async () => {
    // Starts from "en", so the "ru" seen at the end can only have been set by setupLanguage.
    client.setLanguage(LangType.EN);
    const store = makeStore();
    const applying = store.dispatch(setupLanguage());
    // Sent while the action is still running. Waiting for the action first would hide a header
    // that is set too late.
    const header = nextRequestLanguage();
    await applying;
    expect(await header).toBe('ru');
  });

  it('switch everything to English and back on two presses of the test switch', async () => {
    const store = makeStore();
    await store.dispatch(changeLang(LangType.EN));
    expect(await languageEverywhere(store)).toEqual({
      header: 'en',
      stored: 'en',
      lookup: 'en',
      slice: 'en',
    });
    // Looks up a real text, which shows that the English texts are in use and not just the code
    // "en".
    expect(Localization.t('apiErrors.titleModal')).toBe('Error');

    await store.dispatch(changeLang(LangType.RU));
    expect(await languageEverywhere(store)).toEqual({
      header: 'ru',
      stored: 'ru',
      lookup: 'ru',
      slice: 'ru',
    });
  });

  it('keep the language in use when the stored code cannot be written', async () => {
    LangService.langLocal.setLocalClient(
      new LocalStorageClient({
        getItem: async () => null,
        // LangService.changeLang waits for this write before it switches the text lookup, so the
        // rejection stops it there and the lookup stays "ru".
        setItem: () => Promise.reject(new Error('disk full')),
        removeItem: async () => undefined,
      }),
    );
    const store = makeStore();

    const action = await store.dispatch(changeLang(LangType.EN));

    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().lang.lang).toBe('ru');
    expect(Localization.language).toBe('ru');
    // The header had already switched before the write.
    expect(await nextRequestLanguage()).toBe('en');
    expect(log).toHaveBeenCalledWith('changeLang / catch error disk full');
  });

  it('send the slice’s language to the back-end without changing the slice', async () => {
    const store = makeStore();
    await store.dispatch(changeLang(LangType.EN));
    const bodies: unknown[] = [];
    mock.onPost(`${API_BASE}/profile/setLanguage`).reply((config) => {
      // The mock receives the body as JSON text, so it is parsed before the comparison.
      bodies.push(JSON.parse(config.data));
      return [200, { success: true }];
    });

    // The action takes no language; it sends the one the slice holds, here the "en" set above.
    await store.dispatch(sendLanguage());

    expect(bodies).toEqual([{ language: 'en' }]);
    expect(store.getState().lang.lang).toBe('en');
  });

  it('complete a failed send after the client’s flash and a log line', async () => {
    const store = makeStore();
    mock.onPost(`${API_BASE}/profile/setLanguage`).reply(500, { message: 'Server Error' });

    const action = await store.dispatch(sendLanguage());

    expect(action.meta.requestStatus).toBe('fulfilled');
    // The member reads a general text, while the server's own "Server Error" appears only in the
    // log line below.
    expect(jest.mocked(showMessage).mock.lastCall?.[0]).toMatchObject({
      message: 'Сервер недоступен',
      description: 'Попробуйте позже',
    });
    expect(log).toHaveBeenCalledWith('sendLanguage / catch error status 500 Server Error');
  });
});
