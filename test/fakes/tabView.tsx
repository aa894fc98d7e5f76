// Jest side of src/core/platform/tabView: no pager and no measuring; the bar's labels are
// pressables that jump to their tab, and every scene is asked to draw at once, as the pager
// would lay them side by side.
import React from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { Route, TabBarProps, TabView as RealTabView } from 'react-native-tab-view';

type TabViewProps<T extends Route> = Parameters<typeof RealTabView<T>>[0];

const layout = { width: 360, height: 640 };
const position = new Animated.Value(0);

export function TabView<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  options,
}: TabViewProps<T>) {
  const jumpTo = (key: string) => {
    const index = navigationState.routes.findIndex((route) => route.key === key);
    if (index !== -1 && index !== navigationState.index) onIndexChange(index);
  };
  const shared = { jumpTo, position, layout };
  return (
    <View style={{ flex: 1 }}>
      {renderTabBar?.({ ...shared, navigationState, options })}
      {navigationState.routes.map((route) => (
        <View key={route.key} style={{ flex: 1 }}>
          {renderScene({ ...shared, route })}
        </View>
      ))}
    </View>
  );
}

export function TabBar<T extends Route>({ navigationState, jumpTo, options }: TabBarProps<T>) {
  return (
    <View>
      {navigationState.routes.map((route, index) => {
        const descriptor = options?.[route.key];
        const focused = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={descriptor?.testID}
            onPress={() => jumpTo(route.key)}
          >
            {descriptor?.label?.({ route, focused, color: '', labelText: descriptor.labelText })}
          </Pressable>
        );
      })}
    </View>
  );
}
