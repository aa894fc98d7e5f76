import { FontDisplay, loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';

// A browser draws with a fallback face until each file has arrived and then swaps it in, so the
// first screen need not wait for about 1.4 MB of fonts; the rules are in place before anything
// draws and the files are fetched at once.
loadAsync(
  Object.fromEntries(
    Object.entries(fontFiles).map(([family, file]) => [
      family,
      { uri: file, display: FontDisplay.SWAP },
    ]),
  ),
).catch(() => undefined);

/** The web build draws at once: its faces swap in as they load. */
export const useAppFonts = (): boolean => true;
