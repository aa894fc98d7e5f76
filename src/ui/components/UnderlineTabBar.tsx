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
import { DimensionHelper } from '../tokens/DimensionHelper';
import { Text } from './Text';

/** What a tab view hands to its `renderTabBar`. */
export type TabBarInput = SceneRendererProps & { navigationState: NavigationState<Route> };

type UnderlineTabBarProps = TabBarInput & {
  /** The height of the line under the chosen tab. */
  indicatorHeight: number;
  testIDOf: (route: Route, index: number) => string;
};

/**
 * The bar of a screen-wide tab view whose tabs share the width: the chosen label dark, the
 * others grey, and a line under the chosen one, 80 % as wide as a tab and centred under it.
 */
export const UnderlineTabBar = ({ indicatorHeight, testIDOf, ...props }: UnderlineTabBarProps) => {
  const tabWidth = DimensionHelper.widthWindow / Math.max(props.navigationState.routes.length, 1);
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={{
        backgroundColor: Colors.black100,
        height: indicatorHeight,
        width: tabWidth * 0.8,
        left: tabWidth * 0.1,
      }}
      pressColor="transparent"
      pressOpacity={1}
      android_ripple={{ color: 'transparent' }}
      options={Object.fromEntries(
        props.navigationState.routes.map((route, index) => [
          route.key,
          {
            testID: testIDOf(route, index),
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
};

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.backgroundWhite,
    elevation: 0,
    shadowOpacity: 0,
  },
});
