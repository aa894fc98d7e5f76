/** One key of an answer body, or undefined when the body is not a record. */
export const bodyField = (body: unknown, key: string): unknown =>
  body != null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
