/*
 * Checks which links a tap on a chat hands to the system, and what follows when the system refuses
 * one. Each test picks a platform, calls `openChatLink`, waits for its promises to settle and
 * compares the full list of addresses passed to `openURL`.
 */
import { Linking, Platform } from 'react-native';

import { appConfig } from '@/core/config/appConfig';

import { openChatLink } from './openChatLink';

const openURL = Linking.openURL as jest.Mock;
/**
 * `openChatLink` returns nothing to await; `setImmediate` fires after the queued promise
 * callbacks, so a fallback started by a rejection has been recorded by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Os = 'ios' | 'android' | 'web';
/**
 * Imitates `Platform.select`: the value under the given system's key, or `default` when the spec
 * has no such key.
 */
const onPlatform = (os: Os) =>
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default));

/** The addresses handed to the system, the failing ones included. */
const opened = () => openURL.mock.calls.map(([url]) => url as string);

beforeEach(() => {
  // Drops recorded calls and any unused one-time rejection, then makes opening succeed unless a
  // test says otherwise.
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openChatLink', () => {
  // The scheme matches in either case and the address is passed on as written; a leading space or
  // a missing scheme means nothing is opened.
  it.each([
    ['https://t.me/velmora_moscow', ['https://t.me/velmora_moscow']],
    ['HTTP://t.me/velmora', ['HTTP://t.me/velmora']],
    ['tg://resolve?domain=velmora', ['tg://resolve?domain=velmora']],
    ['Tg://resolve?domain=velmora', ['Tg://resolve?domain=velmora']],
    ['javascript:alert(1)', []],
    [' https://t.me/velmora', []],
    ['intent://resolve#Intent;scheme=tg;end', []],
    ['t.me/velmora', []],
    ['', []],
    [null, []],
  ])('for the link %p opens %p', async (link, urls) => {
    onPlatform('android');
    openChatLink(link);
    await settle();
    expect(opened()).toEqual(urls);
  });

  it.each([
    ['ios', appConfig.messengerStore.appStore],
    ['android', appConfig.messengerStore.googlePlay],
  ] as const)(
    'on %s opens the messenger’s store page when the link cannot be opened',
    async (os, store) => {
      onPlatform(os);
      // Only the first call fails, so the store page that follows opens normally.
      openURL.mockRejectedValueOnce(new Error('no app for tg'));
      openChatLink('tg://resolve?domain=velmora');
      await settle();
      expect(opened()).toEqual(['tg://resolve?domain=velmora', store]);
    },
  );

  it('in the web build opens nothing more when the link cannot be opened', async () => {
    onPlatform('web');
    openURL.mockRejectedValueOnce(new Error('blocked'));
    openChatLink('https://t.me/velmora');
    await settle();
    expect(opened()).toEqual(['https://t.me/velmora']);
  });
});
