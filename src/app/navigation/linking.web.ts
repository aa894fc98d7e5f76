import { CommonActions, type LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  addressConfig,
  addressForState,
  stateForAddress,
  START_STATE,
  type AddressParamList,
} from './addressRoutes';
import type { AddressBar } from './linking';
import { NavigationC } from './NavigationC';
import { Screens } from './routes';

export type { AddressBar };

// The address the page was loaded at, reloaded or typed: it is opened only once the start-up
// has let the member in (past the sign-in check and the PIN), never in their place.
let addressAtLoad: string | null = typeof window === 'undefined' ? null : window.location.pathname;

const linkingOptions = (enabled: boolean): LinkingOptions<AddressParamList> => ({
  enabled,
  prefixes: [],
  config: addressConfig,
  getStateFromPath: (path) => stateForAddress(path),
  getPathFromState: (state) => addressForState(state),
});

/**
 * The browser's address follows the screens of the tabs, and its back and forward buttons move
 * between them. Only while the tabs are shown: on the sign-in, the PIN or the questionnaire the
 * address stays as it is and the browser's buttons open nothing, so no history entry can step
 * past the PIN or into a session that has ended.
 */
export const useAddressBar = (): AddressBar => {
  const [inTabs, setInTabs] = useState(false);
  const linking = useMemo(() => linkingOptions(inTabs), [inTabs]);
  const wasInTabs = useRef(false);

  const onStateChange: NonNullable<AddressBar['onStateChange']> = useCallback((state) => {
    const shown = state?.routes[state.index]?.name === Screens.MAIN_APP;
    if (shown && addressAtLoad != null) {
      const target = stateForAddress(addressAtLoad);
      addressAtLoad = null;
      if (target !== START_STATE) {
        // The change this makes comes back here and turns the address bar on.
        NavigationC.navigationRef.resetRoot(target);
        return;
      }
    }
    setInTabs(shown);
  }, []);

  useEffect(() => {
    if (!inTabs) return;
    // Back in the tabs after a lock, the library still compares with the last state it saw
    // before the lock and would take the next screen for a replacement, not a new entry: a
    // change of nothing lets it see the state the tabs start from.
    if (wasInTabs.current) NavigationC.navigationRef.dispatch(CommonActions.setParams({}));
    wasInTabs.current = true;
  }, [inTabs]);

  return { linking, onStateChange };
};
