import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { userSelector } from '@/features/member/store/userSlice';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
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
import { RequestCardList } from './RequestCardList';

interface RequestsListProps {
  data: Request[];
  /** The member's own tab: its cards can be changed, and it offers the add button. */
  myRequest?: boolean;
}

// Room under the last card for the add bar that lies over the list.
const ADD_BAR_ROOM = 88;

// The same in either language.
const ADD_TITLE = 'Добавить запрос';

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

  // Without a member id an own-list load would ask for everyone's requests.
  const reload = useCallback(() => {
    if (!myRequest) void dispatch(getRequests({ other: 1 }));
    else if (memberId != null) void dispatch(getRequestsMy({ user: memberId }));
  }, [dispatch, memberId, myRequest]);

  // Both tabs share the flags, so a failure may be either list's: both are asked again.
  const retry = useCallback(() => {
    void dispatch(getRequests({ other: 1 }));
    if (memberId != null) void dispatch(getRequestsMy({ user: memberId }));
  }, [dispatch, memberId]);

  const onEndReached = () => {
    if (!myRequest) {
      if (requestsLinkPagination.next && !isLoadingRequestsMore) {
        void dispatch(getRequestsMore({ other: 1 }));
      }
    } else if (myRequestsLinkPagination.next && !isLoadingMyRequestsMore && memberId != null) {
      void dispatch(getRequestsMyMore({ user: memberId }));
    }
  };

  return (
    <RequestCardList
      data={data}
      loading={isLoadingRequests}
      success={isLoadedRequests}
      loadingMore={myRequest ? isLoadingMyRequestsMore : isLoadingRequestsMore}
      reload={reload}
      retry={retry}
      onEndReached={onEndReached}
      myRequest={myRequest}
      contentContainerStyle={myRequest && { paddingBottom: ADD_BAR_ROOM + bottom }}
      testID={myRequest ? 'requests-list-mine' : 'requests-list-others'}
    >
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
    </RequestCardList>
  );
};

const styles = StyleSheet.create({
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
