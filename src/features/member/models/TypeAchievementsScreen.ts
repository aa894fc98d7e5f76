/** The achievement kinds: each value is the kind's list in `AchievementsInfo` and the `type` sent for it. */
export enum TypeAchievementsScreen {
  ORGANIZATION = 'organizations',
  PATENT = 'patents',
  PROJECT = 'projects',
  PUBLICATION = 'publications',
  RESULT = 'results',
  AWARD = 'awards',
  LANGUAGES = 'languages',
}
