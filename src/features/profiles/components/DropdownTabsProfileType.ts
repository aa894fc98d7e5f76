/** Whose profile a section is drawn in: the member's own, or another resident's. */
export enum DropdownTabsProfileType {
  USER = 'USER',
  RESIDENT = 'RESIDENT',
}
