/*
 * Checks how stored handles and website texts become addresses to open. socialLink returns an app
 * link together with its fallback, telegramLink and websiteUrl return an address or null, and
 * filledSocial picks the handles worth a button. The inputs are values as people type them, with a
 * leading "@", a pasted profile address, stray spaces or reserved characters, so the tables pin
 * what is stripped, what is encoded and what is refused.
 */
import { appConfig } from '@/core/config/appConfig';
import { copyModel } from '@/core/models/copyModel';
import { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { SocialTypes } from '@/features/onboarding/models/SocialTypes';

import { filledSocial, socialLink, telegramLink, websiteUrl } from './residentLinks';

// The tests run as iOS, so the store fallbacks are the App Store pages.
describe('socialLink', () => {
  it.each([
    [
      SocialTypes.telegram,
      '@velmora',
      'tg://resolve?domain=velmora',
      appConfig.messengerStore.appStore,
    ],
    [
      SocialTypes.telegram,
      'velmora',
      'tg://resolve?domain=velmora',
      appConfig.messengerStore.appStore,
    ],
    [
      SocialTypes.telegram,
      '@@velmora',
      'tg://resolve?domain=%40velmora',
      appConfig.messengerStore.appStore,
    ],
    [
      SocialTypes.instagram,
      '@velmora.club',
      'instagram://user?username=velmora.club',
      'https://www.instagram.com/velmora.club',
    ],
    [
      SocialTypes.twitter,
      'https://twitter.com/velmora',
      'twitter://user?screen_name=velmora',
      'https://twitter.com/velmora',
    ],
    [
      SocialTypes.twitter,
      '@velmora',
      'twitter://user?screen_name=velmora',
      'https://twitter.com/velmora',
    ],
    [
      SocialTypes.twitter,
      'velmora',
      'twitter://user?screen_name=velmora',
      'https://twitter.com/velmora',
    ],
    [
      SocialTypes.twitter,
      '@@velmora',
      'twitter://user?screen_name=%40velmora',
      'https://twitter.com/%40velmora',
    ],
    [
      SocialTypes.facebook,
      'https://facebook.com/100012345',
      'fb://page/100012345',
      'https://www.facebook.com/profile.php?id=100012345',
    ],
    [
      SocialTypes.whatsApp,
      '+79991234567',
      'whatsapp://send?phone=%2B79991234567',
      appConfig.whatsAppStore.appStore,
    ],
    // A handle cannot add query keys or path segments to the link.
    [
      SocialTypes.instagram,
      'name&x=1/../y',
      'instagram://user?username=name%26x%3D1%2F..%2Fy',
      'https://www.instagram.com/name%26x%3D1%2F..%2Fy',
    ],
  ])('%s %p opens %p, else %p', (type, value, link, fallback) => {
    expect(socialLink(type, value)).toEqual({ link, fallback });
  });
});

describe('telegramLink', () => {
  // A lone "@" is empty once stripped and gives null, just like a missing handle, so no link
  // without a name is built.
  it.each([
    ['@velmora', 'tg://resolve?domain=velmora'],
    ['a b?c', 'tg://resolve?domain=a%20b%3Fc'],
    ['@', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('for %p is %p', (handle, link) => {
    expect(telegramLink(handle)).toBe(link);
  });
});

describe('filledSocial', () => {
  it('keeps the handles with a value, Telegram first whatever the answer said', () => {
    const social = copyModel(new OnboardingSocial(), {
      whatsapp: '+79991234567',
      instagram: '',
      telegram: '@velmora',
    });
    // The empty Instagram handle is dropped. WhatsApp is named first in the input but comes out
    // last, because the result follows SOCIAL_ORDER and not the record's keys.
    expect(filledSocial(social).map(({ type }) => type)).toEqual([
      SocialTypes.telegram,
      SocialTypes.whatsApp,
    ]);
  });

  // A new record has no filled handle, so it gives the same empty list as a missing one.
  it.each([null, undefined, new OnboardingSocial()])('gives nothing for %p', (social) => {
    expect(filledSocial(social)).toEqual([]);
  });
});

describe('websiteUrl', () => {
  it.each([
    ['velmora.example', 'https://velmora.example'],
    ['velmora.example/about?lang=ru', 'https://velmora.example/about?lang=ru'],
    ['https://velmora.example', 'https://velmora.example'],
    ['HTTP://Velmora.example/a', 'HTTP://Velmora.example/a'],
    ['Https://velmora.example', 'Https://velmora.example'],
    ['  velmora.example  ', 'https://velmora.example'],
    ['velmora.example:8080/shop', 'https://velmora.example:8080/shop'],
    ['сайт.рф', 'https://сайт.рф'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['mailto:info@velmora.example', null],
    ['https://', null],
    ['https:///path', null],
    ['velmora example', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (website, url) => {
    expect(websiteUrl(website)).toBe(url);
  });
});
