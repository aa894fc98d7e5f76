import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ChatsStackParamList } from '../navigation/paramList';
import { Screens } from '../navigation/routes';
import { tabScreens } from './tabScreens';

export type ChatsStackRoute = typeof Screens.CHATS_MAIN;

const Stack = createNativeStackNavigator<ChatsStackParamList>();

export const ChatsStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={Screens.CHATS_MAIN} component={tabScreens[Screens.CHATS_MAIN]} />
  </Stack.Navigator>
);
