import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { AddressParamList } from './addressRoutes';

/** What the navigation container takes to keep the browser's address bar with the screens. */
export interface AddressBar {
  linking?: LinkingOptions<AddressParamList>;
  onStateChange?: (state: NavigationState | undefined) => void;
}

// A phone has no address bar: its navigation takes no links (linking.web.ts has the browser's).
export const useAddressBar = (): AddressBar => ({});
