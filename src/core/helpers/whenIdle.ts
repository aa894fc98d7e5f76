/**
 * Runs the task once the transitions under way have finished; returns its cancel. Not every
 * browser has idle callbacks; a timer after the current work is close enough there.
 */
export const whenIdle = (task: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
