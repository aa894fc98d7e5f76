import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { HomeStackParamList } from '../navigation/paramList';
import { Screens } from '../navigation/routes';
import { editingRoutes } from './editingRoutes';
import { tabScreen } from './tabScreens';

const groups = [
  [
    Screens.HOME,
    Screens.EVENT,
    Screens.NEWS,
    Screens.COMMENTS,
    Screens.REQUEST_COMMENTS,
    Screens.EVENT_RESIDENTS_LIST,
    Screens.NOTIFICATIONS_MAIN,
  ],
  [
    Screens.USER_PROFILE,
    Screens.LOANS,
    Screens.CREATE_LOAN,
    Screens.CALCULATION_RATING,
    Screens.RESIDENT_PUBLICATIONS,
    Screens.MORE,
    Screens.NOTIFICATIONS_SETTINGS,
    Screens.PARTNERS_OFFER,
    Screens.ON_BOARDING_CLUB_RULES,
    Screens.SECURUTY,
    Screens.RELATIONSHIPS,
    Screens.PUBLICATIONS,
    Screens.PUBLICATIONS_COMMENTS,
    Screens.PUBLICATION,
    Screens.ADD_PUBLICATION,
    Screens.KNOWLEDGE_BASE_MAIN_SCREEN,
    Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN,
    Screens.KNOWLEDGE_BASE_VIDEO_SCREEN,
    ...editingRoutes,
    Screens.PLUG_SCREEN,
  ],
  [
    Screens.USER_FEEDBACKS,
    Screens.USER_FEEDBACK_ADD,
    Screens.USER_FEEDBACK_EDIT,
    Screens.USER_RESIDENTS_LIST,
  ],
  [Screens.REQUESTS, Screens.REQUEST, Screens.ADD_REQUEST],
  [
    Screens.RESIDENTS_PROFILE,
    Screens.RESIDENTS_PROFILE_RELATIONSHIPS,
    Screens.RESIDENTS_BUSINESS_PROFILE,
    Screens.RESIDENTS_MAIN_SEARCH,
    Screens.RESIDENTS_FEEDBACK,
    Screens.RESIDENTS_ADD_FEEDBACK,
    Screens.PLUG_SCREEN_RESIDENTS,
    Screens.RESIDENTS_REQUESTS,
  ],
] as const;

export type HomeStackRoute = (typeof groups)[number][number];

const Stack = createNativeStackNavigator<HomeStackParamList>();

export const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {groups.map((group, index) => (
      <Stack.Group key={index}>
        {group.map((name) => (
          <Stack.Screen key={name} name={name} component={tabScreen(name)} />
        ))}
      </Stack.Group>
    ))}
  </Stack.Navigator>
);
