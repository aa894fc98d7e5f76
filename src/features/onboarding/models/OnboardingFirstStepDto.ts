import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { OnboardingSocial } from '@/features/member/models/OnboardingSocial';

/** The body of the step-1 save ("/general.update"). */
export class OnboardingFirstStepDto extends Model {
  country_id: number | null = null;
  city_id: number | null = null;
  /** "yyyy-MM-dd". */
  birthday: string | null = null;
  offer: string | null = null;
  aboutMe: string | null = null;
  /** At most 30. */
  hobby: ExpertiseOrRequest[] | null = [];
  email: string | null = null;
  /** Each handle with the prefix its input mask puts in. */
  social: OnboardingSocial | null = null;
  /** The step the member goes on to, whatever the form holds. */
  onboarding: number = 2;
  /** A `FamilyType` value; 0 is a choice, not an absence. */
  family: number | null = null;
  /** 1, 2 or 3; null when none is chosen. */
  forum: number | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingFirstStepDto> = {
    country_id: [Json.number, Json.null],
    city_id: [Json.number, Json.null],
    birthday: [Json.text, Json.null],
    offer: [Json.text, Json.null],
    aboutMe: [Json.text, Json.null],
    hobby: [Json.list(ExpertiseOrRequest), Json.null],
    email: [Json.text, Json.null],
    social: [Json.model(OnboardingSocial), Json.null],
    // Accepts nothing: no builder can send another step than 2.
    onboarding: [],
    family: [Json.number, Json.null],
    forum: [Json.number, Json.null],
  };
}
