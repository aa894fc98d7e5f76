/*
 * Registers the two sign-in screens in a native stack without headers: phone and SMS code first,
 * then the PIN. No initial route is named, so the stack opens on the first one listed and their
 * order matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { AuthStackParamList } from '../navigation/paramList';
import { Screens } from '../navigation/routes';
import { PinScreen } from './PinScreen';
import { AuthMainScreen } from './screens/AuthMainScreen';

export type AuthStackRoute = typeof Screens.AUTH_MAIN | typeof Screens.SECURUTY_CODE;

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const AuthStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.AUTH_MAIN} component={AuthMainScreen} />
    <Stack.Screen name={Screens.SECURUTY_CODE} component={PinScreen} />
  </Stack.Navigator>
);
