/** A rating as cards write it: "0,0" for no rating yet, otherwise as the device writes numbers. */
export const ratingText = (review: number): string =>
  review === 0 ? '0,0' : review.toLocaleString();
