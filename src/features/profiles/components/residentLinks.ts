import { Platform } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import type { LinkSchemes } from '@/core/helpers/LinkingHelper';
import { messengerStorePage } from '@/features/member/models/managerChatLink';
import type { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { SocialTypes } from '@/features/onboarding/models/SocialTypes';

/** A network's app link and the page opened when the app cannot be. */
export interface SocialLink {
  link: string;
  fallback: string | null;
}

/** What a social button may open: the networks' apps and their web or store pages. */
export const SOCIAL_SCHEMES: LinkSchemes = [
  'tg',
  'instagram',
  'twitter',
  'fb',
  'whatsapp',
  'https',
];

/** The handles a profile shows, in the order of their buttons. */
export const SOCIAL_ORDER = [
  SocialTypes.telegram,
  SocialTypes.instagram,
  SocialTypes.twitter,
  SocialTypes.facebook,
  SocialTypes.whatsApp,
] as const;

const withoutFirst = (value: string, part: string) => value.replace(part, '');

// Handles are typed by people: encoded, they cannot add query keys or path segments.
const encode = encodeURIComponent;

const whatsAppStorePage = (): string | null =>
  Platform.select({
    ios: appConfig.whatsAppStore.appStore,
    android: appConfig.whatsAppStore.googlePlay,
    default: null,
  });

/** The Telegram link of a handle, or null without a handle. */
export const telegramLink = (handle: string | null | undefined): string | null => {
  const name = withoutFirst(handle ?? '', '@');
  return name === '' ? null : `tg://resolve?domain=${encode(name)}`;
};

/** The links a social button opens for its stored handle. */
export const socialLink = (type: SocialTypes, value: string): SocialLink => {
  const { socialWeb } = appConfig;
  switch (type) {
    case SocialTypes.telegram:
      return {
        link: `tg://resolve?domain=${encode(withoutFirst(value, '@'))}`,
        fallback: messengerStorePage(),
      };
    case SocialTypes.instagram: {
      const name = encode(withoutFirst(value, '@'));
      return {
        link: `instagram://user?username=${name}`,
        fallback: `${socialWeb.instagram}/${name}`,
      };
    }
    case SocialTypes.twitter: {
      // Typed behind the mask's "@", or pasted as the profile's address.
      const name = encode(withoutFirst(value, appConfig.twitterProfilePrefix).replace(/^@/, ''));
      return {
        link: `twitter://user?screen_name=${name}`,
        fallback: `${socialWeb.twitter}/${name}`,
      };
    }
    case SocialTypes.facebook: {
      const page = encode(withoutFirst(value, appConfig.facebookProfilePrefix));
      return {
        link: `fb://page/${page}`,
        fallback: `${socialWeb.facebookProfile}?id=${page}`,
      };
    }
    case SocialTypes.whatsApp:
      return { link: `whatsapp://send?phone=${encode(value)}`, fallback: whatsAppStorePage() };
  }
};

/** The handles that hold a value, in button order. */
export const filledSocial = (
  social: OnboardingSocial | null | undefined,
): { type: SocialTypes; value: string }[] =>
  social == null
    ? []
    : SOCIAL_ORDER.flatMap((type) => {
        const value = social[type];
        return value ? [{ type, value }] : [];
      });

const WEB_SCHEME = /^https?:\/\//i;
// A scheme, unless what follows the colon is a port number ("site.ru:8080").
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const HOST = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*$/u;

/**
 * The address a business card's website opens: a web address as written, a bare one under
 * "https://", and nothing for any other scheme or for text that names no host.
 */
export const websiteUrl = (website: string | null | undefined): string | null => {
  const text = (website ?? '').trim();
  if (text === '' || /\s/.test(text)) return null;
  let address: string;
  if (WEB_SCHEME.test(text)) address = text;
  else if (ANY_SCHEME.test(text)) return null;
  else address = `https://${text}`;
  const authority = address.replace(WEB_SCHEME, '').split(/[/?#]/)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return HOST.test(host) ? address : null;
};
