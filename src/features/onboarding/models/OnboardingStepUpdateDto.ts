import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/**
 * The body of the step counter ("/onboardingNumber.update"): the step the member goes on to,
 * 3 to 7, or 8 once the questionnaire is complete. Signing in again resumes there.
 */
export class OnboardingStepUpdateDto extends Model {
  onboarding: number | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingStepUpdateDto> = {
    onboarding: [Json.number, Json.null],
  };
}
