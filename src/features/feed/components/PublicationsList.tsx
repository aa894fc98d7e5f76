/*
 * Shows the publications held in the store as a scrolling list with pull-to-refresh, paging and an
 * empty view, inside a wrapper that receives the loading flags and a retry. The rows come from one
 * shared slice, while `userId` and `status` merely shape the requests sent from here. The holding
 * screen should therefore load with the same filter, or a refresh would replace the rows with a
 * different selection.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { DataShower } from '@/ui/components/DataShower';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { LONG_LIST_WINDOW } from '@/ui/components/longListWindow';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';
import { ListIcon } from '@/ui/icons/ListIcon';

import type { Publication } from '../models/Publication';
import type { PublicationStatus } from '../models/PublicationStatus';
import { getPublications, getPublicationsMore } from '../store/publicationsActions';
import { publicationsSelector } from '../store/publicationsSlice';
import { PublicationItem } from './PublicationItem';
import type { PublicationListFlags } from './publicationRoutes';

/** The refresh spinner stays this long; the reload then runs under the list's own spinner. */
export const PUBLICATIONS_REFRESH_MS = 2000;

interface PublicationsListProps extends PublicationListFlags {
  status?: PublicationStatus;
  showAvatar?: boolean;
  emtyScreenStyles?: StyleProp<ViewStyle>;
}

/**
 * A row without an id falls back to its index; the prefix keeps 'at-3' apart from the key '3' of
 * publication 3.
 */
const keyOf = (item: Publication, index: number) => `${item.publication_id ?? `at-${index}`}`;

/** The one publications list of the state; the screen that holds it loads the first page. */
export const PublicationsList = ({
  userId,
  status,
  showAvatar,
  emtyScreenStyles,
  isResident,
  isClient,
}: PublicationsListProps) => {
  const { t } = useTranslation();
  const tabBarSpace = useTabBarSpace(16);
  const dispatch = useAppDispatch();
  const {
    publications,
    publicationsLinkPagination,
    isLoadingPublications,
    isLoadedPublications,
    isLoadingPublicationsMore,
  } = useAppSelector(publicationsSelector);
  const filter = { user: userId ?? null, status: status ?? null };
  // Serves both the held refresh and the wrapper's retry.
  const reload = () => void dispatch(getPublications(filter));

  const { refreshing, onRefresh } = useHeldRefresh(PUBLICATIONS_REFRESH_MS, reload);

  const loadMore = () => {
    // The end can be reported repeatedly, so a request in flight or a missing next link stops a
    // further one.
    if (publicationsLinkPagination.next && !isLoadingPublicationsMore) {
      void dispatch(getPublicationsMore(filter));
    }
  };

  // A stable function, together with the memoised card, spares rows a redraw when just the list's
  // own state changes. A new flag has to go into both the element and the dependency array, or
  // rows would keep its old value.
  const renderItem = useCallback<ListRenderItem<Publication>>(
    ({ item }) => (
      <PublicationItem
        item={item}
        showAvatar={showAvatar}
        isResident={isResident}
        isClient={isClient}
        userId={userId}
      />
    ),
    [showAvatar, isResident, isClient, userId],
  );

  return (
    <DataShower
      loading={isLoadingPublications}
      success={isLoadedPublications}
      updateAction={reload}
    >
      <FlatList
        testID="publications-list"
        data={publications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...LONG_LIST_WINDOW}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <EmptyScreen
            isRequest
            icon={<ListIcon />}
            text={t('publications.noPublications')}
            style={emtyScreenStyles}
          />
        }
        contentContainerStyle={[styles.content, { paddingBottom: tabBarSpace }]}
      />
    </DataShower>
  );
};

/**
 * `flexGrow` lets the content of an empty list fill the full height for the empty view.
 */
const styles = StyleSheet.create({
  // Room for the own list's button fixed over the end of the list.
  content: { flexGrow: 1 },
});
