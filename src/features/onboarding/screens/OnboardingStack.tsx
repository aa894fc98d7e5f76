import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Screens } from '@/app/navigation/routes';

import { OnboardingAddCharity } from './OnboardingAddCharity';
import { OnboardingAddCources } from './OnboardingAddCources';
import { OnboardingAddEducation } from './OnboardingAddEducation';
import { OnboardingClubRules } from './OnboardingClubRules';
import { OnboardingFirstScreen } from './OnboardingFirstScreen';
import { OnboardingFourthScreen } from './OnboardingFourthScreen';
import { OnboardingSeventhPlaceholder } from './OnboardingSeventhPlaceholder';
import { OnboardingStubManager } from './OnboardingStubManager';
import { OnboardingThirdScreen } from './OnboardingThirdScreen';

const Stack = createNativeStackNavigator();

// In the order of the questionnaire; a step not built yet stands on the generic placeholder.
const steps: [string, ComponentType][] = [
  [Screens.ON_BOARDING_FIRST, OnboardingFirstScreen],
  [Screens.ON_BOARDING_SECOND, PlaceholderScreen],
  [Screens.ON_BOARDING_SECOND_ADD_BUSINESS, PlaceholderScreen],
  [Screens.ON_BOARDING_THIRD, OnboardingThirdScreen],
  [Screens.ON_BOARDING_THIRD_ADD_EDUCATION, OnboardingAddEducation],
  [Screens.ON_BOARDING_THIRD_ADD_COURCES, OnboardingAddCources],
  [Screens.ON_BOARDING_FOURTH, OnboardingFourthScreen],
  [Screens.ON_BOARDING_FOURTH_ADD_CHARITY, OnboardingAddCharity],
  [Screens.ON_BOARDING_FIFTH, PlaceholderScreen],
  [Screens.ON_BOARDING_SIXTH, PlaceholderScreen],
  [Screens.ON_BOARDING_SEVENTH, OnboardingSeventhPlaceholder],
  [Screens.ON_BOARDING_SEVENTH_LIST_ACHIEVEMENTS, PlaceholderScreen],
  [Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS, PlaceholderScreen],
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
