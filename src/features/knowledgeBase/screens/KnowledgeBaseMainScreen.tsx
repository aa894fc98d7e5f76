/*
 * Draws the knowledge base as two tabs, all items and the member's bookmarks, under a shared
 * search bar and filter sheet. List data, paging links and loading flags live in the knowledgeBase
 * slice; the screen reads them, dispatches the loads and passes each tab its own share. Mounting
 * loads both lists, while each gain of focus sends a tracker sentence and sets the status bar.
 * Leaving undoes the shared state in two steps: the search text and the filter before removal, the
 * lists on unmount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { whenIdle } from '@/core/helpers/whenIdle';
import { MyTracker } from '@/core/platform/myTracker';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { TabView, type Route } from '@/core/platform/tabView';
import { userSelector } from '@/features/member/store/userSlice';
import { resetFilterKnowledge } from '@/features/residents/filter/store/filterSlice';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { UnderlineTabBar, type TabBarInput } from '@/ui/components/UnderlineTabBar';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { FilterKnowledgeBase } from '../components/FilterKnowledgeBase';
import { KnowledgeBaseListCard } from '../components/KnowledgeBaseListCard';
import { SearchBarKnowledge } from '../components/SearchBarKnowledge';
import { TabKnowledgeBase } from '../components/TabKnowledgeBase';
import { useReloadKnowledgeLists } from '../components/useReloadKnowledgeLists';
import { knowledgeFilterSetSelector } from '../helpers/isKnowledgeFilterSet';
import {
  getKnowledgeEvents,
  getKnowledgeEventsMore,
  getMyKnowledgeEvents,
  getMyKnowledgeEventsMore,
} from '../store/knowledgeBaseActions';
import {
  knowledgeBaseSelector,
  resetKnowledgeEvents,
  resetMyKnowledgeEvents,
  resetSearchKnowledgeText,
} from '../store/knowledgeBaseSlice';

/**
 * Defined outside the component so that the tab view receives the same function on each render.
 */
const renderTabBar = (props: TabBarInput) => (
  <UnderlineTabBar
    {...props}
    indicatorHeight={3}
    testIDOf={(route) => `knowledge-tab-${route.key}`}
  />
);

