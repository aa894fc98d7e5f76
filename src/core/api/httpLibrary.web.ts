import type { HttpLibrary } from './httpLibrary';

export type { HttpLibrary } from './httpLibrary';

// The first screen draws without axios; its bundle is fetched when the first request is made.
export const httpLibraryNow: HttpLibrary | null = null;

let loading: Promise<HttpLibrary> | undefined;

/** One fetch of the bundle for every waiting request; a failed fetch is tried again next time. */
export const loadHttpLibrary = (): Promise<HttpLibrary> => {
  loading ??= import('axios').then(
    ({ create, isAxiosError }) => ({ create, isAxiosError }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
