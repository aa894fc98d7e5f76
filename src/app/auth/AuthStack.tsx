import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { Screens } from '../navigation/routes';

const Stack = createNativeStackNavigator();

export const AuthStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.AUTH_MAIN} component={PlaceholderScreen} />
    <Stack.Screen name={Screens.SECURUTY_CODE} component={PlaceholderScreen} />
  </Stack.Navigator>
);
