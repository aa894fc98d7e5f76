import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { eventSelector } from '@/features/events/store/eventSlice';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { LONG_LIST_WINDOW } from '@/ui/components/longListWindow';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';

import type { News } from '../models/News';
import { getNews, getNewsMore } from '../store/newsActions';
import { newsSelector } from '../store/newsSlice';
import { NewsCard } from './NewsCard';

/** The spinner stays this long; the reload itself then runs without one. */
export const NEWS_REFRESH_MS = 1000;

const keyOf = (item: News, index: number) => `${item.news_id}_${index}`;
const renderItem: ListRenderItem<News> = ({ item }) => <NewsCard item={item} />;

/** The home screen's news tab; the home screen loads the first page. */
export const NewsList = () => {
  const tabBarSpace = useTabBarSpace(16);
  const dispatch = useAppDispatch();
  const { news, newsLinkPagination, isLoadingNews, isLoadingNewsMore } =
    useAppSelector(newsSelector);
  const countTabEventsClick = useAppSelector((state) => eventSelector(state).countTabEventsClick);
  const listRef = useRef<FlatList<News>>(null);
  const reload = useCallback(() => void dispatch(getNews()), [dispatch]);
  const { refreshing, onRefresh } = useHeldRefresh(NEWS_REFRESH_MS, reload);

  const loadMore = () => {
    if (newsLinkPagination.next && !isLoadingNewsMore) void dispatch(getNewsMore());
  };

  // Only a new press scrolls, not a list that fills while the count is up.
  const store = useAppStore();
  useEffect(() => {
    if (countTabEventsClick > 1 && store.getState().news.news.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [countTabEventsClick, store]);

  return (
    <FlatList
      ref={listRef}
      testID="news-list"
      data={news}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...LONG_LIST_WINDOW}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // A first page still on its way shows the same spinner, not an empty tab.
      ListFooterComponent={
        <FlatListFooterLoader loading={isLoadingNewsMore || (isLoadingNews && news.length === 0)} />
      }
      contentContainerStyle={{ paddingBottom: tabBarSpace }}
    />
  );
};
