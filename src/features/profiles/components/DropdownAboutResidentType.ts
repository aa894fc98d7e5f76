/** The long profile sections; courses have none of their own (education draws them). */
export const DropdownAboutResidentType = {
  EDUCATION: 'education',
  COURCES: 'cources',
  CHARITY: 'charity',
  ACHIEVEMETS: 'achievements',
} as const;

export type DropdownAboutResidentType =
  (typeof DropdownAboutResidentType)[keyof typeof DropdownAboutResidentType];
