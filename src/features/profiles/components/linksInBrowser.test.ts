import { Linking } from 'react-native';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { socialLink } from './residentLinks';
import { managerChatLink } from '@/features/member/models/managerChatLink';
import { SocialTypes } from '@/features/onboarding/models/SocialTypes';

// The browser build's side, in place of the phone's that every other test opens links with.
jest.mock('@/core/platform/appAddress', () =>
  jest.requireActual('@/core/platform/appAddress/index.web'),
);

const openURL = Linking.openURL as jest.Mock;
/**
 * "https" is listed because plain web pages go through the same check; "javascript" is absent,
 * which the last refused case relies on.
 */
const SOCIAL = ['tg', 'instagram', 'twitter', 'fb', 'whatsapp', 'https'];

/** What the browser is handed when a link opens: the first address tried. */
const opened = async (link: string | null) => {
  // The mock is shared by the cases, so calls left from the previous one would be counted here.
  openURL.mockClear();
  await LinkingHelper.openWithFallback(link, null, SOCIAL);
  return openURL.mock.calls.map(([address]) => address as string);
};

describe('links in the browser build', () => {
  it.each([
    [
      'the manager chat',
      managerChatLink({ chat: '@velmora_manager' }),
      'https://t.me/velmora_manager',
    ],
    [
      'a Telegram handle',
      socialLink(SocialTypes.telegram, '@polnova_u').link,
      'https://t.me/polnova_u',
    ],
    [
      'an Instagram handle',
      socialLink(SocialTypes.instagram, '@polnova').link,
      'https://www.instagram.com/polnova',
    ],
    [
      'a Twitter handle stored as an address',
      socialLink(SocialTypes.twitter, 'https://twitter.com/polnova').link,
      'https://twitter.com/polnova',
    ],
    [
      'a Facebook page',
      socialLink(SocialTypes.facebook, 'https://facebook.com/100200').link,
      'https://www.facebook.com/profile.php?id=100200',
    ],
    [
      'a WhatsApp number as typed',
      socialLink(SocialTypes.whatsApp, '+7 (999) 000-11-22').link,
      'https://wa.me/79990001122',
    ],
    [
      'a handle that would add a query of its own',
      socialLink(SocialTypes.instagram, 'a?b=c&d').link,
      'https://www.instagram.com/a%3Fb%3Dc%26d',
    ],
    ['a web page', 'https://t.me/velmora_breakfast', 'https://t.me/velmora_breakfast'],
  ])('%s opens the network’s web page', async (_case, link, page) => {
    // Comparing the whole list also proves that one address was opened and nothing was tried after
    // it.
    expect(await opened(link)).toEqual([page]);
  });

  it.each([
    ['a Telegram link without a handle', 'tg://resolve?domain='],
    ['a WhatsApp link without a number', 'whatsapp://send?phone=abc'],
    ['an address of a scheme the caller does not allow', 'javascript://resolve?domain=x'],
  ])('%s opens nothing', async (_case, link) => {
    // An empty list means openURL was not called, even for schemes the list allows.
    expect(await opened(link)).toEqual([]);
  });
});
