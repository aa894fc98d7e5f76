/*
 * Splits the chats into swipeable pages by city and builds a route for each city that has any. The
 * page index lives here, while the loading flags come from the store and decide what DataShower
 * shows on each page. A single remaining city is shown without a tab bar, and with none left
 * nothing is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from '@/core/platform/tabView';
import { DataShower } from '@/ui/components/DataShower';
import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { Chats } from '../models/Chats';
import { chatsSelector } from '../store/chatsSlice';
import { ChatsList } from './ChatsList';

/**
 * The intersection keeps only keys that exist in Chats, so chats[key] can be read without a check.
 */
type CityKey = keyof Chats & ('1' | '2' | '3');

/**
 * The order here is the order of the tabs. `as const satisfies` checks the keys and still keeps
 * the exact title strings as types.
 */
const CITIES = [
  { key: '1', titleKey: 'chats.tabsTitle.moscow' },
  { key: '2', titleKey: 'chats.tabsTitle.stPetersburg' },
  { key: '3', titleKey: 'chats.tabsTitle.dubai' },
] as const satisfies readonly { key: CityKey; titleKey: string }[];

type TabBarInput = SceneRendererProps & { navigationState: NavigationState<Route> };

/**
 * Defined outside the component, so its identity stays the same between renders. TabBar takes its
 * options by route key, hence the object built from the current routes.
 */
const renderTabBar = (props: TabBarInput) => (
  <View>
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      pressColor="transparent"
      pressOpacity={1}
      android_ripple={{ color: 'transparent' }}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: `chats-tab-${route.key}`,
            label: ({ focused }: { focused: boolean }) => (
              <Text
                Ag={AgEnum.Body_Medium_16_20}
                color={focused ? Colors.black100 : Colors.black60}
                style={styles.title}
              >
                {route.title}
              </Text>
            ),
          },
        ]),
      )}
    />
    <Divider color={Colors.black05} />
  </View>
);

/**
 * Stands in for the bar when there is one route, since leaving the prop out would bring up the
 * library's default bar.
 */
const noTabBar = () => null;

/** The chats by city, one page each; the cities without chats are left out. */
export const ChatsTabs = ({ chats }: { chats: Chats }) => {
  const { t } = useTranslation();
  const { isLoadingChats, isLoadedChats } = useAppSelector(chatsSelector);
  const [index, setIndex] = useState(0);

  // Positions count only the cities kept: with chats under '1' and '3' alone, index 1 is the page
  // of '3'. A language change gives a new `t` and so new titles.
  const routes = useMemo(
    () =>
      CITIES.filter(({ key }) => chats[key].length > 0).map(({ key, titleKey }) => ({
        key,
        title: t(titleKey),
      })),
    [chats, t],
  );

  // Each focus starts at the first page. Without useCallback the effect would run after every
  // render and undo a swipe.
  useFocusEffect(useCallback(() => setIndex(0), []));

  // Must stay below the hooks, whose number may not differ between renders; it also keeps the
  // clamp below from reaching -1.
  if (routes.length === 0) return null;

  const renderScene = ({ route }: { route: Route }) => (
    <DataShower loading={isLoadingChats} success={isLoadedChats}>
      <ChatsList chats={chats[route.key as CityKey]} testID={`chats-list-${route.key}`} />
    </DataShower>
  );

  // The stored index can outlive its route: at index 2, if a reload leaves two cities, Math.min(2,
  // 1) shows the last page.
  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={routes.length > 1 ? renderTabBar : noTabBar}
      initialLayout={{ width: DimensionHelper.widthWindow }}
      style={styles.tabs}
    />
  );
};

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: Colors.white },
  tabBar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.black100, height: 3 },
  title: { textAlign: 'center' },
});
