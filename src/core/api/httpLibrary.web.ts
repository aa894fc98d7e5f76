import type { HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

// The web build draws its first screen without axios and fetches it for the first request.
export const httpLibraryNow: HttpLibrary | null = null;

// Once the frame in progress has been painted, so that the first screen is on view before
// the library is fetched and parsed; a hidden page paints no frames and goes on at once.
const afterPaint = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      setTimeout(resolve, 0);
    } else {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    }
  });

let loading: Promise<HttpLibrary> | undefined;

/** One fetch of the bundle for every waiting request; a failed fetch is tried again next time. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => {
  loading ??= afterPaint()
    .then(() => import('axios'))
    .then(
      ({ create, isAxiosError }) => ({ create, isAxiosError }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
};
