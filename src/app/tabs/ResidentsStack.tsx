import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ResidentsStackParamList } from '../navigation/paramList';
import { Screens } from '../navigation/routes';
import { tabScreen } from './tabScreens';

const routes = [
  Screens.RESIDENTS_MAIN,
  Screens.RESIDENTS_MAIN_CHECKED_LIST,
  Screens.RESIDENTS_MAIN_SEARCH,
  Screens.RELATIONSHIPS,
  Screens.RESIDENTS_PROFILE,
  Screens.RESIDENT_PUBLICATIONS,
  Screens.PUBLICATION,
  Screens.PUBLICATIONS_COMMENTS,
  Screens.RESIDENTS_BUSINESS_PROFILE,
  Screens.PLUG_SCREEN_RESIDENTS,
  Screens.NOTIFICATIONS_MAIN,
  Screens.RESIDENTS_REQUESTS,
  Screens.REQUEST,
  Screens.REQUEST_COMMENTS,
  Screens.PLUG_SCREEN,
  Screens.USER_PROFILE,
  Screens.LOANS,
  Screens.CREATE_LOAN,
  Screens.CALCULATION_RATING,
] as const;

const feedbackGroup = [
  Screens.RESIDENTS_ADD_FEEDBACK,
  Screens.USER_FEEDBACKS,
  Screens.USER_FEEDBACK_ADD,
  Screens.USER_FEEDBACK_EDIT,
  Screens.USER_RESIDENTS_LIST,
  Screens.RESIDENTS_FEEDBACK,
] as const;

export type ResidentsStackRoute = (typeof routes)[number] | (typeof feedbackGroup)[number];

const Stack = createNativeStackNavigator<ResidentsStackParamList>();

export const ResidentsStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {routes.map((name) => (
      <Stack.Screen key={name} name={name} component={tabScreen(name)} />
    ))}
    <Stack.Group>
      {feedbackGroup.map((name) => (
        <Stack.Screen key={name} name={name} component={tabScreen(name)} />
      ))}
    </Stack.Group>
  </Stack.Navigator>
);
