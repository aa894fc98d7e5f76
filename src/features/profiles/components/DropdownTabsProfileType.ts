/** Whose profile a section is drawn in: the member's own, or another resident's. */
export const DropdownTabsProfileType = {
  USER: 'USER',
  RESIDENT: 'RESIDENT',
} as const;

export type DropdownTabsProfileType =
  (typeof DropdownTabsProfileType)[keyof typeof DropdownTabsProfileType];
