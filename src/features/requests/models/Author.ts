import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Avatar } from '@/features/member/models/Avatar';

import { AuthorBusiness } from './AuthorBusiness';

/** A member as requests, comments, loans and notices embed one. */
export class Author extends Model {
  /** A tap on the author opens this resident's profile. */
  id: number | null = null;
  name: string | null = null;
  surname: string | null = null;
  avatar: Avatar | null = null;
  phone: string | null = null;
  /** "man" for a man; any other value reads as a woman. */
  gender: string | null = null;
  /** In the server's order. */
  businessInfo: AuthorBusiness[] = [];

  static override readonly fieldTypes: FieldTypes<Author> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
    surname: [Json.text, Json.null],
    avatar: [Json.model(Avatar), Json.null],
    phone: [Json.text, Json.null],
    gender: [Json.text, Json.null],
    businessInfo: [Json.list(AuthorBusiness)],
  };
}
