import { MyTracker } from '@/core/platform/myTracker';

const LAUNCH_TIMEOUT_SECONDS = 30;

export const startAnalytics = (): void => {
  MyTracker.trackLocation(0);
  // The SDK's debug output is for development builds only.
  if (__DEV__) {
    MyTracker.setDebugMode(true);
  }
  MyTracker.trackLaunchEnable(true);
  MyTracker.trackLaunchTimeout(LAUNCH_TIMEOUT_SECONDS);
};
