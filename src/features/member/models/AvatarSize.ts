import type { FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The back-end's size record of a stored photo; the app reads none of its fields. */
export class AvatarSize extends Model {
  static override readonly fieldTypes: FieldTypes<AvatarSize> = {};
}
