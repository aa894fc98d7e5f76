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
});
