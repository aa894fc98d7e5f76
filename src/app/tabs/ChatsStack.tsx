import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Screens } from '../navigation/routes';
import { tabScreens } from './tabScreens';

const Stack = createNativeStackNavigator();

export const ChatsStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={Screens.CHATS_MAIN} component={tabScreens[Screens.CHATS_MAIN]} />
  </Stack.Navigator>
);
