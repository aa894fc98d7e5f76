import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Screens } from '../navigation/routes';
import { TabsScreen } from './TabsScreen';

const options: NativeStackNavigationOptions = { animation: 'none' };

/** The root stack's route of the main area: the four tabs. */
export const TabsStack = {
  name: Screens.MAIN_APP,
  component: TabsScreen,
  options,
} as const;
