/*
 * Wraps the shared tab view so that a caller passes titles and render functions and keeps the
 * chosen index itself. The routes are split in two: key and title go into the navigation state,
 * while the render function is looked up by key when a scene is drawn. A tab change is only
 * reported through onIndexChange, so the view moves on for good once the parent passes the new
 * index back.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from '@/core/platform/tabView';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

export interface HomeTabRoute {
  /**
   * Must be unique among the routes, since the scene lookup takes the first match; it also ends
   * the tab's testID.
   */
  key: string;
  title: string;
  render: () => ReactNode;
}

interface HomeTabViewProps {
  routes: readonly HomeTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
}

type TabBarInput = SceneRendererProps & { navigationState: NavigationState<Route> };

/**
 * Equal titles over the shown tab's content. A tab is drawn when first shown and then stays
 * mounted, so a list keeps its place and its own state when another tab is chosen.
 */
export const HomeTabView = ({ routes, index, onIndexChange }: HomeTabViewProps) => {
  // The check avoids a division by zero when there are no routes.
  const tabWidth = routes.length > 0 ? DimensionHelper.widthWindow / routes.length : 0;

  const navigationRoutes = useMemo(
    () => routes.map(({ key, title }) => ({ key, title })),
    [routes],
  );

  // Changes only with the routes array, so a caller that builds a new array on each render also
  // gets a new scene function each time.
  const renderScene = useCallback(
    ({ route }: { route: Route }) => routes.find(({ key }) => key === route.key)?.render() ?? null,
    [routes],
  );

  const renderTabBar = (props: TabBarInput) => (
    <TabBar
      {...props}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={[styles.indicator, { width: tabWidth * 0.8, left: tabWidth * 0.1 }]}
      pressColor="transparent"
      pressOpacity={1}
      android_ripple={{ color: 'transparent' }}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: `home-tab-${route.key}`,
            label: ({ focused }: { focused: boolean }) => (
              <Text
                Ag={AgEnum.Body_Medium_16_20}
                color={focused ? Colors.black100 : Colors.black60}
              >
                {route.title}
              </Text>
            ),
          },
        ]),
      )}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes: navigationRoutes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      lazy
      initialLayout={{ width: DimensionHelper.widthWindow }}
      style={styles.view}
    />
  );
};

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { paddingVertical: 12 },
  indicator: { height: 3, backgroundColor: Colors.black100 },
});
