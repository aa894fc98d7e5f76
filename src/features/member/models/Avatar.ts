import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { AvatarSize } from './AvatarSize';

/** One stored photo of a member. */
export class Avatar extends Model {
  /** Deleting a photo sends it. */
  id: number | null = null;
  path: string | null = null;
  size: AvatarSize | null = null;
  weight: string | null = null;
  status: string | null = null;
  /** Every picture of the photo is loaded from it. */
  url: string | null = null;

  static override readonly fieldTypes: FieldTypes<Avatar> = {
    id: [Json.number, Json.null],
    path: [Json.text, Json.null],
    size: [Json.model(AvatarSize), Json.null],
    weight: [Json.text, Json.null],
    status: [Json.text, Json.null],
    url: [Json.text, Json.null],
  };
}
