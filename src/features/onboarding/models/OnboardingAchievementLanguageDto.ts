import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { AchievementLanguage } from '@/features/member/models/AchievementLanguage';

/** The body that stores the member's whole list of languages ("/achievements.langStore"). */
export class OnboardingAchievementLanguageDto extends Model {
  language: AchievementLanguage[] = [];

  static override readonly fieldTypes: FieldTypes<OnboardingAchievementLanguageDto> = {
    language: [Json.list(AchievementLanguage)],
  };
}
