import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The member's unread count as the back-end gives it after a notice changes. */
export class Badge extends Model {
  badge: number | null = null;

  static override readonly fieldTypes: FieldTypes<Badge> = {
    badge: [Json.number, Json.null],
  };
}
