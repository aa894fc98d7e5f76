import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { ExpertiseOrRequest } from './ExpertiseOrRequest';
import { OnboardingSocial } from './OnboardingSocial';

/**
 * The body of the general-information save of profile editing ("/general.update"): the
 * questionnaire's step-1 fields without its step counter, so that editing never moves the step.
 */
export class UserDataGeneralDto extends Model {
  country_id: number | null = null;
  city_id: number | null = null;
  /** "yyyy-MM-dd". */
  birthday: string | null = null;
  offer: string | null = null;
  aboutMe: string | null = null;
  hobby: ExpertiseOrRequest[] | null = [];
  email: string | null = null;
  social: OnboardingSocial | null = null;
  /** The id of the family status; 0 is a choice, not an absence. */
  family: number | null = null;
  forum: number | null = null;

  static override readonly fieldTypes: FieldTypes<UserDataGeneralDto> = {
    country_id: [Json.number, Json.null],
    city_id: [Json.number, Json.null],
    birthday: [Json.text, Json.null],
    offer: [Json.text, Json.null],
    aboutMe: [Json.text, Json.null],
    hobby: [Json.list(ExpertiseOrRequest), Json.null],
    email: [Json.text, Json.null],
    social: [Json.model(OnboardingSocial), Json.null],
    family: [Json.number, Json.null],
    forum: [Json.number, Json.null],
  };
}
