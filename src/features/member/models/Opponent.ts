import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Avatar } from './Avatar';
import { BusinessInfo } from './BusinessInfo';

/** The member at the other end of a relationship link. */
export class Opponent extends Model {
  /** Rows of another resident's relationship lists open this member's profile by it. */
  id: number | null = null;
  name: string | null = null;
  surname: string | null = null;
  avatar: Avatar | null = null;
  /** Never null, so that the row's business line can always be built. */
  businessInfo: BusinessInfo[] = [];

  static override readonly fieldTypes: FieldTypes<Opponent> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
    surname: [Json.text, Json.null],
    avatar: [Json.model(Avatar), Json.null],
    businessInfo: [Json.list(BusinessInfo)],
  };
}
