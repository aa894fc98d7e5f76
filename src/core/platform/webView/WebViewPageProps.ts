import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewPageProps {
  uri: string;
  /**
   * Asked before the page's main frame goes to a new address; false keeps it from loading.
   * The browser's frames cannot be asked, so there it only guards the first address.
   */
  canLoad?: (url: string) => boolean;
  /** Media may start without a tap (a player page). */
  autoplay?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Each address the main frame arrived at. */
  onNavigation?: (url: string) => void;
  /** A failed load or an HTTP error status, with its description. */
  onLoadError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
