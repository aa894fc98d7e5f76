import React from 'react';
import { StyleSheet } from 'react-native';

import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from '@/core/platform/tabView';

import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

export type TextTabBarInput = SceneRendererProps & { navigationState: NavigationState<Route> };

/**
 * The tab bar of the lists with two tabs: fixed labels, black while shown and grey otherwise,
 * over a bar 3 points high. Each label's test id is the prefix and the tab's position.
 */
export const textTabBar = (testIdPrefix: string) => {
  const TextTabBar = (props: TextTabBarInput) => (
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
            testID: `${testIdPrefix}${index}`,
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
  return TextTabBar;
};

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.backgroundWhite, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.black100, height: 3 },
});
