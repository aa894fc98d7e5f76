/*
 * Holds a resident together with the profile blocks and declares, field by field, which JSON kinds
 * may fill it. Defaults and `fieldTypes` go together: a field that starts as null also lists
 * `Json.null`, while one that starts as an empty array takes a list only. `ResidentsFactory` reads
 * the six category lists into this class.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { AchievementsInfo } from '@/features/member/models/AchievementsInfo';
import { Avatar } from '@/features/member/models/Avatar';
import { BusinessInfo } from '@/features/member/models/BusinessInfo';
import { Charity } from '@/features/member/models/Charity';
import { Cource } from '@/features/member/models/Cource';
import { Education } from '@/features/member/models/Education';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { GeneralInfo } from '@/features/member/models/GeneralInfo';
import { Relationships } from '@/features/member/models/Relationships';

/** A resident with every profile block, as the category lists of the residents tab deliver one. */
export class UserProfileFull extends Model {
  /**
   * Null until filled, and the back-end may send null too, so readers have to handle a resident
   * without an id.
   */
  id: number | null = null;
  name: string | null = null;
  surname: string | null = null;
  avatars: Avatar[] = [];
  /** The main photo. */
  avatar: Avatar | null = null;
  /** The resident's feedback rating. */
  review: number | null = null;
  generalInfo: GeneralInfo | null = null;
  /**
   * Lists start empty and can be mapped or counted without a null check.
   */
  businessInfo: BusinessInfo[] = [];
  educationInfo: Education[] = [];
  courcesInfo: Cource[] = [];
  charityInfo: Charity[] = [];
  relationships: Relationships | null = null;
  expertiseInfo: ExpertiseOrRequest[] = [];
  requestsInfo: ExpertiseOrRequest[] = [];
  achievementsInfo: AchievementsInfo | null = null;

  /**
   * A new field needs its default above and its row here, agreeing on whether null is allowed.
   */
  static override readonly fieldTypes: FieldTypes<UserProfileFull> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
    surname: [Json.text, Json.null],
    avatars: [Json.list(Avatar)],
    avatar: [Json.model(Avatar), Json.null],
    review: [Json.number, Json.null],
    generalInfo: [Json.model(GeneralInfo), Json.null],
    businessInfo: [Json.list(BusinessInfo)],
    educationInfo: [Json.list(Education)],
    courcesInfo: [Json.list(Cource)],
    charityInfo: [Json.list(Charity)],
    relationships: [Json.model(Relationships), Json.null],
    expertiseInfo: [Json.list(ExpertiseOrRequest)],
    requestsInfo: [Json.list(ExpertiseOrRequest)],
    achievementsInfo: [Json.model(AchievementsInfo), Json.null],
  };
}
