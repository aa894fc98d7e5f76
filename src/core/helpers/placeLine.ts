/** A place written as its parts that are set, joined by ", ": no comma is left without a part. */
export const placeLine = (...parts: (string | null | undefined)[]): string =>
  parts.filter((part): part is string => part != null && part.trim() !== '').join(', ');
