/*
 * Draws the requests held in the residents state and hands the card list two ways to load: a
 * refresh that asks for the first page again and a handler that asks for the next one. Both
 * dispatch thunks of the residents store, and the results and loading flags return through its
 * selector. The refresh takes the member from the loaded resident, the paging from the route's
 * params.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getRequestsMy, getRequestsMyMore } from '@/features/residents/store/residentsActions';
import { residentsSelector } from '@/features/residents/store/residentsSlice';
import { Colors } from '@/ui/tokens/Colors';

import { RequestCardList } from '../components/RequestCardList';

// The same in either language.
const TITLE = 'Запросы';

/**
 * Another resident's requests, read-only. The resident's profile beneath has loaded the first
 * page already, so this screen only refreshes and pages.
 */
export const ResidentRequestsScreen = ({
  route,
}: ScreenProps<typeof Screens.RESIDENTS_REQUESTS>) => {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Turns a null id into undefined, so the single check in onEndReached covers a missing id as
  // well as a null one.
  const userId = params?.id ?? undefined;
  const myRequest = params?.myRequest === true;
  const {
    resident,
    myRequests,
    myRequestsLinkPagination,
    isLoadingMyRequestsMore,
    isLoadingRequests,
    isLoadedRequests,
  } = useAppSelector(residentsSelector);
  const residentId = resident.id;

  // Does nothing while the store holds no resident id; the promise is not handed back to the list.
  const reload = useCallback(() => {
    if (residentId != null) void dispatch(getRequestsMy({ user: residentId }));
  }, [dispatch, residentId]);

  // The list may report its end repeatedly, so the loading flag keeps a second request for the
  // same page from starting. A null link means the last page has been reached.
  const onEndReached = () => {
    if (myRequestsLinkPagination.next && !isLoadingMyRequestsMore && userId !== undefined) {
      void dispatch(getRequestsMyMore({ user: userId }));
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={TITLE} />
      <RequestCardList
        data={myRequests}
        loading={isLoadingRequests}
        success={isLoadedRequests}
        loadingMore={isLoadingMyRequestsMore}
        reload={reload}
        onEndReached={onEndReached}
        myRequest={myRequest}
        isResident
        contentContainerStyle={styles.list}
        testID="resident-requests-list"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 20 },
});
