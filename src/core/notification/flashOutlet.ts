import type { MessageOptions } from 'react-native-flash-message';

type Send = (options: MessageOptions) => void;

let send: Send | undefined;
let waiting: MessageOptions | undefined;
let wanted = false;
const listeners = new Set<() => void>();

/**
 * Where the flashes of the web build wait for their host: the host is fetched when the first
 * flash is raised and attaches itself here once it can show one.
 */
export const flashOutlet = {
  send: (options: MessageOptions): void => {
    if (send) {
      send(options);
      return;
    }
    // One flash shows at a time and a new one replaces it, so only the last one waits.
    waiting = options;
    if (!wanted) {
      wanted = true;
      listeners.forEach((listener) => listener());
    }
  },
  /** Whether a flash has been raised, so the host is needed. */
  isWanted: (): boolean => wanted,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  attach: (next: Send): void => {
    send = next;
    const first = waiting;
    waiting = undefined;
    if (first) next(first);
  },
};
