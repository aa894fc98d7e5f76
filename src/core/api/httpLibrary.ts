import { create, isAxiosError } from 'axios';

/** What the ApiClient takes from axios. */
export interface HttpLibrary {
  create: typeof create;
  isAxiosError: typeof isAxiosError;
}

const library: HttpLibrary = { create, isAxiosError };

// A phone and the tests have axios at hand from the start; the web build fetches it with the
// first request (httpLibrary.web.ts).
export const httpLibraryNow: HttpLibrary | null = library;

export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve(library);
