/*
 * Checks which chat handles turn into a messenger link and which give null, using
 * `managerChatLink` alone so that nothing is opened.
 */
import { copyModel } from '@/core/models/copyModel';

import { Chat } from './Chat';
import { managerChatLink } from './managerChatLink';

/**
 * Builds a real `Chat` with only the handle set.
 */
const chatOf = (chat: string | null) => copyModel(new Chat(), { chat });

describe('managerChatLink', () => {
  it.each([
    ['velmora_manager', 'tg://resolve?domain=velmora_manager'],
    ['@velmora_manager', 'tg://resolve?domain=velmora_manager'],
    ['Anna2024', 'tg://resolve?domain=Anna2024'],
  ])('links the handle %p', (handle, link) => {
    expect(managerChatLink(chatOf(handle))).toBe(link);
  });

  it.each([
    ['two at signs', '@@velmora'],
    ['an empty handle', ''],
    ['only an at sign', '@'],
    ['a blank', 'velmora manager'],
    ['a query of its own', 'velmora&start=1'],
    ['Cyrillic letters', 'менеджер'],
  ])('gives no link for %s', (_case, handle) => {
    expect(managerChatLink(chatOf(handle))).toBeNull();
  });

  it.each([null, undefined])('gives no link without a chat (%p)', (chat) => {
    expect(managerChatLink(chat)).toBeNull();
    expect(managerChatLink(chatOf(null))).toBeNull();
  });
});
