/*
 * Shows a list of item cards together with its loading, error, empty and paging states. It holds
 * no data of its own: the caller supplies the items and flags and gets callbacks for retry,
 * refresh and the next page. DataShower receives the first-load outcome and wraps the list, while
 * the pull spinner and the footer loader have separate flags.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { DataShower } from '@/ui/components/DataShower';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Colors } from '@/ui/tokens/Colors';

import type { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import { KnowledgeBaseCard } from './KnowledgeBaseCard';
import { NoResultsSearch } from './NoResultsSearch';

interface KnowledgeBaseListCardProps {
  /** False when the last first-page load failed. */
  success: boolean;
  loading: boolean;
  /** The retry of the error view. */
  updateAction: () => void;
  data: KnowledgeBaseEvent[];
  /**
   * Passed straight to the list with no check of isLoadingMore, so the caller has to cope with a
   * call that comes while a page is loading.
   */
  onEndReached: () => void;
  onRefresh: () => void;
  /**
   * Drives only the pull-to-refresh spinner and is independent of loading, which goes to
   * DataShower.
   */
  refreshing: boolean;
  isLoadingMore: boolean;
  testID?: string;
}

// An item that comes twice is drawn twice.
const keyOf = (item: KnowledgeBaseEvent, index: number) => `${item.id}_${index}`;

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<KnowledgeBaseEvent> = ({ item }) => (
  <KnowledgeBaseCard item={item} />
);

/** One tab's list of item cards, paged at its end and reloaded by a pull. */
export const KnowledgeBaseListCard = ({
  success,
  loading,
  updateAction,
  data,
  onEndReached,
  onRefresh,
  refreshing,
  isLoadingMore,
  testID,
}: KnowledgeBaseListCardProps) => {
  const { t } = useTranslation();
  // FlatList treats this function as a component type, so a new function on each render would
  // remount the empty view. It changes only when t does.
  const empty = useCallback(
    () => (
      <NoResultsSearch
        icon={<SearchIcon color={Colors.black60} />}
        text={t('knowledgeBase.noResultSearch')}
      />
    ),
    [t],
  );

  return (
    <DataShower
      success={success}
      loading={loading}
      updateAction={updateAction}
      onClose={startOverAtHome}
    >
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={<FlatListFooterLoader loading={isLoadingMore} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </DataShower>
  );
};

/**
 * Growing the content to the list's full height gives the empty view, which uses flex: 1, room to
 * centre itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
});
