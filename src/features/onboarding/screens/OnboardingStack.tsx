/*
 * Builds the questionnaire's native stack from a single table that maps routes to screens. The
 * table is checked against the route types, then flattened into a list, and the navigator
 * registers one screen for each pair in it. Adding a step therefore means adding a table entry,
 * with no change to the JSX.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { OnboardingStackParamList, ScreenComponent } from '@/app/navigation/paramList';
import { Screens, type ScreenName } from '@/app/navigation/routes';

import { OnboardingAddBusiness } from './OnboardingAddBusiness';
import { OnboardingAddAchievements } from './OnboardingAddAchievements';
import { OnboardingAddCharity } from './OnboardingAddCharity';
import { OnboardingAddCources } from './OnboardingAddCources';
import { OnboardingAddEducation } from './OnboardingAddEducation';
import { OnboardingClubRules } from './OnboardingClubRules';
import { OnboardingFifthScreen } from './OnboardingFifthScreen';
import { OnboardingFirstScreen } from './OnboardingFirstScreen';
import { OnboardingSecondScreen } from './OnboardingSecondScreen';
import { OnboardingListAchievements } from './OnboardingListAchievements';
import { OnboardingSixthScreen } from './OnboardingSixthScreen';
import { OnboardingSeventhScreen } from './OnboardingSeventhScreen';
import { OnboardingFourthScreen } from './OnboardingFourthScreen';
import { OnboardingStubManager } from './OnboardingStubManager';
import { OnboardingThirdScreen } from './OnboardingThirdScreen';

// In the order of the questionnaire.
const steps = {
  [Screens.ON_BOARDING_FIRST]: OnboardingFirstScreen,
  [Screens.ON_BOARDING_SECOND]: OnboardingSecondScreen,
  [Screens.ON_BOARDING_SECOND_ADD_BUSINESS]: OnboardingAddBusiness,
  [Screens.ON_BOARDING_THIRD]: OnboardingThirdScreen,
  [Screens.ON_BOARDING_THIRD_ADD_EDUCATION]: OnboardingAddEducation,
  [Screens.ON_BOARDING_THIRD_ADD_COURCES]: OnboardingAddCources,
  [Screens.ON_BOARDING_FOURTH]: OnboardingFourthScreen,
  [Screens.ON_BOARDING_FOURTH_ADD_CHARITY]: OnboardingAddCharity,
  [Screens.ON_BOARDING_FIFTH]: OnboardingFifthScreen,
  [Screens.ON_BOARDING_SIXTH]: OnboardingSixthScreen,
  [Screens.ON_BOARDING_SEVENTH]: OnboardingSeventhScreen,
  [Screens.ON_BOARDING_SEVENTH_LIST_ACHIEVEMENTS]: OnboardingListAchievements,
  [Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS]: OnboardingAddAchievements,
  [Screens.ON_BOARDING_STUB_MANAGER]: OnboardingStubManager,
  [Screens.ON_BOARDING_CLUB_RULES]: OnboardingClubRules,
} satisfies { [R in ScreenName]?: ScreenComponent<R> };

/**
 * Taken from the table's keys, so the union follows when an entry is added or removed.
 */
export type OnboardingStackRoute = keyof typeof steps;

/**
 * Created once for the module. Calling the factory during a render would produce a new navigator
 * type each time, and React would unmount the open screens and lose their state and history.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The table checks each screen against its route; a name taken from its keys is a union of
// routes, which the library cannot match one screen to.
const stepList = Object.entries(steps) as [OnboardingStackRoute, ComponentType][];

/**
 * `Object.entries` keeps the order in which the table was written, so the screens are registered
 * in that order. With no `initialRouteName` given, the stack starts on the first one,
 * `ON_BOARDING_FIRST`, unless a navigation call names another; moving that entry would change
 * where the questionnaire opens.
 */
export const OnboardingStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {stepList.map(([name, component]) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);
