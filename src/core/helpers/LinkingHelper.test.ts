/*
 * Exercises link opening against mocked Linking functions, checking both what callers get back and
 * which system calls were made. openLink hands back no promise, so its tests let pending work
 * finish before asserting; the openAtOnce and openWithFallback tests await the result directly.
 * Allowed schemes are passed in on each call, so the same address can be accepted in one test and
 * refused in another.
 */
import { Linking } from 'react-native';

import { LinkingHelper, WEB_SCHEMES } from './LinkingHelper';

/**
 * https has to be listed beside tg because openWithFallback holds the store address to the same
 * schemes as the link.
 */
const MESSENGER = ['tg', 'https'];

/**
 * These casts change only the type; the mock methods work only if Linking's functions are already
 * mocks when the tests run.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;

/**
 * setImmediate fires after the queued promise callbacks, so openLink's whole chain of already
 * settled steps has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('LinkingHelper', () => {
  // Clearing forgets recorded calls but keeps implementations, so a lasting mockRejectedValue
  // needs a reset of its own.
  beforeEach(() => jest.clearAllMocks());

  it('opens an address the system can open', async () => {
    canOpenURL.mockResolvedValueOnce(true);
    LinkingHelper.openLink('https://t.me/velmora_moscow', WEB_SCHEMES);
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://t.me/velmora_moscow');
  });

  it('does nothing with an address the system cannot open', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    LinkingHelper.openLink('unknown-app://chat', ['unknown-app']);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The tg address is well formed and opens under MESSENGER below; here it is refused because of
  // the schemes passed.
  it.each([undefined, null, '', 'javascript:alert(1)', 'tg://resolve?domain=velmora'])(
    'does not even ask for an absent address or one of another scheme (%p)',
    async (url) => {
      LinkingHelper.openLink(url, WEB_SCHEMES);
      await settle();
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  it('swallows failures of the system', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no handler'));
    LinkingHelper.openLink('https://velmora.example', WEB_SCHEMES);
    openSettings.mockImplementationOnce(() => {
      throw new Error('no settings');
    });
    LinkingHelper.openSettings();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens the app's page in the system settings", async () => {
    LinkingHelper.openSettings();
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  describe('openAtOnce', () => {
    it('opens without asking and tells that it opened', async () => {
      openURL.mockResolvedValueOnce(undefined);
      await expect(
        LinkingHelper.openAtOnce('tg://resolve?domain=velmora', MESSENGER),
      ).resolves.toBe(true);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith('tg://resolve?domain=velmora');
    });

    // The intent address names tg only in its fragment, which does not count as its scheme, and
    // "//t.me/velmora" has no scheme at all.
    it.each([undefined, null, '', 'intent://resolve#Intent;scheme=tg;end', '//t.me/velmora'])(
      'does not try an absent address or one the caller does not allow (%p)',
      async (url) => {
        await expect(LinkingHelper.openAtOnce(url, MESSENGER)).resolves.toBe(false);
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    it('catches a failed opening and tells that nothing opened', async () => {
      openURL.mockRejectedValueOnce(new Error('no app for tg'));
      await expect(
        LinkingHelper.openAtOnce('tg://resolve?domain=velmora', MESSENGER),
      ).resolves.toBe(false);
    });
  });

  describe('openWithFallback', () => {
    const store = 'https://apps.apple.com/app/id686449807';

    // The last cases here make openURL reject on every call; without the reset that would carry
    // over into later tests.
    afterEach(() => openURL.mockReset());

    it('opens the link and leaves the fallback alone when the link opens', async () => {
      openURL.mockResolvedValueOnce(undefined);
      await LinkingHelper.openWithFallback('tg://resolve?domain=velmora', store, MESSENGER);
      expect(openURL.mock.calls).toEqual([['tg://resolve?domain=velmora']]);
    });

    it('opens the fallback when the link fails', async () => {
      // Results are used in call order: the link takes the rejection and the fallback the success.
      openURL.mockRejectedValueOnce(new Error('no app for tg')).mockResolvedValueOnce(undefined);
      await LinkingHelper.openWithFallback('tg://resolve?domain=velmora', store, MESSENGER);
      expect(openURL.mock.calls).toEqual([['tg://resolve?domain=velmora'], [store]]);
    });

    // openAtOnce answers false both for a refused address and for a failed opening, so
    // openWithFallback checks the link first; without that check, a refused link would open the
    // store.
    it('opens neither the link nor the fallback when the link is not allowed', async () => {
      await LinkingHelper.openWithFallback(
        'intent://resolve#Intent;scheme=tg;end',
        store,
        MESSENGER,
      );
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each([
      ['no fallback', null],
      ['a failing fallback', store],
    ])('settles quietly with %s', async (_case, fallback) => {
      openURL.mockRejectedValue(new Error('nothing opens'));
      await expect(
        LinkingHelper.openWithFallback('tg://resolve?domain=velmora', fallback, MESSENGER),
      ).resolves.toBeUndefined();
      // A null fallback is turned down before openURL is reached, leaving one call; the store
      // address is tried, making two.
      expect(openURL).toHaveBeenCalledTimes(fallback ? 2 : 1);
    });
  });
});
