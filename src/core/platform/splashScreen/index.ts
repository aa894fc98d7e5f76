import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first draw; called at the entry, before anything draws. */
export const keepSplashScreen = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplashScreen = (): void => {
  SplashScreen.hide();
};
