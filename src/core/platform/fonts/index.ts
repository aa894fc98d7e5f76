import { loadAsync, useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

// The faces start loading as soon as this module is evaluated, while the rest of the app's code
// still is; the first screen waits for them, and useFonts joins these same loads
// (the web build does not wait: index.web.ts).
loadAsync(fontFiles).catch(() => undefined);

/** True once the app's faces are registered (or failed to load, so text falls back). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
};
