import React from 'react';
import { Pressable } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { ArrowCalendarLeftIcon } from '@/ui/icons/ArrowCalendarLeftIcon';

const goBack = () => NavigationC.pop();

/** The calendar screens' back arrow: goes back at once. */
export const CalendarBackArrow = ({ testID }: { testID: string }) => (
  <Pressable accessibilityRole="button" onPress={goBack} testID={testID}>
    <ArrowCalendarLeftIcon />
  </Pressable>
);
