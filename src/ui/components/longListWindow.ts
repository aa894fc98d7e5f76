/**
 * Window settings of the long paged lists: a few screens of rows stay mounted around the visible
 * ones, so the mounted count does not grow with the rows loaded.
 */
export const LONG_LIST_WINDOW = { windowSize: 5, maxToRenderPerBatch: 10 } as const;
