import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Screens } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator();

const steps = [
  Screens.ON_BOARDING_FIRST,
  Screens.ON_BOARDING_SECOND,
  Screens.ON_BOARDING_SECOND_ADD_BUSINESS,
  Screens.ON_BOARDING_THIRD,
  Screens.ON_BOARDING_THIRD_ADD_EDUCATION,
  Screens.ON_BOARDING_THIRD_ADD_COURCES,
  Screens.ON_BOARDING_FOURTH,
  Screens.ON_BOARDING_FOURTH_ADD_CHARITY,
  Screens.ON_BOARDING_FIFTH,
  Screens.ON_BOARDING_SIXTH,
  Screens.ON_BOARDING_SEVENTH,
  Screens.ON_BOARDING_SEVENTH_LIST_ACHIEVEMENTS,
  Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS,
  Screens.ON_BOARDING_STUB_MANAGER,
  Screens.ON_BOARDING_CLUB_RULES,
];

export const OnboardingStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {steps.map((name) => (
      <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
    ))}
  </Stack.Navigator>
);
