import type { ApiResponse } from '@/core/api/ApiClient';

/** One key of an answer body, or undefined when the body is not a record. */
export const bodyField = (body: unknown, key: string): unknown =>
  body != null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/**
 * The record under the key; fails when there is none, so that a page of one item shows its error
 * view rather than an item of defaults.
 */
export const recordField = (body: unknown, key: string): Record<string, unknown> => {
  const value = bodyField(body, key);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`The answer holds no record under "${key}"`);
  }
  return value as Record<string, unknown>;
};

/** The answer's body; the client resolves with no answer once it has sent the member to sign in. */
export const answerBody = (response: ApiResponse | undefined): unknown => {
  if (!response) throw new Error('The request got no answer');
  return response.data;
};