/** The knowledge base: every item and the member's bookmarks, searched and filtered together. */
export const KnowledgeBaseMainScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const knowledgeBase = useAppSelector(knowledgeBaseSelector);
  const { userProfile } = useAppSelector(userSelector);
  const checkedFilter = useAppSelector(knowledgeFilterSetSelector);
  const reload = useReloadKnowledgeLists();
  const sheetRef = useRef<QBottomModalizeHandle>(null);
  const [index, setIndex] = useState(0);

  // The keys choose the scene and end up in the test ids, while the titles come from t, so the
  // array is rebuilt only when t changes.
  const routes = useMemo(
    () => [
      { key: TabKnowledgeBase.BASE, title: t('knowledgeBase.tabTitleBase') },
      { key: TabKnowledgeBase.MY_BASE, title: t('knowledgeBase.tabTitleMyBase') },
    ],
    [t],
  );

  // The filter is normally empty here, since leaving the screen clears it.
  useEffect(() => {
    // This load ignores the filter, while the bookmarks load below applies it. With a rating of 4
    // already in the store, just the bookmarks request carries it; retries and pulls on either tab
    // pass withFilter true.
    void dispatch(getKnowledgeEvents({ withFilter: false }));
    void dispatch(getMyKnowledgeEvents({ withFilter: true }));
    // Runs on unmount, not on loss of focus, so both lists survive while an item page is open on
    // top and need no reload on return.
    return () => {
      dispatch(resetKnowledgeEvents());
      dispatch(resetMyKnowledgeEvents());
    };
  }, [dispatch]);

  // The text and the filter live only as long as this screen stays in the stack.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The effect hands back the unsubscribe function from addListener, so the listener goes
        // away with the screen. These resets do not run when another screen is merely pushed on
        // top, and the search therefore survives a visit to an item.
        dispatch(resetSearchKnowledgeText());
        dispatch(resetFilterKnowledge());
      }),
    [navigation, dispatch],
  );

  // The sentence names the member as known when the screen gains focus.
  const who = useRef({ name: userProfile.name, surname: userProfile.surname });
  // The name is kept in a ref so that the focus callback needs no dependency on the profile. As a
  // dependency, a profile arriving while the screen is focused would rerun the focus effect and
  // send a second sentence.
  useEffect(() => {
    who.current = { name: userProfile.name, surname: userProfile.surname };
  }, [userProfile.name, userProfile.surname]);

  // The callback must keep its identity, because useFocusEffect runs again whenever it changes;
  // with an empty dependency list it runs once for each gain of focus.
  useFocusEffect(
    useCallback(() => {
      // Read at focus time, so a name that changed while another screen was on top is used on
      // return. A missing part becomes an empty string instead of the word "undefined".
      const { name, surname } = who.current;
      MyTracker.trackEvent(
        trackerSentence(`Резидент ${surname ?? ''} ${name ?? ''} перешел на экран базы знаний `),
      );
      // What whenIdle returns is passed on as the cleanup of the focus effect, which React
      // Navigation runs on blur or unmount.
      return whenIdle(() => setStatusBarContent('dark-content'));
    }, []),
  );

  // The keyboard is dismissed before the sheet opens, since the search field may still have focus.
  // If the sheet has not set its handle yet, the press does nothing more.
  const openFilter = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.open();
  }, []);

  const {
    knowledgeEventsPagination,
    isLoadingKnowledgeEventsMore,
    myKnowledgeEventsPagination,
    isLoadingMyKnowledgeEventsMore,
  } = knowledgeBase;

  // Reaching the end of a list can be reported repeatedly, so a request goes out only with a next
  // link present and no further page loading. Both values are dependencies because an old copy of
  // the callback would go on testing an outdated link or flag.
  const moreOfAll = useCallback(() => {
    if (knowledgeEventsPagination.next && !isLoadingKnowledgeEventsMore) {
      void dispatch(getKnowledgeEventsMore());
    }
  }, [dispatch, knowledgeEventsPagination.next, isLoadingKnowledgeEventsMore]);

  // Uses the bookmarks' own link and flag, so a page still loading in one tab does not hold up the
  // other.
  const moreOfMine = useCallback(() => {
    if (myKnowledgeEventsPagination.next && !isLoadingMyKnowledgeEventsMore) {
      void dispatch(getMyKnowledgeEventsMore());
    }
  }, [dispatch, myKnowledgeEventsPagination.next, isLoadingMyKnowledgeEventsMore]);

  // Built anew on each render so that the scenes close over the current slice. Any key other than
  // BASE draws the bookmarks. The update action and the pull differ only in isRefresh, which lets
  // the store tell a pull from an ordinary load and keep a separate refreshing flag for it.
  const renderScene = ({ route }: { route: Route }) =>
    route.key === TabKnowledgeBase.BASE ? (
      <KnowledgeBaseListCard
        success={knowledgeBase.dataLoadedKnowledgeEvents}
        loading={knowledgeBase.isLoadingKnowledgeEvents}
        refreshing={knowledgeBase.isLoadingKnowledgeEventsRefresh}
        isLoadingMore={isLoadingKnowledgeEventsMore}
        data={knowledgeBase.knowledgeEvents}
        updateAction={() => void dispatch(getKnowledgeEvents({ withFilter: true }))}
        onRefresh={() => void dispatch(getKnowledgeEvents({ withFilter: true, isRefresh: true }))}
        onEndReached={moreOfAll}
        testID={`knowledge-list-${route.key}`}
      />
    ) : (
      <KnowledgeBaseListCard
        success={knowledgeBase.dataLoadedMyKnowledgeEvents}
        loading={knowledgeBase.isLoadingMyKnowledgeEvents}
        refreshing={knowledgeBase.isLoadingMyKnowledgeEventsRefresh}
        isLoadingMore={isLoadingMyKnowledgeEventsMore}
        data={knowledgeBase.myKnowledgeEvents}
        updateAction={() => void dispatch(getMyKnowledgeEvents({ withFilter: true }))}
        onRefresh={() => void dispatch(getMyKnowledgeEvents({ withFilter: true, isRefresh: true }))}
        onEndReached={moreOfMine}
        testID={`knowledge-list-${route.key}`}
      />
    );

  // The search bar and the filter sheet get the same checkedFilter, so they agree on whether a
  // filter is set. The starting width lets the tab view lay out its scenes before it has measured
  // itself.
  return (
    <View style={styles.screen} testID="knowledge-base-screen">
      <ScreenHeader showBack title={t('knowledgeBase.headerMain')} />
      <SearchBarKnowledge
        onPressSearch={reload}
        onPressFilter={openFilter}
        checkedFilter={checkedFilter}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: DimensionHelper.widthWindow }}
        style={styles.tabs}
      />
      <FilterKnowledgeBase modalizeRef={sheetRef} checkedFilter={checkedFilter} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  tabs: { marginTop: 8 },
});
