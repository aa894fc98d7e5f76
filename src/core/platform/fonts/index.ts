import { loadAsync, useFonts } from 'expo-font';

import { FontFamily } from '@/ui/tokens/FontFamily';

// The original faces cannot be shipped; Inter stands in under the same family names.
const fontFiles = {
  [FontFamily.Regular.family]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [FontFamily.Medium.family]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [FontFamily.Semibold
    .family]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [FontFamily.Bold.family]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

// The faces start loading as soon as this module is evaluated, while the rest of the app's code
// still is; the first screen waits for them, and useFonts joins these same loads.
loadAsync(fontFiles).catch(() => undefined);

/** True once the app's faces are registered (or failed to load, so text falls back). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
};
