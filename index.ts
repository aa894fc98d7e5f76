import '@/app/GestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { appInfo, notificationChannel } from '@/app/appInfo';
import { AppWrapper } from '@/app/AppWrapper';
import { registerBackgroundMessageHandler } from '@/app/push/registerBackgroundMessageHandler';
import { store } from '@/app/store/store';
import { appConfig } from '@/core/config/appConfig';
import { MyTracker } from '@/core/platform/myTracker';
import { createNotificationChannel } from '@/core/platform/notifications';
import { keepSplashScreen } from '@/core/platform/splashScreen';

// The launch screen stays until the start-up actions have settled.
keepSplashScreen();

// The store module above is loaded, and so the store made, before anything draws.
enableScreens();
MyTracker.initTracker(appConfig.myTrackerSdkKey);

createNotificationChannel(notificationChannel).catch(() => undefined);
registerBackgroundMessageHandler(store);

// Under the app's own name for a native host that starts "Velmora", and through Expo's
// helper for the Expo host ("main") and the web build.
AppRegistry.registerComponent(appInfo.name, () => AppWrapper);
registerRootComponent(AppWrapper);
