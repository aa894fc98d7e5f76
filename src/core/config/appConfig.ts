// Compiled-in settings. The deployment values that vary between builds come from
// EXPO_PUBLIC_* variables at build time, with the development defaults below.
export const appConfig = {
  myTrackerSdkKey: process.env.EXPO_PUBLIC_MYTRACKER_SDK_KEY ?? '00000000000000000000',
};
