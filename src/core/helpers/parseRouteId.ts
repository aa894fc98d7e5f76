/**
 * A route id as a number. Ids that come from a push message or a notice arrive as text and end
 * up in request paths, so only a number, or a text of decimal digits, counts; anything
 * else is absent.
 */
export const parseRouteId = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
};
