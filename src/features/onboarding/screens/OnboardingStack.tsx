import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Screens } from '@/app/navigation/routes';

import { OnboardingAddBusiness } from './OnboardingAddBusiness';
import { OnboardingAddAchievements } from './OnboardingAddAchievements';
import { OnboardingClubRules } from './OnboardingClubRules';
import { OnboardingFifthScreen } from './OnboardingFifthScreen';
import { OnboardingFirstScreen } from './OnboardingFirstScreen';
import { OnboardingSecondScreen } from './OnboardingSecondScreen';
import { OnboardingListAchievements } from './OnboardingListAchievements';
import { OnboardingSixthScreen } from './OnboardingSixthScreen';
import { OnboardingSeventhScreen } from './OnboardingSeventhScreen';
import { OnboardingStubManager } from './OnboardingStubManager';

const Stack = createNativeStackNavigator();

// In the order of the questionnaire; a step not built yet stands on the generic placeholder.
const steps: [string, ComponentType][] = [
  [Screens.ON_BOARDING_FIRST, OnboardingFirstScreen],
  [Screens.ON_BOARDING_SECOND, OnboardingSecondScreen],
  [Screens.ON_BOARDING_SECOND_ADD_BUSINESS, OnboardingAddBusiness],
  [Screens.ON_BOARDING_THIRD, PlaceholderScreen],
  [Screens.ON_BOARDING_THIRD_ADD_EDUCATION, PlaceholderScreen],
  [Screens.ON_BOARDING_THIRD_ADD_COURCES, PlaceholderScreen],
  [Screens.ON_BOARDING_FOURTH, PlaceholderScreen],
  [Screens.ON_BOARDING_FOURTH_ADD_CHARITY, PlaceholderScreen],
  [Screens.ON_BOARDING_FIFTH, OnboardingFifthScreen],
  [Screens.ON_BOARDING_SIXTH, OnboardingSixthScreen],
  [Screens.ON_BOARDING_SEVENTH, OnboardingSeventhScreen],
  [Screens.ON_BOARDING_SEVENTH_LIST_ACHIEVEMENTS, OnboardingListAchievements],
  [Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS, OnboardingAddAchievements],
  [Screens.ON_BOARDING_STUB_MANAGER, OnboardingStubManager],
  [Screens.ON_BOARDING_CLUB_RULES, OnboardingClubRules],
];

export const OnboardingStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {steps.map(([name, component]) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);
