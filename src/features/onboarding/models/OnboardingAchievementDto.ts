import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body that stores one achievement text ("/achievements.store", "/achievements.update"). */
export class OnboardingAchievementDto extends Model {
  /** Null for a new achievement. */
  id: number | null = null;
  /** A `TypeAchievementsScreen` value other than "languages". */
  type: string | null = null;
  text: string | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingAchievementDto> = {
    id: [Json.number, Json.null],
    type: [Json.text, Json.null],
    text: [Json.text, Json.null],
  };
}
