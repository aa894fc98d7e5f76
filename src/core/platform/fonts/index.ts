import { loadAsync, useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

// The original faces cannot be shipped; Inter stands in under the same family names.
const fontFiles = {
  [fontFaces.Regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [fontFaces.Medium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [fontFaces.Semibold]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [fontFaces.Bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

// The faces start loading as soon as this module is evaluated, while the rest of the app's code
// still is; the first screen waits for them, and useFonts joins these same loads.
loadAsync(fontFiles).catch(() => undefined);

/** True once the app's faces are registered (or failed to load, so text falls back). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
};
