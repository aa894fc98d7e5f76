import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { Loader } from '@/ui/components/Loader';
import { ListIcon } from '@/ui/icons/ListIcon';

import type { Event } from '../models/Event';
import { getEventsMore, getEventsRefresh, registerOnEvent } from '../store/eventActions';
import { eventSelector, resetPausedEventsVideo } from '../store/eventSlice';
import { EventCard } from './EventCard';

const keyOf = (item: Event, index: number) => `${item.id}_${index}`;

/** The home screen's events tab: the feed page by page; it loads nothing when shown. */
export const EventsList = () => {
  const tabBarSpace = useTabBarSpace(16);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    events,
    eventsLinkPagination,
    isLoadingFeed,
    isLoadingMore,
    isLoadingRefresh,
    countTabEventsClick,
  } = useAppSelector(eventSelector);
  const listRef = useRef<FlatList<Event>>(null);
  // While on, every video card shows its play overlay.
  const [showPlay, setShowPlay] = useState(true);

  const register = useCallback(
    (id: number | null) => {
      if (id != null) void dispatch(registerOnEvent(id));
    },
    [dispatch],
  );

  const loadMore = () => {
    if (eventsLinkPagination.next && !isLoadingMore) void dispatch(getEventsMore());
  };

  const refresh = () => {
    void dispatch(getEventsRefresh());
    dispatch(resetPausedEventsVideo());
  };

  const onScroll = () => {
    dispatch(resetPausedEventsVideo());
    setShowPlay(true);
  };

  // From the second press of the home tab in a row, back to the first card.
  // Only a new press scrolls, not a list that fills while the count is up.
  const store = useAppStore();
  useEffect(() => {
    if (countTabEventsClick > 1 && store.getState().event.events.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [countTabEventsClick, store]);

  const renderItem: ListRenderItem<Event> = ({ item }) => (
    <EventCard
      item={item}
      registerOnEvent={register}
      showPlay={showPlay}
      setShowPlay={setShowPlay}
    />
  );

  return (
    <FlatList
      ref={listRef}
      testID="events-list"
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isLoadingRefresh} onRefresh={refresh} />}
      ListEmptyComponent={
        // Until the first page is in, the feed is not known to be empty.
        isLoadingFeed ? (
          <View style={styles.loader} testID="events-list-loading">
            <Loader />
          </View>
        ) : (
          <EmptyScreen text={t('events.noEvents')} icon={<ListIcon />} />
        )
      }
      ListFooterComponent={<FlatListFooterLoader loading={isLoadingMore} />}
      contentContainerStyle={[styles.content, { paddingBottom: tabBarSpace }]}
    />
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
