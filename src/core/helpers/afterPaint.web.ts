/**
 * Runs `run` once the frame in progress has been painted, so that work the first screen does
 * not draw with does not hold that screen back; a hidden page paints no frames and goes on at once.
 */
export const afterPaint = (run: () => void): void => {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(run, 0);
  } else {
    requestAnimationFrame(() => setTimeout(run, 0));
  }
};
