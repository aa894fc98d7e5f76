import { useSyncExternalStore } from 'react';

/**
 * A value that changes often (a PIN being typed) held outside React state, so that a change
 * redraws only the components that read it through `useLiveValue`, not the screen that owns it.
 */
export class LiveValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set = (next: T): void => {
    if (Object.is(next, this.value)) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The current value, redrawing the caller whenever it changes. */
export const useLiveValue = <T>(live: LiveValue<T>): T =>
  useSyncExternalStore(live.subscribe, live.get, live.get);
