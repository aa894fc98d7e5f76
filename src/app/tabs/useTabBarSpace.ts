import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The tab bar's own height, above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 56;

/**
 * The space a scrolling screen of a tab stack leaves below its content: the bar floats over the
 * screen's bottom edge, so without it the last lines would end under the bar. `gap` is the
 * screen's own margin below its last line.
 */
export const useTabBarSpace = (gap = 0): number =>
  TAB_BAR_HEIGHT + useSafeAreaInsets().bottom + gap;
