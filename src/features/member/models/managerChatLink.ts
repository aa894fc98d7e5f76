import { Platform } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { LinkingHelper, type LinkSchemes } from '@/core/helpers/LinkingHelper';

import type { Chat } from './Chat';

const RESOLVE = 'tg://resolve?domain=';
// A messenger user name; anything else would change the link's query.
const HANDLE = /^[A-Za-z0-9_]+$/;

/** The messenger link of the member's manager chat, or null when the handle is absent or unusable. */
export const managerChatLink = (chatLink: Chat | null | undefined): string | null => {
  const handle = chatLink?.chat;
  if (handle == null) return null;
  const name = handle.startsWith('@') ? handle.slice(1) : handle;
  return HANDLE.test(name) ? `${RESOLVE}${name}` : null;
};

/** What a messenger link may open: the messenger itself and, as its fallback, its store page. */
export const MESSENGER_SCHEMES: LinkSchemes = ['tg', 'https'];

/** The messenger's page in the phone's store; the browser build has none. */
export const messengerStorePage = (): string | null =>
  Platform.select({
    ios: appConfig.messengerStore.appStore,
    android: appConfig.messengerStore.googlePlay,
    default: null,
  });

/**
 * Opens the manager chat in the messenger, or the messenger's store page when that fails; false,
 * opening nothing, when there is no usable handle.
 */
export const openManagerChat = (chatLink: Chat | null | undefined): boolean => {
  const link = managerChatLink(chatLink);
  if (link == null) return false;
  void LinkingHelper.openWithFallback(link, messengerStorePage(), MESSENGER_SCHEMES);
  return true;
};
