/** The long profile sections; courses have none of their own (education draws them). */
export enum DropdownAboutResidentType {
  EDUCATION = 'education',
  COURCES = 'cources',
  CHARITY = 'charity',
  ACHIEVEMETS = 'achievements',
}
