import type { ApiResponse } from '@/core/api/ApiClient';

/** One key of an answer body, or undefined when the body is not a record. */
export const bodyField = (body: unknown, key: string): unknown =>
  body != null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** The answer's body; the client resolves with no answer once it has sent the member to sign in. */
export const answerBody = (response: ApiResponse | undefined): unknown => {
  if (!response) throw new Error('The request got no answer');
  return response.data;
};
