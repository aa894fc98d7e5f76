import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One notice of the member's notification centre. */
export class Notification extends Model {
  id: number | string | null = null;
  read: boolean = false;

  static override readonly fieldTypes: FieldTypes<Notification> = {
    id: [Json.number, Json.text, Json.null],
    read: [Json.boolean],
  };
}
