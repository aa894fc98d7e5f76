import type { ReachabilityListener } from './index';

export type { ReachabilityListener };

// The package's browser side probes an outside address to tell reachability; the web build
// serves development and the browser tests, so the browser's own online flag is enough.
export const addReachabilityListener = (listener: ReachabilityListener): (() => void) => {
  const report = () => listener(window.navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  const first = setTimeout(report, 0);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
