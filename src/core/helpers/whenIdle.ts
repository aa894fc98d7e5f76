/** Runs the task once transitions under way have finished; returns its cancel. */
export const whenIdle = (task: () => void): (() => void) => {
  // Not every browser has idle callbacks; a timer after the current work is close enough.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
