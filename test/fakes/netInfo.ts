// Jest side of src/core/platform/netInfo: tests send the reports themselves.
import type { ReachabilityListener } from '@/core/platform/netInfo';

const listeners = new Set<ReachabilityListener>();

export const addReachabilityListener = jest.fn((listener: ReachabilityListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Hands a report to every listener registered and not removed. */
export const reportReachability = (reachable: boolean | null): void => {
  listeners.forEach((listener) => listener(reachable));
};

export const resetFakeNetInfo = (): void => listeners.clear();
