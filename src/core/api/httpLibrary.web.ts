import { afterPaint } from '../helpers/afterPaint';
import type { HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

// The web build draws its first screen without axios and fetches it for the first request.
export const httpLibraryNow: HttpLibrary | null = null;

let loading: Promise<HttpLibrary> | undefined;

/** One fetch of the bundle for every waiting request; a failed fetch is tried again next time. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => {
  // Once the first screen is painted: the library is not fetched and parsed before it.
  loading ??= new Promise<void>((resolve) => afterPaint(resolve))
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
