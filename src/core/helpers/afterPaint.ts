/**
 * Runs `run` once the frame in progress has been painted. A phone draws its first screen
 * natively, so there it runs at once; the web build waits (afterPaint.web.ts).
 */
export const afterPaint = (run: () => void): void => {
  run();
};
