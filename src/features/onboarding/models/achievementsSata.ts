import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';

/** The achievement kinds in display order: the step-7 groups and the rows of the kinds list. */
export const achievementsSata: readonly { id: number; type: TypeAchievementsScreen }[] = [
  { id: 1, type: TypeAchievementsScreen.ORGANIZATION },
  { id: 2, type: TypeAchievementsScreen.PATENT },
  { id: 3, type: TypeAchievementsScreen.PROJECT },
  { id: 4, type: TypeAchievementsScreen.PUBLICATION },
  { id: 5, type: TypeAchievementsScreen.RESULT },
  { id: 6, type: TypeAchievementsScreen.AWARD },
  { id: 7, type: TypeAchievementsScreen.LANGUAGES },
];

/** The id the language card opens the form with: that of the languages row. */
export const LANGUAGES_ROW_ID = 7;

/** A kind's row title in the kinds list. */
export const achievementListTitleKey = (type: TypeAchievementsScreen) =>
  `onboarding.achievemets.listTitle.${type}` as const;

const CARD_TITLE_KEYS = {
  [TypeAchievementsScreen.ORGANIZATION]: 'onboarding.achievemets.title.organization',
  [TypeAchievementsScreen.PATENT]: 'onboarding.achievemets.title.patent',
  [TypeAchievementsScreen.PROJECT]: 'onboarding.achievemets.title.project',
  [TypeAchievementsScreen.PUBLICATION]: 'onboarding.achievemets.title.publication',
  [TypeAchievementsScreen.RESULT]: 'onboarding.achievemets.title.result',
  [TypeAchievementsScreen.AWARD]: 'onboarding.achievemets.title.award',
  [TypeAchievementsScreen.LANGUAGES]: 'onboarding.achievemets.title.languages',
} as const satisfies Record<TypeAchievementsScreen, string>;

/** A kind's title on its cards and on its form. */
export const achievementCardTitleKey = (type: TypeAchievementsScreen) => CARD_TITLE_KEYS[type];
