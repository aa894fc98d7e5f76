import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { ChatsIcon } from '@/ui/icons/ChatsIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';
import { Colors } from '@/ui/tokens/Colors';
import { FontFamily } from '@/ui/tokens/FontFamily';

import { NavigationC } from '../navigation/NavigationC';
import type { TabParamList } from '../navigation/paramList';
import { Tabs } from '../navigation/routes';
import { useAppDispatch } from '../store/hooks';
import { CalendarStack } from './CalendarStack';
import { ChatsStack } from './ChatsStack';
import { getTabBarVisible } from './getTabBarVisible';
import { HomeStack } from './HomeStack';
import { ResidentsStack } from './ResidentsStack';
import {
  resetTabCalendar,
  resetTabChats,
  resetTabHome,
  resetTabResidents,
} from './tabPressHandlers';
import { TAB_BAR_HEIGHT } from './useTabBarSpace';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabIconProps {
  color: string;
  size: number;
}

const homeIcon = ({ color, size }: TabIconProps) => <HomeIcon color={color} size={size} />;
const residentsIcon = ({ color, size }: TabIconProps) => <ProfileIcon color={color} size={size} />;
const chatsIcon = ({ color, size }: TabIconProps) => <ChatsIcon color={color} size={size} />;
const calendarIcon = ({ color, size }: TabIconProps) => <CalendarIcon color={color} size={size} />;

export const TabNavigator = () => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  const barStyle = useMemo(
    () =>
      Platform.OS === 'ios'
        ? [styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]
        : [styles.bar, { height: TAB_BAR_HEIGHT, paddingBottom: 7 }],
    [bottom],
  );

  return (
    <Tab.Navigator
      initialRouteName={NavigationC.initialRoute}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.black100,
        tabBarInactiveTintColor: Colors.black40,
        tabBarLabelStyle: styles.label,
        // The library pads each item by 5 and boxes icons 28 high, which leaves the label no
        // room in a bar this low: cancel the padding and box the icon at its own height.
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name={Tabs.HOME}
        component={HomeStack}
        options={({ route }) => ({
          tabBarLabel: t('tabs.home'),
          tabBarIcon: homeIcon,
          tabBarStyle: [barStyle, { display: getTabBarVisible(route) }],
        })}
        listeners={{ tabPress: () => resetTabHome(dispatch) }}
      />
      <Tab.Screen
        name={Tabs.RESIDENTS}
        component={ResidentsStack}
        options={({ route }) => ({
          tabBarLabel: t('tabs.residents'),
          tabBarIcon: residentsIcon,
          tabBarStyle: [barStyle, { display: getTabBarVisible(route) }],
        })}
        listeners={{ tabPress: () => resetTabResidents(dispatch) }}
      />
      <Tab.Screen
        name={Tabs.CHATS}
        component={ChatsStack}
        options={{
          tabBarLabel: t('tabs.chats'),
          tabBarIcon: chatsIcon,
          tabBarStyle: barStyle,
        }}
        listeners={{ tabPress: () => resetTabChats(dispatch) }}
      />
      <Tab.Screen
        name={Tabs.CALENDAR}
        component={CalendarStack}
        options={({ route }) => ({
          tabBarLabel: t('tabs.calendar'),
          tabBarIcon: calendarIcon,
          tabBarStyle: [barStyle, { display: getTabBarVisible(route) }],
        })}
        listeners={{ tabPress: () => resetTabCalendar(dispatch) }}
      />
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    // The library gives the bar its theme's border colour (the shorthand), which outranks a
    // top colour alone on the web.
    borderColor: Colors.black40,
    borderTopColor: Colors.black40,
    paddingTop: 8,
  },
  item: {
    marginVertical: -5,
  },
  icon: {
    height: 24,
  },
  label: {
    fontFamily: FontFamily.Medium.family,
    fontSize: 12,
    fontWeight: '500',
  },
});
