import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

export class OnboardingAccess extends Model {
  id: number | null = null;
  /** The questionnaire step reached: 1 to 7 to resume, 8 once complete. */
  onboarding: number | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingAccess> = {
    id: [Json.number, Json.null],
    onboarding: [Json.number, Json.null],
  };
}
