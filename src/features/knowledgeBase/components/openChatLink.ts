import { LinkingHelper, type LinkSchemes } from '@/core/helpers/LinkingHelper';
import { messengerStorePage } from '@/features/member/models/managerChatLink';

// Web pages and the messenger itself; anything else ("javascript:", "intent:") could run or
// open what the club never meant a chat row to open.
const CHAT_SCHEMES: LinkSchemes = ['https', 'http', 'tg'];

/** The chat's link when a tap may open it, else null. */
export const openableChatLink = (link: string | null | undefined): string | null =>
  LinkingHelper.isOpenable(link, CHAT_SCHEMES) ? link : null;

/**
 * Opens the chat in the messenger, or the messenger's store page when the phone cannot open the
 * link; nothing for a link that may not be opened.
 */
export const openChatLink = (link: string | null | undefined): void => {
  const url = openableChatLink(link);
  if (url != null) void LinkingHelper.openWithFallback(url, messengerStorePage(), CHAT_SCHEMES);
};
