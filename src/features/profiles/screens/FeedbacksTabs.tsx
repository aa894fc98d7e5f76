/*
 * Shows the member's feedbacks in two tabs, both fed from the user slice of the store. The list
 * about the member is requested once when the screen mounts, the member's own list on each focus,
 * since the add and edit screens can change it. Further pages are requested when a list asks for
 * more. The selected index is local state, moved by the tab view or by the `tabIndex` route param.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TabView, type Route } from '@/core/platform/tabView';
import {
  getFeedbacksAboutMe,
  getFeedbacksAboutMeMore,
  getMyFeedbacks,
  getMyFeedbacksMore,
} from '@/features/member/store/userActions';
import { userSelector } from '@/features/member/store/userSlice';
import { DataShower } from '@/ui/components/DataShower';
import { UnderlineTabBar, type TabBarInput } from '@/ui/components/UnderlineTabBar';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { FeedbackCardTypes } from '../components/FeedbackCardTypes';
import { MyFeedbacks } from '../components/MyFeedbacks';
import { ResidentsFeedbacks } from '../components/ResidentsFeedbacks';

export interface FeedbacksTabsParams {
  /** The tab to show; absent or 0 leaves the selected tab as it is. */
  tabIndex?: number;
}

// Push messages ask for a tab of a screen that may only just be drawn.
const TAB_SWITCH_MS = 100;
/**
 * The order is the tab index: 0 is the member's own list, 1 the list about the member, and a
 * `tabIndex` param counts the same way.
 */
const TAB_KEYS = ['MyFeedbacks', 'FeedbacksAboutMe'] as const;

/**
 * Defined outside the screen, so the tab view gets the same function on each render.
 */
const renderTabBar = (props: TabBarInput) => (
  <UnderlineTabBar
    {...props}
    indicatorHeight={2}
    testIDOf={(_route, index) => `feedbacks-tab-${index}`}
  />
);

/** The member's own feedbacks: those written and those about the member, one tab each. */
export const FeedbacksTabs = ({ route }: ScreenProps<typeof Screens.USER_FEEDBACKS>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tabIndex = route.params?.tabIndex;
  // The loading flags are single values for both lists, while data and page links are held per
  // list.
  const {
    myFeedbacks,
    feedbacksAboutMe,
    myFeedbacksLinksPagination,
    feedbacksAboutMeLinksPagination,
    isLoadingFeedbacks,
    dataLoadedFeedbacks,
    isLoadingMore,
  } = useAppSelector(userSelector);
  const [index, setIndex] = useState(0);

  // Rebuilt only when the translation function changes, so the titles follow the language and the
  // array is otherwise stable.
  const routes = useMemo(
    () => [
      { key: TAB_KEYS[0], title: t('feedbacks.tabBarItem.myFeedbacks') },
      { key: TAB_KEYS[1], title: t('feedbacks.tabBarItem.feedbacksAboutMe') },
    ],
    [t],
  );

  // Only once per screen: a return from another screen keeps this list.
  useEffect(() => {
    void dispatch(getFeedbacksAboutMe());
  }, [dispatch]);

  // The callback must keep its identity between renders, as a new one would run the effect again
  // while the screen is in focus. A changed `tabIndex` does run it again, which lets a new param
  // switch the tab of a screen already open.
  useFocusEffect(
    useCallback(() => {
      // The param stays on the route, so with `tabIndex` 1 a later return to the screen selects
      // the second tab again, even if the member had moved to the first.
      if (tabIndex) setTimeout(() => setIndex(tabIndex), TAB_SWITCH_MS);
      void dispatch(getMyFeedbacks());
    }, [dispatch, tabIndex]),
  );

  const moreOfMine = useCallback(() => {
    // No `next` link means the last page is reached. `isLoadingMore` stops repeated end-of-list
    // calls from asking for the same page twice; being shared, it also holds back one list while
    // the other loads.
    if (myFeedbacksLinksPagination.next && !isLoadingMore) void dispatch(getMyFeedbacksMore());
  }, [dispatch, myFeedbacksLinksPagination.next, isLoadingMore]);

  const moreAboutMe = useCallback(() => {
    // The same two conditions as for the member's own list, checked against this list's own link.
    if (feedbacksAboutMeLinksPagination.next && !isLoadingMore) {
      void dispatch(getFeedbacksAboutMeMore());
    }
  }, [dispatch, feedbacksAboutMeLinksPagination.next, isLoadingMore]);

  // The parameter hides the screen's own `route` here: this one is a tab, not the navigation
  // route.
  const renderScene = ({ route }: { route: Route }) => {
    // The tab not shown stays empty: each switch builds the shown one anew.
    if (route.key !== routes[index]?.key) return null;
    // Since the flags are shared, loading either list affects what the shown tab displays.
    return (
      <DataShower success={dataLoadedFeedbacks} loading={isLoadingFeedbacks}>
        {route.key === TAB_KEYS[0] ? (
          <MyFeedbacks
            data={myFeedbacks}
            handleLoadMore={moreOfMine}
            isLoadingMore={isLoadingMore}
          />
        ) : (
          <ResidentsFeedbacks
            type={FeedbackCardTypes.aboutMe}
            data={feedbacksAboutMe}
            handleLoadMore={moreAboutMe}
            isLoadingMore={isLoadingMore}
          />
        )}
      </DataShower>
    );
  };

  // The tab view is controlled: swipes and presses come back through `onIndexChange`, and nothing
  // moves until `index` changes. The window width is given as the first layout, so the tabs have a
  // size before they are measured.
  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('feedbacks.header.titleFeedbacks')} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: DimensionHelper.widthWindow }}
        style={styles.tabs}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { backgroundColor: Colors.backgroundWhite },
});
