/*
 * Shows two tabs of requests, those of others and the member's own, both drawn from the request
 * state in the store. The search bar, the filter sheet and the cleanup work by dispatching: they
 * change the stored search text or filter, or reload both lists, and the new lists come back
 * through the selector. The filter callbacks build on one another, with reloadBoth at the bottom,
 * so a filter choice or its removal reaches both tabs whichever is in view. The sheet is opened
 * and closed through a ref, while the tab index is the component's own state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from '@/core/platform/tabView';
import { userSelector } from '@/features/member/store/userSlice';
import { resetAllCheckedfilter } from '@/features/residents/filter/store/filterSlice';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { RequestFilterModalize } from '../components/RequestFilterModalize';
import { RequestsList } from '../components/RequestsList';
import { SearchBarRequests } from '../components/SearchBarRequests';
import { getRequests, getRequestsMy } from '../store/requestListActions';
import { requestSelector } from '../store/requestSlice';
import { resetRequestFilter, resetSearchRequestText } from '../store/requestStateActions';

const TAB_KEYS = ['ResidentsRequests', 'MyRequests'] as const;
// The same in either language.
const TITLE = 'Запросы';

type TabBarInput = SceneRendererProps & { navigationState: NavigationState<Route> };

/**
 * Kept outside the component so that TabView gets the same function on every render. The options
 * are keyed by route key, so the first route yields an entry "ResidentsRequests" with testID
 * "requests-tab-0" and the second "MyRequests" with "requests-tab-1". The press colour, opacity
 * and ripple are neutralised, which leaves the label colour and the indicator to show the tab in
 * focus.
 */
const renderTabBar = (props: TabBarInput) => (
  <TabBar
    {...props}
    style={styles.tabBar}
    indicatorStyle={styles.indicator}
    scrollEnabled={false}
    pressColor="transparent"
    pressOpacity={1}
    android_ripple={{ color: 'transparent' }}
    options={Object.fromEntries(
      props.navigationState.routes.map((route, index) => [
        route.key,
        {
          testID: `requests-tab-${index}`,
          label: ({ focused }: { focused: boolean }) => (
            <Text Ag={AgEnum.Body_Medium_16_20} color={focused ? Colors.black100 : Colors.black60}>
              {route.title}
            </Text>
          ),
        },
      ]),
    )}
  />
);

/**
 * The requests of the other residents and the member's own, with the search and the filter.
 * The own profile beneath loads both lists, and again whenever the search text changes; this
 * screen asks for them only after a search pause, a clear or a filter choice.
 */
export const RequestsScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(userSelector).userProfile.id;
  const { requests, myRequests } = useAppSelector(requestSelector);
  const [index, setIndex] = useState(0);
  const sheet = useRef<QBottomModalizeHandle>(null);

  // Rebuilt when the translation function changes, so the titles follow the language. The order
  // matters: the tab index points into this array, and renderScene compares keys with it.
  const routes = useMemo(
    () => [
      { key: TAB_KEYS[0], title: t('requests.tabs.residentRequests') },
      { key: TAB_KEYS[1], title: t('requests.tabs.myRequests') },
    ],
    [t],
  );

  // The next visit starts without a search text or a filter.
  useEffect(
    () => () => {
      // These run as the effect's cleanup on unmount, so switching between the tabs keeps the
      // search text and the filter.
      dispatch(resetSearchRequestText());
      dispatch(resetRequestFilter());
      dispatch(resetAllCheckedfilter());
    },
    [dispatch],
  );

  // Neither promise is awaited, so the two lists load side by side and one may fail without
  // holding up the other. Without a member id the own list is left as it is; the loose null check
  // covers undefined too, while an id of 0 would still be asked for.
  const reloadBoth = useCallback(() => {
    void dispatch(getRequests({ other: 1 }));
    if (memberId != null) void dispatch(getRequestsMy({ user: memberId }));
  }, [dispatch, memberId]);

  // The resets come before the reload, so the requests are dispatched when the filter is already
  // cleared in the store. In the opposite order they would start from the old filter state.
  const discardFilter = useCallback(() => {
    dispatch(resetRequestFilter());
    dispatch(resetAllCheckedfilter());
    reloadBoth();
  }, [dispatch, reloadBoth]);

  const closeAndDiscard = useCallback(() => {
    discardFilter();
    sheet.current?.close();
  }, [discardFilter]);

  // Changes no filter state itself: it reloads with what the store holds at that moment, then
  // closes the sheet.
  const apply = useCallback(() => {
    reloadBoth();
    sheet.current?.close();
  }, [reloadBoth]);

  const openFilter = useCallback(() => sheet.current?.open(), []);

  // Not memoised on purpose of correctness: it closes over the index and both lists, so a version
  // kept from an earlier render would draw old data. With index 1, for example, the route
  // "ResidentsRequests" gives null and "MyRequests" gives the member's own list.
  const renderScene = ({ route }: { route: Route }) => {
    // Only the tab in view draws its list.
    if (route.key !== routes[index]?.key) return null;
    return route.key === TAB_KEYS[0] ? (
      <RequestsList data={requests} />
    ) : (
      <RequestsList data={myRequests} myRequest />
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={TITLE} />
      <View style={styles.search}>
        <SearchBarRequests onPressSearch={reloadBoth} onPressFilter={openFilter} />
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: DimensionHelper.widthWindow }}
        style={styles.tabs}
      />
      <RequestFilterModalize
        modalizeRef={sheet}
        onCloseAction={closeAndDiscard}
        handleSubmit={apply}
        handleResetOutside={discardFilter}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  tabs: { backgroundColor: Colors.backgroundWhite },
  tabBar: {
    backgroundColor: Colors.backgroundWhite,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { backgroundColor: Colors.black100, height: 3 },
});
