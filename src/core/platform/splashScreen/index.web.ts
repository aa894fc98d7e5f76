// A browser shows no launch screen.
export const keepSplashScreen = (): void => {};

export const hideSplashScreen = (): void => {};
