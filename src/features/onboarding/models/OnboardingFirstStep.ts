/*
 * Holds the general information with whole records for the country, city, family and forum, where
 * the body of the step-1 save carries a number for each. Every field accepts null in `fieldTypes`,
 * the two lists included, so code that reads them must be ready for a missing value anywhere.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { City } from '@/features/member/models/City';
import { Country } from '@/features/member/models/Country';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { Family } from '@/features/member/models/Family';
import { Forum } from '@/features/member/models/Forum';
import { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { Package } from '@/features/member/models/Package';
import { Status } from '@/features/member/models/Status';

/** The member's general information as step 1 loads and saves it. */
export class OnboardingFirstStep extends Model {
  /**
   * The save sends a number in its place, as `country_id`; the city goes the same way, as
   * `city_id`.
   */
  country: Country | null = null;
  city: City | null = null;
  /** "yyyy-MM-dd". */
  birthday: string | null = null;
  /**
   * Empty by default, though null is accepted as well. The step-1 save body has no field for it,
   * nor for `package` and `gender`.
   */
  statuses: Status[] | null = [];
  hobby: ExpertiseOrRequest[] | null = [];
  package: Package | null = null;
  offer: string | null = null;
  aboutMe: string | null = null;
  email: string | null = null;
  social: OnboardingSocial | null = null;
  family: Family | null = null;
  forum: Forum | null = null;
  /** A `GenderType` value; chooses the wording of the family statuses. */
  gender: string | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingFirstStep> = {
    country: [Json.model(Country), Json.null],
    city: [Json.model(City), Json.null],
    birthday: [Json.text, Json.null],
    statuses: [Json.list(Status), Json.null],
    hobby: [Json.list(ExpertiseOrRequest), Json.null],
    package: [Json.model(Package), Json.null],
    offer: [Json.text, Json.null],
    aboutMe: [Json.text, Json.null],
    email: [Json.text, Json.null],
    social: [Json.model(OnboardingSocial), Json.null],
    family: [Json.model(Family), Json.null],
    forum: [Json.model(Forum), Json.null],
    gender: [Json.text, Json.null],
  };
}
