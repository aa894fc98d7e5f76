import React, { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DataShower } from '@/ui/components/DataShower';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { ListIcon } from '@/ui/icons/ListIcon';
import { Colors } from '@/ui/tokens/Colors';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';

import type { Request } from '../models/Request';
import { RequestCard } from './RequestCard';

/** The pull-to-refresh spinner stands this long before the list is asked again. */
export const REQUESTS_REFRESH_HOLD_MS = 2000;

// The same in either language.
const EMPTY_TEXT = 'Запросы не найдены';

const keyOf = (item: Request) => String(item.fast_request_id);

export interface RequestCardListProps {
  data: Request[];
  loading: boolean;
  success: boolean;
  loadingMore: boolean;
  /** Asks for the first page again once the refresh spinner has stood its time. */
  reload: () => void;
  /** The error view's retry; the reload when absent. */
  retry?: () => void;
  /** The end of the list came near; the caller decides whether a next page is due. */
  onEndReached: () => void;
  myRequest?: boolean;
  isResident?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the list, such as an add bar. */
  children?: ReactNode;
}

/** A paged, refreshable list of request cards in a `DataShower`. */
export const RequestCardList = ({
  data,
  loading,
  success,
  loadingMore,
  reload,
  retry = reload,
  onEndReached,
  myRequest = false,
  isResident = false,
  contentContainerStyle,
  testID,
  children,
}: RequestCardListProps) => {
  const { refreshing, onRefresh } = useHeldRefresh(REQUESTS_REFRESH_HOLD_MS, reload);

  const renderItem: ListRenderItem<Request> = useCallback(
    ({ item }) => <RequestCard item={item} myRequest={myRequest} isResident={isResident} />,
    [myRequest, isResident],
  );

  return (
    <DataShower loading={loading} success={success} updateAction={retry}>
      <FlatList
        data={data}
        extraData={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        scrollEnabled={data.length > 0}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <EmptyScreen isRequest text={EMPTY_TEXT} icon={<ListIcon color={Colors.black60} />} />
        }
        ListFooterComponent={<FlatListFooterLoader loading={loadingMore} />}
        contentContainerStyle={[styles.list, contentContainerStyle]}
        testID={testID}
      />
      {children}
    </DataShower>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
});
