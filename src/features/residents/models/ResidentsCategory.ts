/** The six category blocks of the residents tab; the value travels as the query key "block". */
export enum ResidentsCategory {
  BD = 'bd',
  NEWS = 'news',
  // The key is spelled so throughout the app; the value is the back-end's.
  FAMILAR = 'familiar',
  EXP = 'exp',
  INTEREST = 'interest',
  MEET = 'meet',
}

/** The field under which each category keeps its list and its links in the residents state. */
export const residentsCategoryBlock = {
  [ResidentsCategory.BD]: 'birthdays',
  [ResidentsCategory.EXP]: 'usefulExpertise',
  [ResidentsCategory.FAMILAR]: 'familiar',
  [ResidentsCategory.INTEREST]: 'similarInterests',
  [ResidentsCategory.MEET]: 'shouldMeet',
  [ResidentsCategory.NEWS]: 'news',
} as const;

export type ResidentsCategoryBlock = (typeof residentsCategoryBlock)[ResidentsCategory];
