// Jest side of src/core/platform/splashScreen.
export const keepSplashScreen = jest.fn((): void => undefined);
export const hideSplashScreen = jest.fn((): void => undefined);
