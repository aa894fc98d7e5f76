/** One member of an answer object, or undefined when the value is not an object. */
export const memberOf = (value: unknown, key: string): unknown =>
  value != null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
