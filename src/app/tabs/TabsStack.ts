import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Screens } from '../navigation/routes';
import { TabNavigator } from './TabNavigator';

const options: NativeStackNavigationOptions = { animation: 'none' };

/** The root stack's route of the main area: the four tabs. */
export const TabsStack = {
  name: Screens.MAIN_APP,
  component: TabNavigator,
  options,
} as const;
