/*
 * Enables native screens, then registers the reference app as the root component.
 */
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { ReferenceApp } from './ReferenceApp';

enableScreens();
registerRootComponent(ReferenceApp);
