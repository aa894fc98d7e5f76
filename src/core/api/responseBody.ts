import type { ApiResponse } from './ApiClient';

/**
 * The answer's JSON body as a record. Fails when there is none: the client resolves without an
 * answer once it has sent the member to sign in again, and a body that is not an object holds
 * nothing an operation could read.
 */
export const responseBody = (response: ApiResponse | undefined): Record<string, unknown> => {
  const data: unknown = response?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(response ? 'The answer has no body' : 'The request got no answer');
  }
  return data as Record<string, unknown>;
};
