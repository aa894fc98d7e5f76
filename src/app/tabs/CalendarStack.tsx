import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/core/localization/Localization';
import { Colors } from '@/ui/tokens/Colors';

import { HeaderBackButton } from '../navigation/HeaderBackButton';
import type { CalendarStackParamList } from '../navigation/paramList';
import { Screens } from '../navigation/routes';
import { editingRoutes } from './editingRoutes';
import { tabScreen } from './tabScreens';

const groups = [
  [
    Screens.CALENDAR_MAIN,
    Screens.CALENDAR_EVENT_LIST,
    Screens.EVENT,
    Screens.EVENT_RESIDENTS_LIST,
    Screens.CALENDAR_YEARS,
    Screens.NOTIFICATIONS_MAIN,
  ],
  [
    Screens.USER_PROFILE,
    Screens.LOANS,
    Screens.CREATE_LOAN,
    Screens.CALCULATION_RATING,
    Screens.RESIDENT_PUBLICATIONS,
    Screens.KNOWLEDGE_BASE_MAIN_SCREEN,
    Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN,
    Screens.KNOWLEDGE_BASE_VIDEO_SCREEN,
    ...editingRoutes,
    Screens.PLUG_SCREEN,
    Screens.REQUEST_COMMENTS,
    Screens.REQUESTS,
    Screens.REQUEST,
    Screens.RESIDENTS_REQUESTS,
  ],
] as const;

// Shown under the stack's own black header, each with its title.
const headedRoutes = [
  [Screens.USER_FEEDBACKS, 'feedbacks.header.titleFeedbacks'],
  [Screens.USER_FEEDBACK_ADD, 'feedbacks.header.titleAddFeedback'],
  [Screens.USER_FEEDBACK_EDIT, 'feedbacks.header.titleEditFeedback'],
  [Screens.USER_RESIDENTS_LIST, 'residents.headerTitle'],
] as const satisfies readonly (readonly [string, TextKey])[];

const lastGroup = [
  Screens.RESIDENTS_PROFILE,
  Screens.RESIDENTS_BUSINESS_PROFILE,
  Screens.RESIDENTS_FEEDBACK,
  Screens.RESIDENTS_ADD_FEEDBACK,
  Screens.PLUG_SCREEN_RESIDENTS,
] as const;

export type CalendarStackRoute =
  (typeof groups)[number][number] | (typeof headedRoutes)[number][0] | (typeof lastGroup)[number];

const Stack = createNativeStackNavigator<CalendarStackParamList>();

const renderBackButton = () => <HeaderBackButton color={Colors.white} />;

export const CalendarStack = () => {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {groups.map((group, index) => (
        <Stack.Group key={index}>
          {group.map((name) => (
            <Stack.Screen key={name} name={name} component={tabScreen(name)} />
          ))}
        </Stack.Group>
      ))}
      <Stack.Group
        screenOptions={{
          headerShown: true,
          headerStyle: { backgroundColor: Colors.blackTotal },
          headerShadowVisible: false,
          headerTintColor: Colors.white,
          headerTitleStyle: { color: Colors.white },
          headerLeft: renderBackButton,
        }}
      >
        {headedRoutes.map(([name, title]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={tabScreen(name)}
            options={{ title: t(title) }}
          />
        ))}
      </Stack.Group>
      <Stack.Group>
        {lastGroup.map((name) => (
          <Stack.Screen key={name} name={name} component={tabScreen(name)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
};
