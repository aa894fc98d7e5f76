import NetInfo from '@react-native-community/netinfo';

/** Whether the internet can be reached; null while the platform does not know yet. */
export type ReachabilityListener = (reachable: boolean | null) => void;

/** Calls the listener with each report, the current one first; gives back the removal. */
export const addReachabilityListener = (listener: ReachabilityListener): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
