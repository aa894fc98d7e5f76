/** The ids of the family statuses offered on step 1; a number enum, so each id maps back to its name. */
export enum FamilyType {
  NOT_MERRIED = 0,
  MARRIED = 1,
  IN_RELATIONSHIP = 2,
}
