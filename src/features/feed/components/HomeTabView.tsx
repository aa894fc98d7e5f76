import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

export interface HomeTabRoute {
  key: string;
  title: string;
  render: () => ReactNode;
}

interface HomeTabViewProps {
  routes: readonly HomeTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * Equal titles over the shown tab's content. Every tab stays mounted once shown, so a list
 * keeps its place and its own state when another tab is chosen.
 */
export const HomeTabView = ({ routes, index, onIndexChange }: HomeTabViewProps) => {
  const [barWidth, setBarWidth] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  const tabWidth = routes.length > 0 ? barWidth / routes.length : 0;

  return (
    <View style={styles.view}>
      <View
        style={styles.bar}
        onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
        accessibilityRole="tablist"
      >
        {routes.map((route, position) => (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => onIndexChange(position)}
            accessibilityRole="tab"
            aria-selected={position === index}
            testID={`home-tab-${route.key}`}
          >
            <Text
              Ag={AgEnum.Body_Medium_16_20}
              color={position === index ? Colors.black100 : Colors.black60}
            >
              {route.title}
            </Text>
          </Pressable>
        ))}
        {tabWidth > 0 && (
          <View
            style={[
              styles.indicator,
              { width: tabWidth * 0.8, left: tabWidth * index + tabWidth * 0.1 },
            ]}
          />
        )}
      </View>
      {routes.map((route, position) =>
        visited.has(position) ? (
          <View
            key={route.key}
            style={[styles.page, position !== index && styles.hidden]}
            testID={`home-page-${route.key}`}
          >
            {route.render()}
          </View>
        ) : null,
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  indicator: { position: 'absolute', bottom: 0, height: 3, backgroundColor: Colors.black100 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
