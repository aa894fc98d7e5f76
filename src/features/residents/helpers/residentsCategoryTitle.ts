import type { ru } from '@/core/localization/ru';

import { ResidentsCategory } from '../models/ResidentsCategory';

type TitleKey = `residents.${keyof typeof ru.residents}`;

/** The categories in the order their carousels stand, with the key of each title. */
export const residentsCategoriesInOrder: readonly {
  type: ResidentsCategory;
  titleKey: TitleKey;
}[] = [
  { type: ResidentsCategory.NEWS, titleKey: 'residents.carouselTitleNew' },
  { type: ResidentsCategory.FAMILAR, titleKey: 'residents.carouselTitleFamiliar' },
  { type: ResidentsCategory.EXP, titleKey: 'residents.carouselTitleUsefulExpertise' },
  { type: ResidentsCategory.INTEREST, titleKey: 'residents.carouselTitleSimilarInterests' },
  { type: ResidentsCategory.MEET, titleKey: 'residents.carouselTitleShouldMeet' },
  { type: ResidentsCategory.BD, titleKey: 'residents.carouselTitleBirthday' },
];

/** The title key of a category, or null for a value outside the six. */
export const residentsCategoryTitleKey = (type: unknown): TitleKey | null =>
  residentsCategoriesInOrder.find((category) => category.type === type)?.titleKey ?? null;
