/*
 * Gathers the general part of a member's profile from nested models and plain texts.
 * `UserFactory.createUserPersonalInfoList` builds it from the answer's `generalInfo` key, and an
 * absent section still gives an instance holding the defaults below. The field types steer the
 * reading: `Json.model` and `Json.list` build the nested records, and `Json.null` lets a null
 * through.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { City } from './City';
import { Country } from './Country';
import { ExpertiseOrRequest } from './ExpertiseOrRequest';
import { Family } from './Family';
import { Filial } from './Filial';
import { Forum } from './Forum';
import { OnboardingSocial } from './OnboardingSocial';
import { Package } from './Package';
import { Scoring } from './Scoring';
import { Status } from './Status';

/** The general section of a profile. The lists that accept null are read like empty ones. */
export class GeneralInfo extends Model {
  country: Country | null = null;
  city: City | null = null;
  birthday: string | null = null;
  /**
   * Missing and null differ: `{}` leaves `[]`, but `{ statuses: null }` stores null, so readers
   * need a guard before they map over it.
   */
  statuses: Status[] | null = [];
  hobby: ExpertiseOrRequest[] | null = [];
  package: Package | null = null;
  offer: string | null = null;
  aboutMe: string | null = null;
  email: string | null = null;
  social: OnboardingSocial | null = null;
  /**
   * A whole record here, while `UserDataGeneralDto.family` carries only the id.
   */
  family: Family | null = null;
  forum: Forum | null = null;
  /** "man" or "woman" (`GenderType`). */
  gender: string | null = null;
  filials: Filial[] | null = [];
  scoring: Scoring | null = null;

  static override readonly fieldTypes: FieldTypes<GeneralInfo> = {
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
    filials: [Json.list(Filial), Json.null],
    scoring: [Json.model(Scoring), Json.null],
  };
}
