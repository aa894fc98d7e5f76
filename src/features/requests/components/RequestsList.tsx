import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { userSelector } from '@/features/member/store/userSlice';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { ListIcon } from '@/ui/icons/ListIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Colors } from '@/ui/tokens/Colors';

import type { Request } from '../models/Request';
import {
  getRequests,
  getRequestsMore,
  getRequestsMy,
  getRequestsMyMore,
} from '../store/requestListActions';
import { requestSelector } from '../store/requestSlice';
import { RequestCard } from './RequestCard';

interface RequestsListProps {
  data: Request[];
  /** The member's own tab: its cards can be changed, and it offers the add button. */
  myRequest?: boolean;
}

/** The pull-to-refresh spinner stands this long before the list is asked again. */
export const REQUESTS_REFRESH_HOLD_MS = 2000;
// Room under the last card for the add bar that lies over the list.
const ADD_BAR_ROOM = 88;

// The same in either language.
const EMPTY_TEXT = 'Запросы не найдены';
const ADD_TITLE = 'Добавить запрос';

const keyOf = (item: Request) => String(item.fast_request_id);

/** One tab of the requests screen: the other residents' requests or the member's own. */
export const RequestsList = ({ data, myRequest = false }: RequestsListProps) => {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const memberId = useAppSelector(userSelector).userProfile.id;
  const {
    isLoadingRequests,
    isLoadedRequests,
    requestsLinkPagination,
    myRequestsLinkPagination,
    isLoadingRequestsMore,
    isLoadingMyRequestsMore,
  } = useAppSelector(requestSelector);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (refreshTimer.current != null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Without a member id an own-list load would ask for everyone's requests.
  const reload = useCallback(() => {
    if (!myRequest) void dispatch(getRequests({ other: 1 }));
    else if (memberId != null) void dispatch(getRequestsMy({ user: memberId }));
  }, [dispatch, memberId, myRequest]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      reload();
    }, REQUESTS_REFRESH_HOLD_MS);
  }, [reload]);

  const onEndReached = () => {
    if (!myRequest) {
      if (requestsLinkPagination.next && !isLoadingRequestsMore) {
        void dispatch(getRequestsMore({ other: 1 }));
      }
    } else if (myRequestsLinkPagination.next && !isLoadingMyRequestsMore && memberId != null) {
      void dispatch(getRequestsMyMore({ user: memberId }));
    }
  };

  const renderItem: ListRenderItem<Request> = useCallback(
    ({ item }) => <RequestCard item={item} myRequest={myRequest} />,
    [myRequest],
  );

  return (
    <DataShower loading={isLoadingRequests} success={isLoadedRequests}>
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
        ListFooterComponent={
          <FlatListFooterLoader
            loading={myRequest ? isLoadingMyRequestsMore : isLoadingRequestsMore}
          />
        }
        contentContainerStyle={[styles.list, myRequest && { paddingBottom: ADD_BAR_ROOM + bottom }]}
        testID={myRequest ? 'requests-list-mine' : 'requests-list-others'}
      />
      {myRequest ? (
        <View style={[styles.addBar, { paddingBottom: bottom + 16 }]}>
          <Button
            type={ButtonType.Outline}
            title={ADD_TITLE}
            startIcon={<PlusIcon color={Colors.black100} />}
            onPress={() => openScreen(Screens.ADD_REQUEST, { isEdit: false })}
            testID="requests-add"
          />
        </View>
      ) : null}
    </DataShower>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: Colors.white,
  },
});
