/** The drop-downs' search fields take a few letters and leave the matching to the back-end. */
export const SEARCH_MAX_LENGTH = 10;
