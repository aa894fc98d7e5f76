/*
 * Shows the chats handed in by its parent as a scrolling list with pull-to-refresh. A pull
 * dispatches getChats, and new data comes back through the `chats` prop. A counter in the chats
 * state tells the list when to scroll to its start.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';

import type { Chat } from '../models/Chat';
import { getChats } from '../store/chatsActions';
import { chatsSelector } from '../store/chatsSlice';
import { ChatsItem } from './ChatsItem';

const REFRESH_PAUSE_MS = 2000;

/**
 * Chats without an id are keyed by position, so such a row's expanded state belongs to the place
 * and not to the chat.
 */
const keyOf = (chat: Chat, index: number) => (chat.id != null ? String(chat.id) : `at-${index}`);

/** One city's chats. */
export const ChatsList = ({ chats, testID }: { chats: Chat[]; testID?: string }) => {
  const tabBarSpace = useTabBarSpace(16);
  const dispatch = useAppDispatch();
  const { countTabChatsClick } = useAppSelector(chatsSelector);
  const listRef = useRef<FlatList<Chat>>(null);
  // Starts at the current count, so mounting does not scroll: mounted at 3, the list first reacts
  // at 4.
  const seenCount = useRef(countTabChatsClick);

  // A second press of the chats tab while it is shown brings the list back to its start.
  useEffect(() => {
    // A change from 0 to 1 is the first press and does not scroll; 1 to 2 does.
    if (countTabChatsClick !== seenCount.current && countTabChatsClick > 1) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
    seenCount.current = countTabChatsClick;
  }, [countTabChatsClick]);

  const reload = useCallback(() => void dispatch(getChats()), [dispatch]);
  const { refreshing, onRefresh } = useHeldRefresh(REFRESH_PAUSE_MS, reload);

  return (
    <FlatList
      ref={listRef}
      data={chats}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <ChatsItem chat={item} index={index} />}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarSpace }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
