import * as ScreenOrientation from 'expo-screen-orientation';

export const lockPortrait = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

/** Lets the screen follow the device into any orientation until `lockPortrait` is called. */
export const unlockAllOrientations = (): Promise<void> => ScreenOrientation.unlockAsync();
