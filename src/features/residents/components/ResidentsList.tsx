/*
 * Turns an array of residents into a scrolling list of cards, with a footer loader for paging, a
 * pull to refresh and an empty view. It holds no data or loading state: the parent supplies the
 * rows and both flags and answers the callbacks.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { Resident } from '@/features/member/models/Resident';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Colors } from '@/ui/tokens/Colors';

import { ResidentCard } from './ResidentCard';

interface ResidentsListProps {
  data: Resident[];
  chooseResident: (id: number | null, resident: Resident) => void;
  /**
   * Called near the end of the list with no check for a next page or a running load, so the caller
   * must make both.
   */
  handleLoadMore: () => void;
  isLoadingMore: boolean;
  onRefresh: () => void;
  isRefresh: boolean;
}

// A resident who comes twice is drawn twice.
const keyOf = (item: Resident, index: number) => `${item.id}_${index}`;

/** The found residents, paged at the end of the list and refreshed by a pull. */
export const ResidentsList = ({
  data,
  chooseResident,
  handleLoadMore,
  isLoadingMore,
  onRefresh,
  isRefresh,
}: ResidentsListProps) => {
  const { t } = useTranslation();

  // Keeps its identity while chooseResident does, so a caller that passes a stable function spares
  // the list from redrawing its rows.
  const renderItem: ListRenderItem<Resident> = useCallback(
    ({ item }) => (
      <ResidentCard
        residentInfo={item}
        handleChooseResident={() => chooseResident(item.id, item)}
      />
    ),
    [chooseResident],
  );

  // The end threshold is a fraction of the visible height: in a list 600 high, loading starts
  // within 6 of the end. Handled taps let a row react while the keyboard is open.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={15}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.01}
      ListFooterComponent={<FlatListFooterLoader loading={isLoadingMore} />}
      ListEmptyComponent={
        <EmptyScreen
          isRequest
          text={t('residents.noResultSearch')}
          icon={<SearchIcon color={Colors.black60} />}
        />
      }
      refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
      testID="residents-list"
    />
  );
};
