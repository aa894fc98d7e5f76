import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Avatar } from './Avatar';

/** The header of a member: names, photos and the feedback rating. */
export class UserProfile extends Model {
  id: number | null = null;
  name: string | null = null;
  surname: string | null = null;
  /** All photos in carousel order; never null. */
  avatars: Avatar[] = [];
  /** The main photo. */
  avatar: Avatar | null = null;
  review: number | null = null;

  static override readonly fieldTypes: FieldTypes<UserProfile> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
    surname: [Json.text, Json.null],
    avatars: [Json.list(Avatar)],
    avatar: [Json.model(Avatar), Json.null],
    review: [Json.number, Json.null],
  };
}
