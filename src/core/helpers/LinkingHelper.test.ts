import { Linking } from 'react-native';

import { LinkingHelper } from './LinkingHelper';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('LinkingHelper', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens an address the system can open', async () => {
    canOpenURL.mockResolvedValueOnce(true);
    LinkingHelper.openLink('https://t.me/velmora_moscow');
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://t.me/velmora_moscow');
  });

  it('does nothing with an address the system cannot open', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    LinkingHelper.openLink('unknown-app://chat');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])('does not even ask for an absent address (%p)', async (url) => {
    LinkingHelper.openLink(url);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('swallows failures of the system', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no handler'));
    LinkingHelper.openLink('https://velmora.example');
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
      await expect(LinkingHelper.openAtOnce('tg://resolve?domain=velmora')).resolves.toBe(true);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith('tg://resolve?domain=velmora');
    });

    it.each([undefined, null, ''])('does not try an absent address (%p)', async (url) => {
      await expect(LinkingHelper.openAtOnce(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });

    it('catches a failed opening and tells that nothing opened', async () => {
      openURL.mockRejectedValueOnce(new Error('no app for tg'));
      await expect(LinkingHelper.openAtOnce('tg://resolve?domain=velmora')).resolves.toBe(false);
    });
  });

  describe('openWithFallback', () => {
    const store = 'https://apps.apple.com/app/id686449807';

    afterEach(() => openURL.mockReset());

    it('opens the link and leaves the fallback alone when the link opens', async () => {
      openURL.mockResolvedValueOnce(undefined);
      await LinkingHelper.openWithFallback('tg://resolve?domain=velmora', store);
      expect(openURL.mock.calls).toEqual([['tg://resolve?domain=velmora']]);
    });

    it('opens the fallback when the link fails', async () => {
      openURL.mockRejectedValueOnce(new Error('no app for tg')).mockResolvedValueOnce(undefined);
      await LinkingHelper.openWithFallback('tg://resolve?domain=velmora', store);
      expect(openURL.mock.calls).toEqual([['tg://resolve?domain=velmora'], [store]]);
    });

    it.each([
      ['no fallback', null],
      ['a failing fallback', store],
    ])('settles quietly with %s', async (_case, fallback) => {
      openURL.mockRejectedValue(new Error('nothing opens'));
      await expect(
        LinkingHelper.openWithFallback('tg://resolve?domain=velmora', fallback),
      ).resolves.toBeUndefined();
      expect(openURL).toHaveBeenCalledTimes(fallback ? 2 : 1);
    });
  });
});
