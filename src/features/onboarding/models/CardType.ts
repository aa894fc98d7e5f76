/** The two kinds of card on the education step; one deletion endpoint serves both. */
export enum CardType {
  EDUCATION = 'EDUCATION',
  COURSE = 'COURSE',
}
