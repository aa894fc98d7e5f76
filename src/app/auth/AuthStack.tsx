import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Screens } from '../navigation/routes';
import { PinScreen } from './PinScreen';
import { AuthMainScreen } from './screens/AuthMainScreen';

const Stack = createNativeStackNavigator();

export const AuthStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.AUTH_MAIN} component={AuthMainScreen} />
    <Stack.Screen name={Screens.SECURUTY_CODE} component={PinScreen} />
  </Stack.Navigator>
);
